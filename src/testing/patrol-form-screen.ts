// Opens a patrol form (add or update) under test.
import { Type } from '@angular/core';
import { NgForm } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { AlertController } from '@ionic/angular';
import { CAMERA_PLUGIN } from '../app/platform/camera.service';
import { DateFieldComponent } from '../app/shared/date-field.component';
import { FAILED_UPLOADS, clockThatJumps } from './failed-requests';
import { ScreenOptions, openScreen } from './screen';
import { BASE, settle } from './test-providers';

/** Where both patrol forms send. */
export const PATROL_SEND = `${BASE}tj_app!result.action?forward=ddxc&loginName=zhangwei`;

/** A message box as the form asks for one. */
export interface MessageBox {
  readonly message: string;
  readonly buttons: string[];
}

/**
 * Opens the patrol form `page` over the persistent-store values `stored`,
 * with a stand-in camera (`getPhoto`) and message boxes recorded in `boxes`,
 * and waits until the form has rendered its fields. `send()` calls `submit`,
 * as the form's send button does, and gives the request it made, if any,
 * with its form parts.
 */
export async function openPatrolForm<T>(
  page: Type<T>,
  module: Type<unknown>,
  submit: (page: T, form: NgForm) => Promise<void>,
  stored?: ScreenOptions['stored'],
) {
  // jsdom does not scroll; record which field the form check brings into view.
  const scrolledTo: string[] = [];
  Element.prototype.scrollIntoView = function (this: Element) {
    scrolledTo.push(this.getAttribute('name') ?? '');
  };
  const getPhoto = vi.fn();
  const boxes: MessageBox[] = [];
  const messages = {
    create: async (box: MessageBox) => {
      boxes.push(box);
      return { present: async () => undefined };
    },
  };
  const screen = openScreen(page, module, {
    stored,
    providers: [
      { provide: CAMERA_PLUGIN, useValue: { getPhoto } },
      { provide: AlertController, useValue: messages },
    ],
  });
  const { env, fixture, root } = screen;
  // A stored record shows the form, whose fields take their values a round later.
  await screen.render();
  await screen.render();
  /** The form; none when there is nothing to show it for. */
  const form: NgForm = fixture.debugElement.query(By.directive(NgForm))?.injector.get(NgForm);

  const send = async () => {
    const done = submit(screen.page, form);
    await settle();
    const request = env.http.match(PATROL_SEND)[0];
    const parts = request ? [...(request.request.body as FormData).entries()] : null;
    return { done, request, parts };
  };
  /** Each photo slot's picture address, `null` for a slot that shows none. */
  const pictures = () =>
    [...root.querySelectorAll('.slot')].map(
      (slot) => slot.querySelector('img')?.getAttribute('src') ?? null,
    );
  /** The first and last lesson dates offered. */
  const dateBounds = () => {
    const field: DateFieldComponent = fixture.debugElement.query(
      By.directive(DateFieldComponent),
    ).componentInstance;
    return [field.min(), field.max()];
  };
  /**
   * Where the form check pointed the teacher: the fields it brought into
   * view, the field that has the cursor, and every field marked as blocking.
   */
  const pointedAt = () => ({
    scrolledTo: [...scrolledTo],
    focused: document.activeElement?.closest('[name]')?.getAttribute('name') ?? null,
    marked: [...root.querySelectorAll('form .ng-invalid.ng-touched[name]')].map((field) =>
      field.getAttribute('name'),
    ),
  });
  return { ...screen, form, getPhoto, boxes, send, pictures, dateBounds, pointedAt };
}

/**
 * The rules both patrol forms share for sending: one submission at a time;
 * a failed one says so and leaves the form, photos included, to be sent
 * again; an accepted one opens the list, unless the teacher has left the
 * form meanwhile. `open` gives a form ready to send.
 */
export function patrolSubmission(
  open: () => ReturnType<typeof openPatrolForm<unknown>>,
  accepted: string,
): void {
  afterEach(() => vi.useRealTimers());

  it('ignores a second tap while the first awaits its reply', async () => {
    const view = await open();
    const first = await view.send();
    const second = await view.send();
    await second.done;
    expect(second.request).toBeUndefined();
    first.request.flush({ success: 'true', promptinfo: accepted });
    await first.done;
    expect(view.env.alerts.shown).toEqual([accepted]);
    expect(view.back).toHaveBeenCalledTimes(1);
  });

  it.each(FAILED_UPLOADS)(
    'after %s shows %s, keeps every value and photo, and the next tap sends again',
    async (_, shown, fail) => {
      clockThatJumps();
      const view = await open();
      view.getPhoto.mockResolvedValue({ base64String: 'PHOTO' });
      await (view.page as { takephoto(n: number): Promise<void> }).takephoto(3);
      const entered = view.form.value;
      const first = await view.send();
      await fail(first.request);
      await first.done;
      await view.render();
      expect(view.env.alerts.shown).toEqual([shown]);
      expect(view.back).not.toHaveBeenCalled();
      expect(view.form.value).toEqual(entered);
      expect(view.pictures()[2]).toBe('data:image/jpeg;base64,PHOTO');
      const again = await view.send();
      expect(again.parts).toEqual(first.parts);
      expect(again.parts).toContainEqual(['fj3', 'PHOTO']);
    },
  );

  it('an accepted reply without a text shows "提交成功" and opens the list', async () => {
    const view = await open();
    const { request, done } = await view.send();
    request.flush({ success: 'true', promptinfo: '' });
    await done;
    expect(view.env.alerts.shown).toEqual(['提交成功']);
    expect(view.back).toHaveBeenCalledWith('/members/patrol-records');
  });

  it('a reply that lands after the teacher has left the form shows its toast and opens nothing', async () => {
    const view = await open();
    const { request, done } = await view.send();
    view.fixture.destroy();
    request.flush({ success: 'true', promptinfo: accepted });
    await done;
    expect(view.env.alerts.shown).toEqual([accepted]);
    expect(view.back).not.toHaveBeenCalled();
  });
}

// Opens a patrol form (add or update) under test.
import { Type } from '@angular/core';
import { NgForm } from '@angular/forms';
import { By } from '@angular/platform-browser';
import { AlertController } from '@ionic/angular';
import { CAMERA_PLUGIN } from '../app/platform/camera.service';
import { DateFieldComponent } from '../app/shared/date-field.component';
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
  // jsdom does not scroll; the form check brings the first bad field into view.
  Element.prototype.scrollIntoView ??= () => undefined;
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
  return { ...screen, form, getPhoto, boxes, send, pictures, dateBounds };
}

/**
 * The rule both patrol forms share: one submission at a time, and a failed
 * one leaves the form to be sent again. `open` gives a form ready to send.
 */
export function oneSubmissionAtATime(
  open: () => ReturnType<typeof openPatrolForm<unknown>>,
  accepted: string,
): void {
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

  it('a failed submission shows nothing, keeps the form as it was and can be sent again', async () => {
    const view = await open();
    const first = await view.send();
    first.request.error(new ProgressEvent('error'));
    await first.done;
    expect(view.env.alerts.shown).toEqual([]);
    expect(view.back).not.toHaveBeenCalled();
    const again = await view.send();
    expect(again.parts).toEqual(first.parts);
  });
}

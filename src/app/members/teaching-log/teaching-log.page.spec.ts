/*
 * Checks the two screens that lay out the sample log. The list's one button must move forward to
 * the details, the two buttons of the details must leave page and navigation alone, and neither
 * screen may send a request.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { openScreen } from '../../../testing/screen';
import { settle } from '../../../testing/test-providers';
import { TeachingLogDetailsPage } from './teaching-log-details/teaching-log-details.page';
import { TeachingLogDetailsPageModule } from './teaching-log-details/teaching-log-details.module';
import { TeachingLogPage } from './teaching-log.page';
import { TeachingLogPageModule } from './teaching-log.module';

/**
 * Buttons outside `ion-content`, such as those of a toolbar, are not counted.
 */
function contentButtons(element: HTMLElement): HTMLElement[] {
  return [...element.querySelectorAll<HTMLElement>('ion-content ion-button')];
}

describe('teaching log screens', () => {
  it('"详 情" opens the details on top of the list, and nothing is sent', async () => {
    const { env, root, forward, render } = openScreen(TeachingLogPage, TeachingLogPageModule);
    await render();
    // An empty `others` proves that the list has exactly one button.
    const [details, ...others] = contentButtons(root);
    expect(others).toEqual([]);
    expect(details.textContent?.trim()).toBe('详 情');
    details.click();
    expect(forward).toHaveBeenCalledExactlyOnceWith('/members/teaching-log-details');
    // Gives a late request time to appear before its absence is checked.
    await settle();
    env.http.expectNone(() => true);
  });

  it('the details show the log heading and the two review buttons, which change nothing', async () => {
    // Collects the spies for back, root and, from `openScreen`, forward navigation, so that one
    // loop can check them all.
    const moves: unknown[] = [];
    const screen = openScreen(TeachingLogDetailsPage, TeachingLogDetailsPageModule, {
      before: () => {
        const nav = TestBed.inject(NavController);
        moves.push(vi.spyOn(nav, 'navigateBack'), vi.spyOn(nav, 'navigateRoot'));
      },
    });
    const { env, root, render } = screen;
    moves.push(screen.forward);
    await render();
    // The content's text before the clicks; it is compared after another render, when a changed
    // state would have reached the page.
    const before = root.querySelector('ion-content')?.textContent;
    expect(root.querySelector('.heading')?.textContent).toMatch(/^.+的日志$/);
    const buttons = contentButtons(root);
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(['拒 绝', '通 过']);
    for (const button of buttons) button.click();
    await render();
    env.http.expectNone(() => true);
    for (const move of moves) expect(move).not.toHaveBeenCalled();
    expect(root.querySelector('ion-content')?.textContent).toBe(before);
  });
});

import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { settle, setUpApp } from '../../../testing/test-providers';
import { TeachingLogDetailsPage } from './teaching-log-details/teaching-log-details.page';
import { TeachingLogDetailsPageModule } from './teaching-log-details/teaching-log-details.module';
import { TeachingLogPage } from './teaching-log.page';
import { TeachingLogPageModule } from './teaching-log.module';

function contentButtons(element: HTMLElement): HTMLElement[] {
  return [...element.querySelectorAll<HTMLElement>('ion-content ion-button')];
}

describe('teaching log screens', () => {
  it('"详 情" opens the details on top of the list, and nothing is sent', async () => {
    const env = setUpApp([], [TeachingLogPageModule]);
    const forward = vi.spyOn(TestBed.inject(NavController), 'navigateForward');
    forward.mockResolvedValue(true);
    const fixture = TestBed.createComponent(TeachingLogPage);
    await fixture.whenStable();
    const [details, ...others] = contentButtons(fixture.nativeElement);
    expect(others).toEqual([]);
    expect(details.textContent?.trim()).toBe('详 情');
    details.click();
    expect(forward).toHaveBeenCalledExactlyOnceWith('/members/teaching-log-details');
    await settle();
    env.http.expectNone(() => true);
  });

  it('the details show the log heading and the two review buttons, which change nothing', async () => {
    const env = setUpApp([], [TeachingLogDetailsPageModule]);
    const nav = TestBed.inject(NavController);
    const moves = [
      vi.spyOn(nav, 'navigateForward'),
      vi.spyOn(nav, 'navigateBack'),
      vi.spyOn(nav, 'navigateRoot'),
    ];
    const fixture = TestBed.createComponent(TeachingLogDetailsPage);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const before = element.querySelector('ion-content')?.textContent;
    expect(element.querySelector('.heading')?.textContent).toMatch(/^.+的日志$/);
    const buttons = contentButtons(element);
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(['拒 绝', '通 过']);
    for (const button of buttons) button.click();
    await settle();
    await fixture.whenStable();
    env.http.expectNone(() => true);
    for (const move of moves) expect(move).not.toHaveBeenCalled();
    expect(element.querySelector('ion-content')?.textContent).toBe(before);
  });
});

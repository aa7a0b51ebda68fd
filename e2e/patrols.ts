// What the patrol browser tests share: patrols recorded straight on the demo
// server, the patrol list and a patrol's update form.
import { APIRequestContext, Locator, Page, expect } from '@playwright/test';
import { DEMO, TEACHER, currentPage, openTile, signIn } from './support';

/** Where a patrol of the demo teacher is sent. */
export const SEND = `${DEMO}/pfw/tj_app!result.action?forward=ddxc&loginName=${TEACHER.loginName}`;
/** The demo teacher's patrols; with `&id=` one of them. */
export const PATROLS = `${DEMO}/pfw/cx_app!result.action?forward=ddjlcx&loginName=${TEACHER.loginName}`;

/**
 * Records a patrol of 2024级计算机应用1班 straight on the demo server, as
 * another phone would; gives its id.
 */
export async function recordPatrol(
  request: APIRequestContext,
  jc: string,
  { photo, rq = '2020-11-20' }: { photo?: Buffer; rq?: string } = {},
): Promise<string> {
  const reply = await request.post(SEND, {
    multipart: {
      ...(photo ? { fj1: photo.toString('base64') } : {}),
      rq,
      bj: '2024级计算机应用1班',
      jc,
      xsskcs: '1',
      jxzx: '0',
      jscd: '2',
      cstqkm: '0',
      jswg: '0',
      jszt: '3',
      zf: '6',
      jsxmid: TEACHER.name,
    },
  });
  expect((await reply.json()).promptinfo).toBe('添加成功');
  const list = await (await request.get(PATROLS)).json();
  return list.resultinfo.find((p: { jc: string }) => p.jc === jc).id;
}

/** Signs in and opens the patrol list. */
export async function openPatrols(page: Page): Promise<Locator> {
  await signIn(page);
  await openTile(page, '督导巡视');
  const screen = currentPage(page);
  await expect(screen.locator('ion-title')).toHaveText('督导巡视');
  return screen;
}

/** The card of the patrol whose period is `jc`. */
export const cardOf = (screen: Locator, jc: string) =>
  screen.locator('app-record-card', { hasText: jc });

/** Opens the update form of `card` through its "操作" and "更新"; gives the form. */
export async function openUpdate(page: Page, card: Locator): Promise<Locator> {
  await card.getByRole('button', { name: '操作' }).click();
  await expect(page.locator('ion-action-sheet .action-sheet-title')).toHaveText('卡片操作');
  await page.locator('ion-action-sheet button', { hasText: '更新' }).click();
  const form = currentPage(page);
  await expect(form.locator('ion-title')).toHaveText('修改督导信息');
  return form;
}

/*
 * Opens AccountPage with several stored records and compares the name before and after the
 * asynchronous read of the signed-in teacher.
 */
import { openScreen } from '../../../testing/screen';
import { signInRecord } from '../../../testing/test-providers';
import { AccountPage } from './account.page';
import { AccountPageModule } from './account.module';

describe('AccountPage', () => {
  async function open(record: unknown) {
    const { page, root, render } = openScreen(AccountPage, AccountPageModule, { record });
    // Read before the first `await`, when the stored record cannot have arrived yet, so this is
    // the signal's starting value.
    const first = page.username();
    await render();
    return { first, page, el: root };
  }

  it('shows "kestrel" at once, then the stored name as plain text', async () => {
    const { first, el } = await open(signInRecord('zhangwei', '<i>张伟</i>'));
    expect(first).toBe('kestrel');
    expect(el.querySelector('h2')?.textContent).toBe('<i>张伟</i>');
    expect(el.querySelector('i')).toBeNull();
  });

  it.each([
    ['no stored record', null, 'kestrel'],
    ['a record without resultinfo', { success: 'true' }, 'kestrel'],
    ['a record without a name', { resultinfo: { loginName: 'x' } }, ''],
  ])('%s leaves %j', async (_, record, shown) => {
    const { page, el } = await open(record);
    expect(page.username()).toBe(shown);
    // An empty name is expected to leave out the avatar picture as well, whereas the starting name
    // keeps it.
    expect(el.querySelector('img') !== null).toBe(shown !== '');
  });
});

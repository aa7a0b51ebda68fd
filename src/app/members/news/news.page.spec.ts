/*
 * Checks how a news reply becomes cards, first through `articlesOf` alone, then through the whole
 * screen against a mocked HTTP backend. The screen tests enter the page by hand, answer or fail
 * the request that follows, and render before counting spinners and cards. Between them they pin
 * down what survives a second showing: a failed request keeps the earlier cards, while a good
 * reply without a list drops them.
 */
import { clockThatJumps } from '../../../testing/failed-requests';
import { FailedRequest, REQUEST_FAILURES } from '../../../testing/list-failures';
import { openScreen } from '../../../testing/screen';
import { settle } from '../../../testing/test-providers';
import { NETWORK_TROUBLE } from '../../services/alert.service';
import { settings } from '../../settings';
import { NewsPage, articlesOf } from './news.page';
import { NewsPageModule } from './news.module';

/**
 * `expectOne` compares a string with the full address, query included, so a renamed or reordered
 * parameter fails these tests.
 */
const NEWS_URL = `${settings.newsHeadlinesAddress}?sources=techcrunch-cn&apiKey=${settings.newsApiKey}`;

describe('articlesOf', () => {
  it.each([
    ['no articles', {}, undefined],
    ['articles that are not a list', { articles: 'x' }, undefined],
    ['an empty list', { articles: [] }, []],
  ])('%s', (_, reply, expected) => {
    expect(articlesOf(reply)).toEqual(expected);
  });

  it('keeps web addresses only, and absent texts as empty', () => {
    // The `javascript:` link becomes null and the `data:` picture becomes '', since `webAddress`
    // refuses both; the bare string in the list yields no article at all.
    expect(
      articlesOf({
        articles: [
          { title: 'T', url: 'javascript:alert(1)', urlToImage: 'data:text/html,x' },
          { description: 'D', url: 'https://a.example/1', urlToImage: 'http://a.example/p.png' },
          'not a record',
        ],
      }),
    ).toEqual([
      { title: 'T', description: '', url: null, urlToImage: '' },
      {
        title: '',
        description: 'D',
        url: 'https://a.example/1',
        urlToImage: 'http://a.example/p.png',
      },
    ]);
  });
});

describe('NewsPage', () => {
  function open() {
    const screen = openScreen(NewsPage, NewsPageModule);
    const show = async () => {
      screen.page.ionViewDidEnter();
      await settle();
    };
    return { ...screen, show };
  }

  it('asks once per showing and keeps the last good cards while a later request runs', async () => {
    const { env, root, show, render } = open();
    await render();
    // Creating and rendering the page sends nothing; the request belongs to `ionViewDidEnter`.
    env.http.expectNone(NEWS_URL);
    expect(root.querySelector('ion-spinner')).not.toBeNull();

    await show();
    env.http.expectOne(NEWS_URL).flush({ articles: [{ title: '第一条' }, { title: '第二条' }] });
    await render();
    expect(root.querySelector('ion-spinner')).toBeNull();
    // One card is there without any article, so two articles make three cards and an empty list
    // leaves one.
    expect(root.querySelectorAll('ion-card')).toHaveLength(3);

    await show();
    const second = env.http.expectOne(NEWS_URL);
    // Rendered while the second request is still open: `articles` is replaced only when a reply
    // lands.
    await render();
    expect(root.querySelectorAll('ion-card')).toHaveLength(3);
    second.flush({ articles: [] });
    await render();
    expect(root.querySelectorAll('ion-card')).toHaveLength(1);
    expect(root.querySelector('ion-spinner')).toBeNull();
  });

  describe.each<FailedRequest>([
    ...REQUEST_FAILURES,
    [
      'a refused key',
      (r) => r.flush({ status: 'error' }, { status: 401, statusText: 'Unauthorized' }),
    ],
  ])('%s', (_, fail) => {
    beforeEach(() => clockThatJumps());
    afterEach(() => vi.useRealTimers());

    it('stops the spinner and shows "网络异常，请稍后重试"; the next showing tries again', async () => {
      const { env, root, show, render } = open();
      await show();
      await fail(env.http.expectOne(NEWS_URL));
      await render();
      expect(root.querySelector('ion-spinner')).toBeNull();
      expect(root.querySelectorAll('ion-card')).toHaveLength(1);
      expect(env.alerts.shown).toEqual([NETWORK_TROUBLE]);

      await show();
      await render();
      // Entering again resets `failed` while `articles` is still undefined, which brings the
      // spinner back before any reply.
      expect(root.querySelector('ion-spinner')).not.toBeNull();
      env.http.expectOne(NEWS_URL).flush({ articles: [{ title: '第一条' }] });
      await render();
      expect(root.querySelectorAll('ion-card')).toHaveLength(2);
    });

    it('keeps the cards of the last good reply', async () => {
      const { env, root, show, render } = open();
      await show();
      env.http.expectOne(NEWS_URL).flush({ articles: [{ title: '第一条' }] });
      await show();
      await fail(env.http.expectOne(NEWS_URL));
      await render();
      expect(root.querySelectorAll('ion-card')).toHaveLength(2);
      expect(root.querySelector('ion-spinner')).toBeNull();
      expect(env.alerts.shown).toEqual([NETWORK_TROUBLE]);
    });
  });

  it('a reply without articles shows the spinner again', async () => {
    const { env, root, show, render } = open();
    await show();
    env.http.expectOne(NEWS_URL).flush({ articles: [{ title: 'x' }] });
    await show();
    // `articlesOf` gives undefined here and the page stores it over the earlier list, as the
    // status is good and `failed` stays false.
    env.http.expectOne(NEWS_URL).flush({ status: 'ok' });
    await render();
    expect(root.querySelector('ion-spinner')).not.toBeNull();
    expect(root.querySelectorAll('ion-card')).toHaveLength(1);
  });
});

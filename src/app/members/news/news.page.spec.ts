import { TestRequest } from '@angular/common/http/testing';
import { openScreen } from '../../../testing/screen';
import { settle } from '../../../testing/test-providers';
import { settings } from '../../settings';
import { NewsPage, articlesOf } from './news.page';
import { NewsPageModule } from './news.module';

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
    env.http.expectNone(NEWS_URL);
    expect(root.querySelector('ion-spinner')).not.toBeNull();

    await show();
    env.http.expectOne(NEWS_URL).flush({ articles: [{ title: '第一条' }, { title: '第二条' }] });
    await render();
    expect(root.querySelector('ion-spinner')).toBeNull();
    expect(root.querySelectorAll('ion-card')).toHaveLength(3);

    await show();
    const second = env.http.expectOne(NEWS_URL);
    await render();
    expect(root.querySelectorAll('ion-card')).toHaveLength(3);
    second.flush({ articles: [] });
    await render();
    expect(root.querySelectorAll('ion-card')).toHaveLength(1);
    expect(root.querySelector('ion-spinner')).toBeNull();
  });

  it.each([
    [
      'a refused key',
      (r: TestRequest) => r.flush({ status: 'error' }, { status: 401, statusText: 'Unauthorized' }),
    ],
    ['a body that is not JSON', (r: TestRequest) => r.flush('<html>')],
  ])('%s changes nothing: the spinner stays', async (_, answer) => {
    const { env, root, show, render } = open();
    await show();
    answer(env.http.expectOne(NEWS_URL));
    await render();
    expect(root.querySelector('ion-spinner')).not.toBeNull();
  });

  it('a reply without articles shows the spinner again', async () => {
    const { env, root, show, render } = open();
    await show();
    env.http.expectOne(NEWS_URL).flush({ articles: [{ title: 'x' }] });
    await show();
    env.http.expectOne(NEWS_URL).flush({ status: 'ok' });
    await render();
    expect(root.querySelector('ion-spinner')).not.toBeNull();
    expect(root.querySelectorAll('ion-card')).toHaveLength(1);
  });
});

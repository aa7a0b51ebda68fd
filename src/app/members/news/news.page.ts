import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { AlertService } from '../../services/alert.service';
import { NewsAPIService } from '../../services/news-api.service';
import { field, recordList, text, webAddress } from '../../services/reply';

export interface NewsArticle {
  readonly urlToImage: string;
  readonly title: string;
  readonly description: string;
  /** The article's web page, or null when it is not a web address. */
  readonly url: string | null;
}

/** The `articles` of a news reply, or undefined when it carries none. */
export function articlesOf(reply: unknown): NewsArticle[] | undefined {
  const articles = field(reply, 'articles');
  if (!Array.isArray(articles)) return undefined;
  return recordList(articles).map((a) => ({
    urlToImage: webAddress(a['urlToImage']) ?? '',
    title: text(a['title']),
    description: text(a['description']),
    url: webAddress(a['url']),
  }));
}

/** Technology headlines from the public news service. */
@Component({
  selector: 'app-news',
  templateUrl: './news.page.html',
  styleUrl: './news.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class NewsPage {
  private readonly news = inject(NewsAPIService);
  private readonly alerts = inject(AlertService);

  /** The articles of the last good reply; undefined until one lands. */
  readonly articles = signal<NewsArticle[] | undefined>(undefined);
  /** Whether the request of the last showing failed: no spinner is shown then. */
  readonly failed = signal(false);

  ionViewDidEnter(): void {
    this.failed.set(false);
    void this.news.getNews().then((reply) => {
      if (reply.parsed && reply.status >= 200 && reply.status < 300) {
        this.articles.set(articlesOf(reply.body));
      } else {
        this.failed.set(true);
        void this.alerts.presentNetworkTrouble();
      }
    });
  }
}

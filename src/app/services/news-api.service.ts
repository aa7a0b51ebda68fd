import { Injectable, inject } from '@angular/core';
import { settings } from '../settings';
import { JsonHttp, JsonReply, buildQuery } from './json-http.service';

/** The public news headlines service. */
@Injectable({ providedIn: 'root' })
export class NewsAPIService {
  private readonly http = inject(JsonHttp);

  /** The whole request address, built once. Holds the key: never log it. */
  private readonly url = `${settings.newsHeadlinesAddress}?${buildQuery([
    ['sources', 'techcrunch-cn'],
    ['apiKey', settings.newsApiKey],
  ])}`;

  getNews(): Promise<JsonReply> {
    return this.http.get(this.url, 'news headlines');
  }
}

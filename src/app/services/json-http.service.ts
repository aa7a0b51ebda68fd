import { HttpClient, HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, TimeoutError, firstValueFrom, timeout } from 'rxjs';
import { settings } from '../settings';
import { DebugLog } from '../log/debug-log.service';

/**
 * The outcome of one request: a body that parsed as JSON (`parsed` true),
 * whatever the HTTP status, or a failure (the transfer failed, no reply came
 * within the time limit, or the body is not JSON). `parsed` says nothing of
 * the HTTP status: a 500 whose body is JSON is parsed.
 */
export type JsonReply =
  | { readonly parsed: true; readonly status: number; readonly body: unknown }
  | { readonly parsed: false; readonly status: number };

/** One name and value of a query or a multipart form, in the order sent. */
export type Param = readonly [name: string, value: string | number | null | undefined];

/** A multipart part: a text, or a file. */
export type FormPart = readonly [name: string, value: string | Blob];

/**
 * The query of a request: name, "=", value, joined with "&", each value
 * percent-encoded as UTF-8; a blank value leaves nothing after its "=".
 * Names are the server's own fixed ASCII names and go out as they are.
 */
export function buildQuery(params: readonly Param[]): string {
  return params
    .map(([name, value]) => `${name}=${encodeURIComponent(value == null ? '' : String(value))}`)
    .join('&');
}

/**
 * Sends the app's HTTP requests and hands back parsed JSON replies. A request
 * gives up once `settings.requestTimeLimit` has passed without its reply: it
 * is cancelled and counts as failed, so a reply that would come later is never
 * used. `label` names the request in the debug console; addresses are never
 * written there, since some carry a password or a key.
 */
@Injectable({ providedIn: 'root' })
export class JsonHttp {
  private readonly http = inject(HttpClient);
  private readonly debug = inject(DebugLog);

  get(url: string, label: string): Promise<JsonReply> {
    return this.send(this.http.get(url, { observe: 'response', responseType: 'text' }), label);
  }

  post(url: string, parts: readonly FormPart[], label: string): Promise<JsonReply> {
    const form = new FormData();
    for (const [name, value] of parts) form.append(name, value);
    return this.send(
      this.http.post(url, form, { observe: 'response', responseType: 'text' }),
      label,
    );
  }

  private async send(request: Observable<HttpResponse<string>>, label: string): Promise<JsonReply> {
    let status: number;
    let body: string;
    try {
      const response = await firstValueFrom(request.pipe(timeout(settings.requestTimeLimit)));
      status = response.status;
      body = response.body ?? '';
    } catch (error) {
      if (error instanceof TimeoutError) {
        this.debug.log(`${label}: no reply within ${settings.requestTimeLimit / 1000} s`);
        return { parsed: false, status: 0 };
      }
      if (!(error instanceof HttpErrorResponse) || error.status === 0) {
        this.debug.log(`${label}: request failed`);
        return { parsed: false, status: 0 };
      }
      status = error.status;
      body = typeof error.error === 'string' ? error.error : '';
    }
    try {
      return { parsed: true, status, body: JSON.parse(body) };
    } catch {
      this.debug.log(`${label}: reply is not JSON (HTTP ${status})`);
      return { parsed: false, status };
    }
  }
}

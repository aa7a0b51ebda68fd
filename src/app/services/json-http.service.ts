import { HttpClient, HttpErrorResponse, HttpEvent, HttpEventType } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { settings } from '../settings';
import { DebugLog } from '../log/debug-log.service';

/**
 * The outcome of one request: a body that parsed as JSON (`parsed` true),
 * whatever the HTTP status, or a failure (the transfer failed, no reply came
 * within the time limit, or the body is not JSON). `parsed` says nothing of
 * the HTTP status: a 500 whose body is JSON is parsed. `unanswered` marks the
 * one failure after which the server may still have acted on the request:
 * the whole request went out and no reply came within the time limit.
 */
export type JsonReply =
  | { readonly parsed: true; readonly status: number; readonly body: unknown }
  | { readonly parsed: false; readonly status: number; readonly unanswered?: true };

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
 * gives up once `settings.requestTimeLimit` has passed in which nothing
 * moved: it is cancelled and counts as failed, so a reply that would come
 * later is never used. While a body is going out, every bit of upload
 * progress starts the limit again; once the whole body is out, the reply has
 * the limit. A request without a body has the limit from its start. `label`
 * names the request in the debug console; addresses are never written there,
 * since some carry a password or a key.
 */
@Injectable({ providedIn: 'root' })
export class JsonHttp {
  private readonly http = inject(HttpClient);
  private readonly debug = inject(DebugLog);

  get(url: string, label: string): Promise<JsonReply> {
    return this.send(this.http.get(url, { observe: 'events', responseType: 'text' }), false, label);
  }

  post(url: string, parts: readonly FormPart[], label: string): Promise<JsonReply> {
    const form = new FormData();
    for (const [name, value] of parts) form.append(name, value);
    return this.send(
      this.http.post(url, form, { observe: 'events', responseType: 'text', reportProgress: true }),
      true,
      label,
    );
  }

  private send(
    request: Observable<HttpEvent<string>>,
    withBody: boolean,
    label: string,
  ): Promise<JsonReply> {
    return new Promise((resolve) => {
      /** Whether the whole request has gone out, so that the server may act on it. */
      let out = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const subscription = new Subscription();
      const end = (reply: JsonReply) => {
        clearTimeout(timer);
        subscription.unsubscribe();
        resolve(reply);
      };
      const giveUp = () => {
        const limit = settings.requestTimeLimit / 1000;
        if (out) {
          this.debug.log(`${label}: no reply within ${limit} s`);
          end({ parsed: false, status: 0, unanswered: true });
        } else {
          this.debug.log(`${label}: upload stalled for ${limit} s`);
          end({ parsed: false, status: 0 });
        }
      };
      const restart = () => {
        clearTimeout(timer);
        timer = setTimeout(giveUp, settings.requestTimeLimit);
      };
      restart();
      subscription.add(
        request.subscribe({
          next: (event) => {
            switch (event.type) {
              case HttpEventType.Sent:
                if (!withBody) out = true;
                break;
              case HttpEventType.UploadProgress:
                if (event.total !== undefined && event.loaded >= event.total) out = true;
                restart();
                break;
              case HttpEventType.ResponseHeader:
                out = true;
                break;
              case HttpEventType.Response:
                end(this.read(event.status, event.body ?? '', label));
                break;
            }
          },
          error: (error: unknown) => {
            if (error instanceof HttpErrorResponse && error.status !== 0) {
              const body = typeof error.error === 'string' ? error.error : '';
              end(this.read(error.status, body, label));
            } else {
              this.debug.log(`${label}: request failed`);
              end({ parsed: false, status: 0 });
            }
          },
        }),
      );
    });
  }

  private read(status: number, body: string, label: string): JsonReply {
    try {
      return { parsed: true, status, body: JSON.parse(body) };
    } catch {
      this.debug.log(`${label}: reply is not JSON (HTTP ${status})`);
      return { parsed: false, status };
    }
  }
}

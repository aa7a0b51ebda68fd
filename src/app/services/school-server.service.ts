import { Injectable, inject } from '@angular/core';
import { DebugLog } from '../log/debug-log.service';
import { FormPart, JsonHttp, JsonReply, Param, buildQuery } from './json-http.service';
import { RunStore } from './run-store.service';
import { Session } from './session.service';

/** What a screen gets for a request that was not sent or whose reply is not its to use. */
const FAILED: JsonReply = { parsed: false, status: 0 };

/**
 * Requests to the school server and the resource service: the base address
 * from the per-run store, the action path, "?" and the parameters in the
 * order given. A reply that lands after the teacher's session ended counts
 * as a failed request: it belongs to a teacher who has gone.
 */
@Injectable({ providedIn: 'root' })
export class SchoolServer {
  private readonly http = inject(JsonHttp);
  private readonly runStore = inject(RunStore);
  private readonly debug = inject(DebugLog);
  private readonly session = inject(Session);

  /** The whole address of an action, or null while no base address is known. */
  address(action: string, params: readonly Param[]): string | null {
    return this.join(this.runStore.get('schoolAddress'), action, params);
  }

  /** A GET to the school server. */
  get(action: string, params: readonly Param[]): Promise<JsonReply> {
    const url = this.address(action, params);
    return url ? this.within(this.http.get(url, action), action) : this.missing(action);
  }

  /** A multipart POST to the school server; the form parts go in the order given. */
  post(action: string, params: readonly Param[], parts: readonly FormPart[]): Promise<JsonReply> {
    const url = this.address(action, params);
    return url ? this.within(this.http.post(url, parts, action), action) : this.missing(action);
  }

  /** A GET to the resource service. */
  getResource(path: string, params: readonly Param[]): Promise<JsonReply> {
    const url = this.join(this.runStore.get('schoolAddress1'), path, params);
    return url ? this.within(this.http.get(url, path), path) : this.missing(path);
  }

  private async within(reply: Promise<JsonReply>, label: string): Promise<JsonReply> {
    const mark = this.session.current();
    const landed = await reply;
    if (this.session.isCurrent(mark)) return landed;
    this.debug.log(`${label}: reply after sign-out dropped`);
    return FAILED;
  }

  private join(base: string | undefined, path: string, params: readonly Param[]): string | null {
    if (!base) return null;
    return params.length ? `${base}${path}?${buildQuery(params)}` : `${base}${path}`;
  }

  private missing(action: string): Promise<JsonReply> {
    this.debug.log(`${action}: no server address for this run`);
    return Promise.resolve(FAILED);
  }
}

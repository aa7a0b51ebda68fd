import { Injectable, inject } from '@angular/core';
import { DebugLog } from './debug-log.service';
import { FormPart, JsonHttp, JsonReply, Param, buildQuery } from './json-http.service';
import { RunStore } from './run-store.service';

const NO_ADDRESS: JsonReply = { ok: false, status: 0 };

/**
 * Requests to the school server and the resource service: the base address
 * from the per-run store, the action path, "?" and the parameters in the
 * order given.
 */
@Injectable({ providedIn: 'root' })
export class SchoolServer {
  private readonly http = inject(JsonHttp);
  private readonly runStore = inject(RunStore);
  private readonly debug = inject(DebugLog);

  /** The whole address of an action, or null while no base address is known. */
  address(action: string, params: readonly Param[]): string | null {
    return this.join(this.runStore.get('schoolAddress'), action, params);
  }

  /** A GET to the school server. */
  get(action: string, params: readonly Param[]): Promise<JsonReply> {
    const url = this.address(action, params);
    return url ? this.http.get(url, action) : this.missing(action);
  }

  /** A multipart POST to the school server; the form parts go in the order given. */
  post(action: string, params: readonly Param[], parts: readonly FormPart[]): Promise<JsonReply> {
    const url = this.address(action, params);
    return url ? this.http.post(url, parts, action) : this.missing(action);
  }

  /** A GET to the resource service. */
  getResource(path: string, params: readonly Param[]): Promise<JsonReply> {
    const url = this.join(this.runStore.get('schoolAddress1'), path, params);
    return url ? this.http.get(url, path) : this.missing(path);
  }

  private join(base: string | undefined, path: string, params: readonly Param[]): string | null {
    if (!base) return null;
    return params.length ? `${base}${path}?${buildQuery(params)}` : `${base}${path}`;
  }

  private missing(action: string): Promise<JsonReply> {
    this.debug.log(`${action}: no server address for this run`);
    return Promise.resolve(NO_ADDRESS);
  }
}

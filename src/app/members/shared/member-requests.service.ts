import { Injectable, WritableSignal, inject } from '@angular/core';
import { JsonReply, Param } from '../../services/json-http.service';
import { SchoolServer } from '../../services/school-server.service';
import { SignedInTeacher } from '../../services/signed-in-teacher.service';

/** The parameters of a request, from the signed-in teacher's login name, or fixed. */
export type Params = readonly Param[] | ((loginName: string) => readonly Param[]);

/** One list a screen loads: where it comes from and what the screen keeps of the reply. */
export interface ListRequest<T> {
  /** The school-server action, or the resource service path with `service: 'resource'`. */
  readonly action: string;
  /** A function of the login name sends as the signed-in teacher: without a sign-in record nothing is sent. */
  readonly params: Params;
  /** What the screen shows of a readable reply's body. */
  readonly pick: (body: unknown) => T;
  readonly service?: 'school' | 'resource';
}

/**
 * The member screens' requests: the signed-in teacher's login name read first
 * where a request carries it, the GET sent, and a readable reply turned into
 * what the screen shows.
 */
@Injectable({ providedIn: 'root' })
export class MemberRequests {
  private readonly server = inject(SchoolServer);
  private readonly teacher = inject(SignedInTeacher);

  /**
   * A GET of `action`. Resolves to the reply, or to null when nothing was sent
   * because the request needs a teacher and no sign-in record is stored.
   */
  async get(
    action: string,
    params: Params,
    service: 'school' | 'resource' = 'school',
  ): Promise<JsonReply | null> {
    let query: readonly Param[];
    if (typeof params === 'function') {
      const teacher = await this.teacher.current();
      if (!teacher) return null;
      query = params(teacher.loginName);
    } else {
      query = params;
    }
    return service === 'resource'
      ? this.server.getResource(action, query)
      : this.server.get(action, query);
  }

  /**
   * Sends `request` and puts what it picks of a readable reply into `target`.
   * Resolves to true once that is done; to false when nothing was sent or the
   * request failed, `target` then keeping what it held.
   */
  async load<T>(target: WritableSignal<T>, request: ListRequest<T>): Promise<boolean> {
    const reply = await this.get(request.action, request.params, request.service);
    if (!reply?.parsed) return false;
    target.set(request.pick(reply.body));
    return true;
  }
}

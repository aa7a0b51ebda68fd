import { Injectable, WritableSignal, inject } from '@angular/core';
import { DebugLog } from '../../log/debug-log.service';
import { AlertService } from '../../services/alert.service';
import { JsonReply, Param } from '../../services/json-http.service';
import { SchoolServer } from '../../services/school-server.service';
import { Session } from '../../services/session.service';
import { SignedInTeacher } from '../../services/signed-in-teacher.service';

/**
 * The parameters of a request: fixed, or built from the signed-in teacher's
 * login name (at once, or after reads of their own).
 */
export type Params =
  readonly Param[] | ((loginName: string) => readonly Param[] | Promise<readonly Param[]>);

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

/** Tells whether the request it was handed out for is still the latest one for its list. */
export type Latest = () => boolean;

/**
 * The member screens' requests: the signed-in teacher's login name read first
 * where a request carries it, the GET sent, and a readable reply turned into
 * what the screen shows. A request that fills a screen or acts on a card and
 * fails shows "网络异常，请稍后重试" (once for failures that come together);
 * a list takes the reply of its latest request only.
 */
@Injectable({ providedIn: 'root' })
export class MemberRequests {
  private readonly server = inject(SchoolServer);
  private readonly teacher = inject(SignedInTeacher);
  private readonly alerts = inject(AlertService);
  private readonly session = inject(Session);
  private readonly debug = inject(DebugLog);
  /** How many requests each list has been asked for. */
  private readonly asked = new WeakMap<object, number>();

  /**
   * A GET of `action`. Resolves to the reply, or to null when nothing was sent
   * because the request needs a teacher and no sign-in record is stored. Shows
   * nothing: a submission says itself what its failure means.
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
      query = await params(teacher.loginName);
    } else {
      query = params;
    }
    return service === 'resource'
      ? this.server.getResource(action, query)
      : this.server.get(action, query);
  }

  /**
   * `get` for a request that fills a screen or acts on a card: when it fails
   * (a failed transfer, no reply in time, a body that is not JSON) the toast
   * "网络异常，请稍后重试" shows, unless the teacher's session has ended
   * meanwhile or `latest` says a later request has taken its place.
   */
  async fetch(
    action: string,
    params: Params,
    service: 'school' | 'resource' = 'school',
    latest: Latest = () => true,
  ): Promise<JsonReply | null> {
    const session = this.session.current();
    const reply = await this.get(action, params, service);
    if (reply && !reply.parsed && this.session.isCurrent(session) && latest()) {
      void this.alerts.presentNetworkTrouble();
    }
    return reply;
  }

  /**
   * Marks a new request for `target`: from now on only its reply may fill the
   * list. The check it gives says whether it is still the latest request.
   */
  claim(target: object): Latest {
    const mine = (this.asked.get(target) ?? 0) + 1;
    this.asked.set(target, mine);
    return () => this.asked.get(target) === mine;
  }

  /**
   * Sends `request` and puts what it picks of a readable reply into `target`,
   * unless a later request for `target` was started meanwhile: the list shows
   * what answers the latest request. `latest` is the mark of this request when
   * it was claimed before (at the tap, before the store reads that build it).
   * Resolves to true once the list is filled; to false when nothing was sent,
   * the request failed or its reply was dropped, `target` then keeping what
   * it held.
   */
  async load<T>(
    target: WritableSignal<T>,
    request: ListRequest<T>,
    latest: Latest = this.claim(target),
  ): Promise<boolean> {
    const reply = await this.fetch(request.action, request.params, request.service, latest);
    if (!reply?.parsed) return false;
    if (!latest()) {
      this.debug.log(`${request.action}: reply to an earlier request dropped`);
      return false;
    }
    target.set(request.pick(reply.body));
    return true;
  }
}

import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { ActionSheetController, NavController, RefresherCustomEvent } from '@ionic/angular';
import { AlertService } from '../../services/alert.service';
import { field, isRecord, resultList, text } from '../../services/reply';
import { PersistentStore } from '../../services/storage.service';
import { MemberRequests } from '../shared/member-requests.service';
import { showPrompt } from './patrol-form';
import { PatrolRecord, patrolHeading } from './patrol-record';

/** How long the pull-to-refresh control stays open after a pull, in ms. */
export const REFRESH_CLOSE_DELAY = 500;

export const PATROL_LIST_PATH = '/members/patrol-records';

/** Whether a navigation that ended at `url` shows the patrol list. */
export function showsPatrolList(url: string): boolean {
  return url.split(/[?#]/)[0] === PATROL_LIST_PATH;
}

/** The supervision patrols of the signed-in teacher: update, delete and add. */
@Component({
  selector: 'app-patrol-records',
  templateUrl: './patrol-records.page.html',
  styleUrl: './patrol-records.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PatrolRecordsPage {
  private readonly requests = inject(MemberRequests);
  private readonly store = inject(PersistentStore);
  private readonly alerts = inject(AlertService);
  private readonly sheets = inject(ActionSheetController);
  private readonly nav = inject(NavController);

  readonly patrols = signal<PatrolRecord[]>([]);
  readonly heading = patrolHeading;
  /** Whether a card action ("更新", "删除") awaits its reply. */
  private acting = false;

  constructor() {
    // The list loads each time it is shown. Coming back from a form, which
    // stands outside the tab frame, shows the frame again but gives the page
    // inside it no page event of its own, so the navigation itself is the
    // sign; the one that creates the page ends after it and counts too.
    const subscription = inject(Router).events.subscribe((event) => {
      if (event instanceof NavigationEnd && showsPatrolList(event.urlAfterRedirects)) {
        void this.getPatrols();
      }
    });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  getPatrols(): Promise<boolean> {
    this.patrols.set([]);
    return this.requests.load(this.patrols, {
      action: 'cx_app!result.action',
      params: (loginName) => [
        ['forward', 'ddjlcx'],
        ['loginName', loginName],
      ],
      pick: resultList<PatrolRecord>,
    });
  }

  doRefresh(event: RefresherCustomEvent): void {
    void this.getPatrols();
    setTimeout(() => void event.target.complete(), REFRESH_CLOSE_DELAY);
  }

  async presentActionSheet(item: PatrolRecord): Promise<void> {
    const sheet = await this.sheets.create({
      header: '卡片操作',
      buttons: [
        { text: '更新', icon: 'build', handler: () => void this.update(item) },
        { text: '删除', icon: 'trash', role: 'destructive', handler: () => void this.delete(item) },
      ],
    });
    await sheet.present();
  }

  openAdd(): void {
    void this.nav.navigateForward('/members/patrol-records-add');
  }

  /**
   * Runs a card action unless one is still under way: a tap meanwhile sends
   * nothing, so a slow reply cannot be answered twice.
   */
  private async oneAtATime(action: () => Promise<void>): Promise<void> {
    if (this.acting) return;
    this.acting = true;
    try {
      await action();
    } finally {
      this.acting = false;
    }
  }

  /** "更新": stores the patrol's full record under `patrol` and opens the update form. */
  private update(item: PatrolRecord): Promise<void> {
    return this.oneAtATime(async () => {
      const reply = await this.requests.fetch('cx_app!result.action', (loginName) => [
        ['forward', 'ddjlcx'],
        ['loginName', loginName],
        ['id', text(item['id'])],
      ]);
      if (!reply?.parsed) return;
      const record = field(reply.body, 'resultinfo');
      // A reply without a record must not leave the one stored before in its place.
      const stored = this.store.set('patrol', isRecord(record) ? record : null);
      showPrompt(this.alerts, reply.body);
      await stored;
      await this.nav.navigateForward('/members/patrol-records-update');
    });
  }

  /** "删除": deletes at once, then reloads the list. */
  private delete(item: PatrolRecord): Promise<void> {
    return this.oneAtATime(async () => {
      const reply = await this.requests.fetch('js_app!result.action', (loginName) => [
        ['forward', 'ddxcDel'],
        ['loginName', loginName],
        ['id', text(item['id'])],
      ]);
      if (!reply?.parsed) return;
      void this.getPatrols();
      showPrompt(this.alerts, reply.body);
    });
  }
}

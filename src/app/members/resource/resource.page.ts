/*
 * Lists the signed-in teacher's folders and leads to the files of the one tapped. Construction
 * starts the load, and the request helper fills the signal from the reply. A tap passes the folder
 * on through the run store, not through the route.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { recordList, text } from '../../services/reply';
import { RunStore } from '../../services/run-store.service';
import { MemberRequests } from '../shared/member-requests.service';
import { FOLDERS_PATH, ResourceFolderRecord } from './resource-library';

/** The signed-in teacher's folders in the school's resource library. */
@Component({
  selector: 'app-resource',
  templateUrl: './resource.page.html',
  styleUrl: './resource.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ResourcePage {
  private readonly requests = inject(MemberRequests);
  private readonly runStore = inject(RunStore);
  private readonly nav = inject(NavController);

  readonly resources = signal<ResourceFolderRecord[]>([]);

  constructor() {
    void this.load();
  }

  /** Opens the files of the tapped folder. */
  clickGrade(folderId: unknown): void {
    // Stored before navigating because the files page reads it while loading. A later tap
    // overwrites it, and a numeric id such as 2 is kept as "2".
    this.runStore.set('resourcesid', text(folderId));
    void this.nav.navigateForward('/members/resource-file');
  }

  private load(): Promise<boolean> {
    return this.requests.load(this.resources, {
      service: 'resource',
      action: FOLDERS_PATH,
      // A function, because the login name is known only once the helper has found the stored
      // sign-in.
      params: (loginName) => [['userID', loginName]],
      pick: recordList,
    });
  }
}

import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular';
import { recordList, text } from '../../services/reply';
import { RunStore } from '../../services/run-store.service';
import { SchoolServer } from '../../services/school-server.service';
import { SignedInTeacher } from '../../services/signed-in-teacher.service';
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
  private readonly server = inject(SchoolServer);
  private readonly teacher = inject(SignedInTeacher);
  private readonly runStore = inject(RunStore);
  private readonly nav = inject(NavController);

  readonly resources = signal<ResourceFolderRecord[]>([]);

  constructor() {
    void this.load();
  }

  /** Opens the files of the tapped folder. */
  clickGrade(folderId: unknown): void {
    this.runStore.set('resourcesid', text(folderId));
    void this.nav.navigateForward('/members/resource-file');
  }

  private async load(): Promise<void> {
    const teacher = await this.teacher.current();
    if (!teacher) return;
    const reply = await this.server.getResource(FOLDERS_PATH, [['userID', teacher.loginName]]);
    if (reply.ok) this.resources.set(recordList(reply.body));
  }
}

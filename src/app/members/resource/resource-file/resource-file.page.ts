/*
 * Loads the files of one folder once, when the page is constructed, and derives the button labels
 * from them. The folder id comes from the run store, where the folder page puts it before
 * navigating here. The shared request helper is handed the signal to fill, and the computed labels
 * follow that signal.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { recordList } from '../../../services/reply';
import { RunStore } from '../../../services/run-store.service';
import { PersistentStore } from '../../../services/storage.service';
import { MemberRequests } from '../../shared/member-requests.service';
import { FILES_PATH, ResourceFileRecord, fileLabel } from '../resource-library';

/** The files of the folder last tapped in the resource library. */
@Component({
  selector: 'app-resource-file',
  templateUrl: './resource-file.page.html',
  styleUrl: './resource-file.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ResourceFilePage {
  private readonly requests = inject(MemberRequests);
  private readonly store = inject(PersistentStore);
  private readonly runStore = inject(RunStore);

  readonly resourcesfile = signal<ResourceFileRecord[]>([]);
  readonly labels = computed(() => this.resourcesfile().map(fileLabel));

  constructor() {
    void this.load();
  }

  private async load(): Promise<boolean> {
    // Nothing is requested until the persistent store is ready, and the folder id is read only
    // after that wait.
    await this.store.ready();
    return this.requests.load(this.resourcesfile, {
      service: 'resource',
      action: FILES_PATH,
      params: [['strID', this.runStore.get('resourcesid')]],
      pick: recordList,
    });
  }
}

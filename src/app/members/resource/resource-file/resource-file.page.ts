import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { recordList } from '../../../services/reply';
import { RunStore } from '../../../services/run-store.service';
import { SchoolServer } from '../../../services/school-server.service';
import { PersistentStore } from '../../../services/storage.service';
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
  private readonly server = inject(SchoolServer);
  private readonly store = inject(PersistentStore);
  private readonly runStore = inject(RunStore);

  readonly resourcesfile = signal<ResourceFileRecord[]>([]);
  readonly labels = computed(() => this.resourcesfile().map(fileLabel));

  constructor() {
    void this.load();
  }

  private async load(): Promise<void> {
    await this.store.ready();
    const reply = await this.server.getResource(FILES_PATH, [
      ['strID', this.runStore.get('resourcesid')],
    ]);
    if (reply.ok) this.resourcesfile.set(recordList(reply.body));
  }
}

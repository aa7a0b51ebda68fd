import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { field, isRecord, text } from '../../services/reply';
import { PersistentStore } from '../../services/storage.service';
import { settings } from '../../settings';

/** The signed-in teacher's name under the avatar. */
@Component({
  selector: 'app-account',
  templateUrl: './account.page.html',
  styleUrl: './account.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AccountPage {
  private readonly store = inject(PersistentStore);

  readonly username = signal('kestrel');
  readonly avatar = settings.avatarPictureAddress;

  constructor() {
    this.getUsername();
  }

  getUsername(): void {
    void this.store
      .ready()
      .then(() => this.store.get('token'))
      .then(
        (record) => {
          const info = field(record, 'resultinfo');
          if (isRecord(info)) this.username.set(text(info['name']));
        },
        () => undefined,
      );
  }
}

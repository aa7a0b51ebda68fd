import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { SignedInTeacher } from '../../services/signed-in-teacher.service';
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
  private readonly teacher = inject(SignedInTeacher);

  readonly username = signal('kestrel');
  readonly avatar = settings.avatarPictureAddress;

  constructor() {
    this.getUsername();
  }

  /** Shows the stored teacher's name; without a sign-in record "kestrel" stays. */
  getUsername(): void {
    void this.teacher.current().then((teacher) => {
      if (teacher) this.username.set(teacher.name);
    });
  }
}

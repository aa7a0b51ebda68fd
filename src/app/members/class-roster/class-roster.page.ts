import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { CustomSelect } from '../custom-select.service';
import { OwnClasses } from '../shared/own-classes.service';

/** The class roster hub: loads nothing until one of its three buttons is tapped. */
@Component({
  selector: 'app-class-roster',
  templateUrl: './class-roster.page.html',
  styleUrl: './class-roster.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ClassRosterPage {
  private readonly select = inject(CustomSelect);
  private readonly ownClasses = inject(OwnClasses);
  private readonly nav = inject(NavController);

  /** The own-class picker opens only once the teacher's classes have landed. */
  async myStudets(): Promise<void> {
    if (await this.ownClasses.load()) {
      await this.nav.navigateForward('/members/class-roster-mystudets');
    }
  }

  schoolRoll(): void {
    this.select.getBeltGrades();
    void this.nav.navigateForward('/members/class-roster-schoolroolyear');
  }

  myDormitory(): void {
    this.select.getDorms();
    void this.nav.navigateForward('/members/class-roster-dorm');
  }
}

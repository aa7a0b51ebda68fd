/*
 * Starts the lookup chain: creating the screen loads the grades into the shared select service,
 * and a tapped grade loads its majors there before the major screen opens.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { text } from '../../services/reply';
import { CustomSelect } from '../custom-select.service';

/** Grade lookup, step 1: the grades, loaded when the screen is created. */
@Component({
  selector: 'app-grade-lookup',
  templateUrl: './grade-lookup.page.html',
  styleUrl: './grade-lookup.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class GradeLookupPage {
  readonly select = inject(CustomSelect);
  private readonly nav = inject(NavController);

  constructor() {
    // Runs once per created screen; grades already held by the service stay on show until this
    // reply replaces them.
    this.select.getBeltGrades();
  }

  clickGrade(beltGradeId: unknown): void {
    this.select.getBeltMajors(text(beltGradeId));
    void this.nav.navigateForward('/members/grade-lookup-major');
  }
}

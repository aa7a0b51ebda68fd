import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { CustomSelect } from '../custom-select.service';
import { choiceOf } from '../../shared/choice';

/** The status-change hub: grade, major and class, then the class's school roll. */
@Component({
  selector: 'app-enrollment-status',
  templateUrl: './enrollment-status.page.html',
  styleUrl: './enrollment-status.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EnrollmentStatusPage {
  readonly select = inject(CustomSelect);
  private readonly nav = inject(NavController);

  readonly gradeId = choiceOf(this.select.grades, 'nj');
  readonly majorId = choiceOf(this.select.majors, 'id');
  readonly classId = choiceOf(this.select.classs, 'id');

  constructor() {
    this.select.getGrades();
  }

  pickGrade(nj: string): void {
    this.gradeId.set(nj);
    this.select.getMajors(nj);
  }

  pickMajor(id: string): void {
    this.majorId.set(id);
    this.select.getClasss(id);
  }

  pickClass(id: string): void {
    this.classId.set(id);
    this.select.getStudents(id);
  }

  clickStu(): void {
    this.select.getStuSchoolRoolObj();
    void this.nav.navigateForward('/members/enrollment-status-students');
  }
}

import { inject } from '@angular/core';
import { choiceOf } from '../../shared/choice';
import { CustomSelect } from '../custom-select.service';

/**
 * A screen that narrows a class down by grade, major and class over the
 * plain chain of the selector store: it loads the grades when it is created,
 * and each pick is recorded and loads the next list (majors after a grade,
 * classes after a major, students after a class).
 */
export abstract class PlainChainScreen {
  readonly select = inject(CustomSelect);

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
}

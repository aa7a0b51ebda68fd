import { ChangeDetectionStrategy, Component, ElementRef, inject, signal } from '@angular/core';
import { NgForm } from '@angular/forms';
import { ClassRecord } from '../../custom-select.service';
import { text } from '../../../services/reply';
import { TeacherClasses } from '../../shared/teacher-classes.service';
import { SignedInTeacher } from '../../../services/signed-in-teacher.service';
import { dayText } from '../../../shared/dates';
import { formReady } from '../../../shared/form-check';
import { Submission } from '../../../shared/submission';
import { PATROL_COUNTS } from '../patrol-record';
import {
  PatrolFormService,
  PhotoSlots,
  SlotNumber,
  WHOLE_NUMBER,
  countsOf,
  datePart,
  patrolParts,
} from '../patrol-form';

/** Records a new supervision patrol with up to five camera photos. */
@Component({
  selector: 'app-patrol-records-add',
  templateUrl: './patrol-records-add.page.html',
  styleUrl: './patrol-records-add.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PatrolRecordsAddPage {
  private readonly teacherClasses = inject(TeacherClasses);
  private readonly teacher = inject(SignedInTeacher);
  private readonly forms = inject(PatrolFormService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The teacher's own classes, for the class picker. */
  readonly classs = signal<ClassRecord[]>([]);
  readonly photos = new PhotoSlots();
  readonly counts = PATROL_COUNTS;
  readonly wholeNumber = WHOLE_NUMBER;
  /** The last lesson date offered: today, as the phone has it when the form opens. */
  readonly lastDay = dayText(new Date());
  private readonly submission = new Submission();

  constructor() {
    void this.getClasses();
  }

  private async getClasses(): Promise<void> {
    const teacher = await this.teacher.current();
    if (!teacher) return;
    const classes = await this.teacherClasses.load(teacher.loginName);
    if (classes) this.classs.set(classes);
  }

  takephoto(n: SlotNumber): Promise<void> {
    return this.forms.takePhoto(this.photos, n, true);
  }

  patroladd(form: NgForm): Promise<void> {
    return this.forms.send(this.submission, () => {
      if (!formReady(form, this.host.nativeElement)) return null;
      const value = form.value as Record<string, unknown>;
      return patrolParts(this.photos.parts(), {
        rq: datePart(value['rq']),
        bj: text(value['classId']),
        jc: text(value['jc']),
        counts: countsOf(value),
      });
    });
  }
}

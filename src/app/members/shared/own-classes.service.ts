import { Injectable, inject } from '@angular/core';
import { resultList } from '../../services/reply';
import { SchoolServer } from '../../services/school-server.service';
import { SignedInTeacher } from '../../services/signed-in-teacher.service';
import { BeltClassRecord, CustomSelect } from '../custom-select.service';

/**
 * The signed-in teacher's own classes, loaded into `beltClasss` of the
 * selector store. Shared by the class roster hub and the classroom
 * discipline screen.
 */
@Injectable({ providedIn: 'root' })
export class OwnClasses {
  private readonly select = inject(CustomSelect);
  private readonly server = inject(SchoolServer);
  private readonly teacher = inject(SignedInTeacher);

  /**
   * Empties `beltClasss`, then fills it from the reply. Resolves to true once
   * a readable reply has landed; false when nothing was sent (no sign-in
   * record) or the request failed, `beltClasss` then staying empty.
   */
  async load(): Promise<boolean> {
    this.select.beltClasss.set([]);
    const teacher = await this.teacher.current();
    if (!teacher) return false;
    const reply = await this.server.get('jbxx_app!getClasslistByLoginName.action', [
      ['loginName', teacher.loginName],
    ]);
    if (!reply.ok) return false;
    this.select.beltClasss.set(resultList<BeltClassRecord>(reply.body));
    return true;
  }
}

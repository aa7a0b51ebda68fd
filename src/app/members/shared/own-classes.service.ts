import { Injectable, inject } from '@angular/core';
import { resultList } from '../../services/reply';
import { BeltClassRecord, CustomSelect } from '../custom-select.service';
import { MemberRequests } from './member-requests.service';

/**
 * The signed-in teacher's own classes, loaded into `beltClasss` of the
 * selector store. Shared by the class roster hub and the classroom
 * discipline screen.
 */
@Injectable({ providedIn: 'root' })
export class OwnClasses {
  private readonly select = inject(CustomSelect);
  private readonly requests = inject(MemberRequests);

  /**
   * Empties `beltClasss`, then fills it from the reply. Resolves to true once
   * a readable reply has landed; false when nothing was sent (no sign-in
   * record) or the request failed, `beltClasss` then staying empty.
   */
  load(): Promise<boolean> {
    this.select.beltClasss.set([]);
    return this.requests.load(this.select.beltClasss, {
      action: 'jbxx_app!getClasslistByLoginName.action',
      params: (loginName) => [['loginName', loginName]],
      pick: resultList<BeltClassRecord>,
    });
  }
}

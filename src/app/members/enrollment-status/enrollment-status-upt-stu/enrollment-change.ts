import { Param } from '../../../services/json-http.service';
import { queryText } from '../../../shared/query-text';

/** One status change as entered on the form; a field left blank is ''. */
export interface EnrollmentChange {
  /** Category id. */
  readonly ydlbid: string;
  /** Cause id. */
  readonly ydyyid: string;
  /** Date of the change, "YYYY-MM-DD". */
  readonly ydrq: string;
  /** Date of the approval, "YYYY-MM-DD". */
  readonly sprq: string;
  /** Approval number. */
  readonly spwh: string;
  /** Explanation. */
  readonly spsm: string;
  /** Grade after the change. */
  readonly nj: string;
  /** Major id after the change. */
  readonly zyid: string;
  /** Class id after the change. */
  readonly bjid: string;
  /** At school: "0" or "1". */
  readonly sfzx: string;
  /** Enrolled: "0" or "1". */
  readonly sfzj: string;
  /** Roll status, a category id. */
  readonly xjztid: string;
}

/**
 * The query of a status-change submission, in the order the school server
 * expects; its two texts go no further than the limit of a text in an address.
 */
export function enrollmentChangeQuery(
  change: EnrollmentChange,
  loginName: string,
  xsid: string,
): Param[] {
  return [
    ['forward', 'xjydgl'],
    ['loginName', loginName],
    ['ydlbid', change.ydlbid],
    ['ydyyid', change.ydyyid],
    ['ydrq', change.ydrq],
    ['sprq', change.sprq],
    ['spwh', queryText(change.spwh)],
    ['spsm', queryText(change.spsm)],
    ['nj', change.nj],
    ['bjid', change.bjid],
    ['zyid', change.zyid],
    ['sfzx', change.sfzx],
    ['sfzj', change.sfzj],
    ['xjztid', change.xjztid],
    ['xsid', xsid],
  ];
}

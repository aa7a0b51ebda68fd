import { ServerRecord, text } from '../../services/reply';

/**
 * One supervision patrol as the school server gives it: `id`, the class `bj`
 * (a class's `bjmc`), the period `jc`, the date `rq`, the six counts (see
 * `PATROL_COUNTS`), the total `zf`, a teacher's name `txm` and the five photo
 * addresses `fj1` to `fj5`, where a value equal to `attachmentAddress` marks
 * an empty slot. Every value is shown through `text`.
 */
export type PatrolRecord = ServerRecord;

/** The six incident counts: the record's key, the label, and the form field that sends it. */
export const PATROL_COUNTS = [
  { key: 'scdx', label: '吃零食:', field: 'xsskcs' },
  { key: 'szx', label: '出入教室:', field: 'jxzx' },
  { key: 'tcd', label: '教师迟到:', field: 'jscd' },
  { key: 'ttqkm', label: '提前开门:', field: 'cstqkm' },
  { key: 'twgs', label: '与课无关:', field: 'jswg' },
  { key: 'tzt', label: '教师早退:', field: 'jszt' },
] as const;

export type CountKey = (typeof PATROL_COUNTS)[number]['key'];

/** The heading of a patrol's card: its class followed by "的督查". */
export function patrolHeading(record: PatrolRecord): string {
  return `${text(record['bj'])}的督查`;
}

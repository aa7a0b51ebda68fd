// The two sex codes of the school server's records, as the screens show them.
// A code counts as 1 when it is the number 1 or the text "1".

function isOne(code: unknown): boolean {
  return code === 1 || code === '1';
}

/** A school-roll record's `stxb`: "♀" for 1, "♂" for anything else, an absent code included. */
export function rollSexSign(stxb: unknown): '♀' | '♂' {
  return isOne(stxb) ? '♀' : '♂';
}

/** A dormitory room's `zsxb`: "男生宿舍" for 1, "女生宿舍" for anything else. */
export function roomSexText(zsxb: unknown): '男生宿舍' | '女生宿舍' {
  return isOne(zsxb) ? '男生宿舍' : '女生宿舍';
}

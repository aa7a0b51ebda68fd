/*
 * Pins that just the number 1 and the text "1" count as 1: true, " 1" and "01" fall to the other
 * pair, so nothing is trimmed or converted.
 */
import { rollSexSign, roomSexText } from './sex-codes';

describe('sex codes', () => {
  it.each([
    [1, '♀', '男生宿舍'],
    ['1', '♀', '男生宿舍'],
    [2, '♂', '女生宿舍'],
    ['2', '♂', '女生宿舍'],
    [0, '♂', '女生宿舍'],
    ['0', '♂', '女生宿舍'],
    ['', '♂', '女生宿舍'],
    ['男', '♂', '女生宿舍'],
    [true, '♂', '女生宿舍'],
    [null, '♂', '女生宿舍'],
    [undefined, '♂', '女生宿舍'],
    [{}, '♂', '女生宿舍'],
    [' 1', '♂', '女生宿舍'],
    ['01', '♂', '女生宿舍'],
  ])('code %j: roll "%s", room "%s"', (code, sign, room) => {
    expect(rollSexSign(code)).toBe(sign);
    expect(roomSexText(code)).toBe(room);
  });
});

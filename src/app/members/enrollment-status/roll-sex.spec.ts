/*
 * Pins the sign by table: the number 1 and the exact string '1' give ♀, while ' 1', '01', true and
 * missing values give ♂.
 */
import { rollSexSign } from '../class-roster/sex-codes';

describe('rollSexSign on the status-change roll cards', () => {
  it.each([
    [1, '♀'],
    ['1', '♀'],
    [0, '♂'],
    [2, '♂'],
    ['2', '♂'],
    [' 1', '♂'],
    ['01', '♂'],
    [true, '♂'],
    [null, '♂'],
    [undefined, '♂'],
  ])('%j shows %s', (code, sign) => {
    expect(rollSexSign(code)).toBe(sign);
  });
});

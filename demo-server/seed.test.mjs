// The demo school's seed holds together as the app reads it.
//   node --test demo-server/
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { dormBuildings, rollRecord, roomOfStudent, roomsOfBuilding } from './seed/roster.mjs';
import { students } from './seed/school.mjs';

// How the app reads the two sex codes: a code counts as 1 when it is the
// number 1 or the text "1"; a roll record's `stxb` of 1 shows "♀", a room's
// `zsxb` of 1 shows "男生宿舍".
const isOne = (code) => code === 1 || code === '1';
const rollSex = (stxb) => (isOne(stxb) ? 'female' : 'male');
const roomSex = (zsxb) => (isOne(zsxb) ? 'male' : 'female');

describe('seed: students and their dormitories', () => {
  const rooms = dormBuildings.flatMap((b) => roomsOfBuilding(b.id));
  const boarders = students
    .map((student) => ({ student, room: roomOfStudent(student.id) }))
    .filter(({ room }) => room);

  test('every boarding student lives in a room of the sex the roll gives them', () => {
    const wrong = boarders
      .filter(({ student, room }) => rollSex(rollRecord(student).stxb) !== roomSex(room.zsxb))
      .map(
        ({ student, room }) =>
          `${student.xsxm} ${rollRecord(student).stxb} in ${room.ssh} ${room.zsxb}`,
      );
    assert.deepEqual(wrong, []);
  });

  test('boys and girls both board, each in a room the server lists, within its beds', () => {
    const sexes = new Set(boarders.map(({ student }) => rollSex(rollRecord(student).stxb)));
    assert.deepEqual([...sexes].sort(), ['female', 'male']);
    const taken = new Map();
    for (const { room } of boarders) {
      assert.ok(rooms.includes(room), `${room.ssh} is not among the rooms of a building`);
      taken.set(room, (taken.get(room) ?? 0) + 1);
    }
    for (const [room, count] of taken)
      assert.ok(count <= Number(room.cps), `${room.ssh}: ${count} > ${room.cps}`);
  });
});

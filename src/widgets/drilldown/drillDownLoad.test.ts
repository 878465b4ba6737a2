import { describe, expect, it } from 'vitest';
import { finishDrillLoad, stringMembers } from './drillDownLoad';

describe('a drill-down load ending', () => {
  const held = ['old'];
  it.each([
    { name: 'a success replaces a held list', heldList: held, outcome: { kind: 'ok', value: ['new'], message: '' }, list: ['new'], toast: undefined },
    { name: 'an empty success gives the no-data view without a toast', heldList: undefined, outcome: { kind: 'ok', value: [], message: 'Done' }, list: [], toast: undefined },
    { name: 'a refusal keeps the held rows and says why', heldList: held, outcome: { kind: 'refused', message: 'No data' }, list: held, toast: 'No data' },
    { name: 'a refusal of the first load gives the no-data view', heldList: undefined, outcome: { kind: 'refused', message: 'No data' }, list: [], toast: 'No data' },
    { name: 'a refusal without a message says nothing', heldList: held, outcome: { kind: 'refused', message: '' }, list: held, toast: undefined },
    { name: 'a failure keeps the held rows', heldList: held, outcome: { kind: 'failed' }, list: held, toast: 'Unable to Connect Server' },
    { name: 'a failure of the first load gives the no-data view', heldList: undefined, outcome: { kind: 'failed' }, list: [], toast: 'Unable to Connect Server' },
  ] as const)('$name', ({ heldList, outcome, list, toast }) => {
    const done = finishDrillLoad<string>(heldList, outcome);
    expect([done.list, done.toast]).toEqual([list, toast]);
    if (heldList !== undefined && outcome.kind !== 'ok') expect(done.list).toBe(heldList);
  });

  it('sends every value as a text, in order, and a value it lacks as an empty text', () => {
    expect(JSON.stringify(stringMembers({ BatchNo: 2n, DivisionId: '57', Date: '4-3-2026', Count: 3, ShiftId: undefined }))).toBe(
      '{"BatchNo":"2","DivisionId":"57","Date":"4-3-2026","Count":"3","ShiftId":""}',
    );
  });
});

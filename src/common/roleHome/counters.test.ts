import { describe, expect, it } from 'vitest';
import { MENU_KEYS, MenuAPI } from '../../ui/login/modal/MenuAPI';
import { ModuleStatusCounter } from '../../models/ModuleStatusCounter';
import { parseJsonText } from '../../utils/strictJson';
import { applyCounters, setCount, STAFF_COUNTERS, STAFF_SEARCH, STUDENT_COUNTERS, STUDENT_SEARCH } from './counters';
import { staffTiles, studentTiles } from './tileCatalogue';

const all = MenuAPI.fromJson(parseJsonText(JSON.stringify(Object.fromEntries(MENU_KEYS.map((k) => [k, true])))));
const records = (json: string) => (parseJsonText(json) as never[]).map((r) => ModuleStatusCounter.fromJson(r));
const badges = (sections: Record<string, { title: string; counter: number }[]>) =>
  Object.values(sections).flat().filter((t) => t.counter !== 0).map((t) => [t.title, t.counter]);

describe('unread counters', () => {
  it.each([
    { name: 'homework 3 on the student home', home: 'student', json: '[{"eModuleParentType":2,"Counter":3}]', shown: [['Homework', 3]] },
    { name: 'the same on the staff home shows nothing', home: 'staff', json: '[{"eModuleParentType":2,"Counter":3}]', shown: [] },
    { name: 'the later of two records of a type', home: 'student', json: '[{"eModuleParentType":3,"Counter":4},{"eModuleParentType":3,"Counter":1}]', shown: [['Notice Board', 1]] },
    { name: 'a count of 0 hides the badge', home: 'student', json: '[{"eModuleParentType":20,"Counter":0}]', shown: [] },
    { name: 'unlisted types and records without type or count skipped', home: 'student', json: '[{"eModuleParentType":99,"Counter":2},{"Counter":2},{"eModuleParentType":2},{"eModuleParentType":19,"Counter":1}]', shown: [['Video Tutorial', 1]] },
    { name: 'the hostel type, which has no student tile', home: 'student', json: '[{"eModuleParentType":12,"Counter":2}]', shown: [] },
    { name: 'staff queries and leave', home: 'staff', json: '[{"eModuleParentType":7,"Counter":2},{"eModuleParentType":15,"Counter":1},{"eModuleParentType":8,"Counter":6}]', shown: [['Query', 2], ['Staff Leaves', 1]] },
  ] as const)('writes $name', ({ home, json, shown }) => {
    const out =
      home === 'student'
        ? applyCounters(studentTiles(all), STUDENT_SEARCH, STUDENT_COUNTERS, records(json))
        : applyCounters(staffTiles(all), STAFF_SEARCH, STAFF_COUNTERS, records(json));
    expect(badges(out)).toEqual(shown);
  });

  it('keeps a badge whose type a later reply no longer carries, and leaves the given sections alone', () => {
    const tiles = studentTiles(all);
    const once = applyCounters(tiles, STUDENT_SEARCH, STUDENT_COUNTERS, records('[{"eModuleParentType":2,"Counter":3}]'));
    const twice = applyCounters(once, STUDENT_SEARCH, STUDENT_COUNTERS, records('[{"eModuleParentType":3,"Counter":1}]'));
    expect(badges(twice)).toEqual([['Notice Board', 1], ['Homework', 3]]);
    expect(badges(tiles)).toEqual([]);
  });

  it.each([
    [0, '00'], [5, '05'], [12, '12'], [123, '123'],
  ])('writes the badge of %i as %s', (n, text) => expect(setCount(n)).toBe(text));
});

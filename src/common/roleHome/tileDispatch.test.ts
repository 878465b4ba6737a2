/*
 * Checks what tapping a home tile opens, and where that differs from the drawer entry for the same
 * member. Most cases ask openPageTarget for the home's answer and shellAction for the drawer's,
 * using the same rights, and compare the two targets. The later cases join the dispatch tables to
 * the catalogue: each tile that can be built needs a row, and the screens behind the tiles must be
 * nameable. A recording refresh function stands in for the home's reload, and its list is shared
 * by the cases.
 */
import { describe, expect, it } from 'vitest';
import { MENU_KEYS, MenuAPI, type MenuKey } from '../../ui/login/modal/MenuAPI';
import { parseJsonText } from '../../utils/strictJson';
import type { DrawerIndex } from '../../widgets/drawer/DrawerIndex';
import { shellAction } from '../../widgets/drawer/shellScreens';
import type { Target } from '../../widgets/drawer/moduleScreens';
import { staffTiles, studentTiles } from './tileCatalogue';
import { openPageTarget, STAFF_TILES, STUDENT_TILES, tileScreens } from './tileDispatch';

const rights = (...keys: readonly MenuKey[]) => MenuAPI.fromJson(parseJsonText(JSON.stringify(Object.fromEntries(keys.map((k) => [k, true])))));
/**
 * Shared by the whole file, so a case that reads it has to empty it first.
 */
const reloads: boolean[] = [];
const refresh = (changed: boolean) => reloads.push(changed);
/**
 * Gives undefined when the shell does anything other than open a target.
 */
const shellTarget = (index: DrawerIndex, m: MenuAPI) => {
  const a = shellAction(index, 'StudentHome', m);
  return a.kind === 'open' ? a.target : undefined;
};
/**
 * Targets that name a page carry no args, so they give undefined here instead of failing.
 */
const argsOf = (t: Target | undefined) => (t && 'args' in t ? (t.args as Record<string, unknown>) : undefined);

describe('home tile dispatch', () => {
  it('opens the published results from the Result tile, where the drawer opens the result page', () => {
    const m = rights('StudentResult');
    expect(openPageTarget(STUDENT_TILES, 'StudentResult', m, refresh)).toEqual({ name: 'ResultTypeList', args: {} });
    expect(shellTarget('StudentResult', m)).toEqual({ name: 'StudentResult', args: {} });
  });

  // With IsHostelTab and StudentFees both set, the home turns on only the hostel tab and the
  // drawer only the fee tab, so the same rights lead to different arguments.
  it('fills the fee tabs from the fee tab rights, where the drawer uses the module rights', () => {
    const m = rights('IsHostelTab', 'StudentFees');
    expect(openPageTarget(STUDENT_TILES, 'StudentFees', m, refresh)).toEqual({
      name: 'StudentFee',
      args: { isPayOnline: false, isFeeTab: false, isHostelTab: true, isTransportTab: false },
    });
    expect(argsOf(shellTarget('StudentFees', m))).toEqual({ isPayOnline: false, isFeeTab: true, isHostelTab: false, isTransportTab: false });
  });

  // The screens do not agree on the name of this argument, onRefresh for some and callback for
  // others, so each case states which one to look for.
  it.each([
    { home: 'student', index: 'StudentQuery', name: 'StudentQuery', callback: 'onRefresh' },
    { home: 'student', index: 'StudentAttendance', name: 'StudentAttendance', callback: 'callback' },
    { home: 'staff', index: 'StaffViewQuery', name: 'StaffQuery', callback: 'callback' },
    { home: 'staff', index: 'StaffMyAttendance', name: 'MyAttendance', callback: 'callback' },
  ] as const)('gives $name a refresh callback from the $home tile and none from the drawer', ({ home, index, name, callback }) => {
    const m = rights(...MENU_KEYS);
    const t = openPageTarget(home === 'student' ? STUDENT_TILES : STAFF_TILES, index, m, refresh);
    expect(t && 'name' in t && t.name).toBe(name);
    // Without this reset the second case would find two entries, as the first case has already
    // pushed one.
    reloads.length = 0;
    // Calling the callback shows that it is the home's own refresh function and that the flag
    // reaches it.
    (argsOf(t)?.[callback] as (changed?: boolean) => void)(true);
    expect(reloads).toEqual([true]);
    expect(argsOf(shellTarget(index, m))?.[callback]).toBeUndefined();
  });

  // An empty menu is enough because these rows ignore rights; the catalogue decides whether the
  // tile is shown at all.
  it('opens the password change from the role members the drawer does not handle', () => {
    expect(openPageTarget(STUDENT_TILES, 'StudentChangePassword', rights(), refresh)).toEqual({ page: 'ChangePassword' });
    expect(openPageTarget(STAFF_TILES, 'StaffChangePassword', rights(), refresh)).toEqual({ page: 'ChangePassword' });
    expect(shellAction('StudentChangePassword', 'StudentHome', rights()).kind).toBe('none');
  });

  it.each([
    { home: 'student', indexes: ['StudentHome', 'Logout', 'StudentCompExamGroup', 'StaffNoticeBoard', 'CommonNoticeBoard', 'AboutApp'] },
    { home: 'staff', indexes: ['StaffHome', 'StudentNoticeBoard', 'StudentFees', 'StaffCheckHomework', 'StaffSendQuery', 'CommonHome'] },
  ] as const)('does nothing on the $home home for members without a row', ({ home, indexes }) => {
    // All rights are granted, so an undefined result can only come from the absent row.
    for (const index of indexes) expect(openPageTarget(home === 'student' ? STUDENT_TILES : STAFF_TILES, index, rights(...MENU_KEYS), refresh)).toBeUndefined();
  });

  // A tile without a row would be drawn but do nothing when tapped. With all rights every
  // conditional tile is built too, and comparing titles makes a failure say which tiles lack a
  // row.
  it('has a row for every tile the catalogues can make', () => {
    const all = rights(...MENU_KEYS);
    const missing = [
      ...Object.values(studentTiles(all)).flat().filter((t) => !STUDENT_TILES[t.index]),
      ...Object.values(staffTiles(all)).flat().filter((t) => !STAFF_TILES[t.index]),
    ];
    expect(missing.map((t) => t.title)).toEqual([]);
  });

  // Profile and password tiles may yield a page instead of a name, and tileScreens has to report
  // both kinds. The noticeboard covers the named kind; order and further screens do not matter to
  // the match.
  it.each([
    { home: 'student', screens: ['StudentProfile', 'ChangePassword'] },
    { home: 'staff', screens: ['StaffProfile', 'ChangePassword'] },
  ] as const)('names the screens of the $home profile tiles, opened by their own openers, among those fetched while idle', ({ home, screens }) => {
    const all = rights(...MENU_KEYS);
    const named = home === 'student' ? tileScreens(STUDENT_TILES, studentTiles(all), all) : tileScreens(STAFF_TILES, staffTiles(all), all);
    expect(named).toEqual(expect.arrayContaining([...screens, home === 'student' ? 'StudentNoticeboard' : 'StaffNoticeboard']));
  });
});

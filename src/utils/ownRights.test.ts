/*
 * Checks that rights come only from the stored person whose id equals the session's current id,
 * and only while this tab still shows that person. The cases fill the stored persons, set the
 * current id and then ask for the rights.
 */
import { describe, expect, it } from 'vitest';
import { UserDetailAPI } from '../ui/login/modal/UserDetailAPI';
import { sessionStore } from '../ui/LoginInfo/sessionStore';
import { tabPerson } from '../ui/LoginInfo/tabPerson';
import { SPHelper } from './SPHelper';
import { parseJsonText } from './strictJson';
import { ownRights } from './ownRights';

const person = (PersonId: number, StaffAddExam: boolean) =>
  UserDetailAPI.fromJson(parseJsonText(`{"PersonId":${PersonId},"Token":"t","DBYear":"2026","objMenuAPI":{"StaffAddExam":${StaffAddExam}}}`));

describe('own rights', () => {
  it.each([
    { name: 'the current person’s own', current: 6, add: false },
    { name: 'none when no stored person has the current id, never the first one’s', current: 9, add: undefined },
  ])('$name', async ({ current, add }) => {
    // Person 5 stands first with the opposite flag, so falling back to the first one would give
    // true: id 6 must give false and id 9 undefined.
    await SPHelper.setAllUserLogin([person(5, true), person(6, false)]);
    await sessionStore.setWhole('id', current);
    expect((await ownRights())?.StaffAddExam).toBe(add);
  });

  it('none once another tab has made someone else current, never theirs, and the tab is told', async () => {
    const persons = [person(5, true), person(6, false)];
    await SPHelper.setAllUserLogin(persons);
    await sessionStore.setWhole('id', 6);
    tabPerson.accept(6n, persons);
    // Reading false first shows the rights were there before the switch.
    expect((await ownRights())?.StaffAddExam).toBe(false);
    let told = 0;
    const stop = tabPerson.onMoved(() => told++);
    // Another tab's switch reaches the store without passing through this tab's writes.
    await sessionStore.setWhole('id', 5);
    tabPerson.accept(6n, persons);
    expect(await ownRights()).toBeUndefined();
    expect(told).toBe(1);
    stop();
  });
});

/*
 * Checks the staff homework calls through the demo server and parses the replies with the app's
 * own model classes, so a reply the app could not read fails here too. Each test signs in as staff
 * and passes that user in every body. The searches compute their dates from today, while the
 * delete cases rely on fixed ids in the demo data.
 */
import { format, subDays } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../testServer';
import { BranchHomeWorkAPI } from '../../src/models/classTree';
import { parseJsonText } from '../../src/utils/strictJson';
import { HomeWorkMFAPI } from '../../src/ui/Homework/models/homeworkRecords';

const day = (d: Date) => format(d, 'dd-MM-yyyy');
/**
 * Turns each row back into JSON text and through the strict parser before fromJson, so the models
 * get the parser's values and not plain JSON.parse output.
 */
const read = <R>(type: { fromJson(v: never): R }, rows: unknown[]) => rows.map((r) => type.fromJson(parseJsonText(JSON.stringify(r)) as never));

describe('demo staff homework', () => {
  const { post, signIn } = useDemoServer();

  it('sends a class tree and homework the app can read, filtered by class and span', async () => {
    const user = await signIn('staff', 'staff123');
    const tree = read(BranchHomeWorkAPI, (await post('/API/App/Common/v1/ClassListSearch.aspx', { objAppUser: user })).lstBranchHomeWorkAPI);
    expect(tree.map((b) => b.BranchName)).toEqual(['Main Campus', 'City Branch']);

    const search = (o: Record<string, unknown>) =>
      post('/API/App/HomeWork/v1/ViewHomeWorkForStaff.aspx', { objAppUser: user, objHomeWorkSearchAU: { BranchId: 0, StandardId: 0, DivisionId: 0, FromDate: day(subDays(new Date(), 7)), ToDate: day(new Date()), ...o } });
    const week = read(HomeWorkMFAPI, (await search({})).lstHomeWorkMFAPI);
    expect(week.length).toBeGreaterThanOrEqual(30);
    const rights = new Set(week.map((h) => `${h.StaffCheckHomework}${h.StaffEditHomework}${h.StaffDeleteHomework}`));
    // Three yes/no rights make 2 x 2 x 2 = 8 combinations, so the week must contain every one of
    // them.
    expect(rights.size).toBe(8);
    expect(week.some((h) => h.IsAudioFile) && week.some((h) => h.IsImageFile) && week.some((h) => !h.IsImageFile)).toBe(true);

    const oneClass = read(HomeWorkMFAPI, (await search({ BranchId: 2, StandardId: 21, DivisionId: 212, FromDate: day(subDays(new Date(), 20)) })).lstHomeWorkMFAPI);
    expect(oneClass.length).toBeGreaterThan(0);
    expect(oneClass.every((h) => h.StandardName === 'Std 8' && h.DivisionName === 'B')).toBe(true);
    // Year-first text does not fit the server's dd-MM-yyyy pattern, so the search is refused.
    expect((await search({ FromDate: '2026-01-01' })).Response.Response).toBe(0);
  });

  it.each([
    ['a number id', 1000, 'Homework not found.'],
    ['a checked homework', '1002', 'This homework is already checked. You can not delete it.'],
    ['a homework without the delete right', '1001', 'You are not allowed to delete this homework.'],
  ])('refuses to delete %s', async (_n, HomeworkId, message) => {
    // The server tests the delete right before the checked flag, so 1002 must hold that right to
    // reach its own message.
    const user = await signIn('staff', 'staff123');
    expect((await post('/API/App/HomeWork/v1/DeleteHomework.aspx', { objAppUser: user, HomeworkId })).Response).toEqual({ Response: 0, Message: message });
  });

  it('deletes a homework once', async () => {
    const user = await signIn('staff', 'staff123');
    const remove = () => post('/API/App/HomeWork/v1/DeleteHomework.aspx', { objAppUser: user, HomeworkId: '1000' });
    expect((await remove()).Response.Response).toBe(1);
    expect((await remove()).Response.Response).toBe(0);
  });
});

/*
 * Calls the study material operations of a demo server as a signed-in staff member or student and
 * checks the replies. The staff cases narrow one list by group, class and days, then delete from
 * it. The student case follows one read mark through both the list and the home counter. Where a
 * reply is not proof enough, the stored demo state is read directly.
 */
import { describe, expect, it } from 'vitest';
import { useDemoServer } from '../testServer';
import { materialDemo } from './material';

/**
 * Zero ids and empty dates set no limit, but the record itself must be sent: the staff list
 * refuses a request without it.
 */
const NO_FILTER = { BranchId: 0, StandardId: 0, DivisionId: 0, FromDate: '', ToDate: '' };
type Row = { MaterialId: number; Title: string; IsGroup: boolean; EditMaterial: boolean; DeleteMaterial: boolean; eReadStatus?: number };

describe('demo study material', () => {
  const { server, post, signIn } = useDemoServer();
  // The handler puts all its rows in lstMyMaterialMFAPI of a single wrapper, so the first entry
  // holds the whole list.
  const staffRows = async (objAppUser: unknown, members: object) =>
    ((await post('/API/App/Material/v2/MaterialListForStaff.aspx', { objAppUser, ...members })).lstMaterialMFAPIv1 as { lstMyMaterialMFAPI: Row[] }[])[0].lstMyMaterialMFAPI;

  it('lists the top level and each group by ParentId, filtered by class and days, with every right combination', async () => {
    const staff = await signIn('staff', 'staff123');
    const top = await staffRows(staff, { objMaterialSearchV2AU: NO_FILTER });
    expect(top.length).toBeGreaterThanOrEqual(30);
    expect(top.filter((r) => r.IsGroup).map((r) => r.Title)).toHaveLength(2);
    const rights = new Set(top.map((r) => `${r.EditMaterial}/${r.DeleteMaterial}`));
    expect([...rights].sort()).toEqual(['false/false', 'false/true', 'true/false', 'true/true']);
    const inGroup = await staffRows(staff, { ParentId: 900, objMaterialSearchV2AU: NO_FILTER });
    expect(inGroup.some((r) => r.IsGroup && r.Title === 'Plants')).toBe(true);
    expect((await staffRows(staff, { ParentId: 902, objMaterialSearchV2AU: NO_FILTER })).length).toBeGreaterThan(0);
    // Groups pass the division filter whatever their DivisionId, but must still match branch and
    // standard.
    const oneClass = await staffRows(staff, { objMaterialSearchV2AU: { ...NO_FILTER, BranchId: 1, StandardId: 12, DivisionId: 122 } });
    expect(oneClass.length).toBeGreaterThan(0);
    expect(oneClass.length).toBeLessThan(top.length);
    // An empty list, not a refusal, shows that both days were readable.
    expect(await staffRows(staff, { objMaterialSearchV2AU: { ...NO_FILTER, FromDate: '01-01-2001', ToDate: '02-01-2001' } })).toEqual([]);
  });

  it('deletes only by a quoted id and only with the right', async () => {
    const staff = await signIn('staff', 'staff123');
    const remove = async (MaterialId: unknown) => ((await post('/API/App/Material/v1/DeleteMaterial.aspx', { objAppUser: staff, MaterialId })).Response as { Response: number }).Response;
    // A number never becomes an id here, so no row is found; the same id in quotes succeeds below.
    expect(await remove(1008)).toBe(0);
    expect(await remove('1003')).toBe(0); // own, without the delete right
    expect(await remove('1008')).toBe(1);
    // Deleting replaces the materials array, so it has to be read again from the demo state.
    expect(materialDemo(server.app.demo).materials.some((m) => m.MaterialId === 1008)).toBe(false);
  });

  it('gives the student read status per row; a read mark of module code 1 reads it and lowers the counter', async () => {
    const student = await signIn('student', 'student123');
    const rows = (await post('/API/App/Material/v1/MaterialListForStudent.aspx', { objAppUser: student })).lstStudMaterialViewAPI as Row[];
    expect(rows.filter((r) => r.eReadStatus === 1).map((r) => r.MaterialId)).toEqual([1000, 1002]);
    const counter = async () =>
      ((await post('/API/App/ModuleWiseUnreadCounter/v1/GetModuleStatusCounter.aspx', { objAppUser: student })).lstModuleStatusCounter as { eModuleParentType: number; Counter: number }[]).find((c) => c.eModuleParentType === 1)?.Counter;
    // The counter is fed unread ids of every level while the list shows one level, so 3 can stand
    // beside two unread rows.
    expect(await counter()).toBe(3);
    await post('/API/App/ModuleWiseUnreadCounter/v1/UpdateModuleStatus.aspx', { objAppUser: student, ParentId: 1000, ParentType: 1 });
    const after = (await post('/API/App/Material/v1/MaterialListForStudent.aspx', { objAppUser: student })).lstStudMaterialViewAPI as Row[];
    expect(after.find((r) => r.MaterialId === 1000)?.eReadStatus).toBe(2);
    expect(await counter()).toBe(2);
  });
});

/*
 * Drives the demo inquiry endpoint with injected requests and reads the replies through the app's
 * own JSON parser and model, so the server's bundle and the client's reader are checked together.
 * A test picks the answer by setting `mode` or `flags` on the demo object, then calls `bundles`
 * with a school id, where 0 asks for the institute as a whole. A hook puts both settings back
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StudentInquiryDataAPI } from '../../src/models/inquiry/StudentInquiryDataAPI';
import { readList } from '../../src/utils/request';
import { parseJsonText, type JsonObject } from '../../src/utils/strictJson';
import { useDemoServer } from '../testServer';
import { everyFlag, inquiryDemo } from './inquiry';

const PATH = '/API/App/StudentInquiry/v1/GetStudentInquiryData.aspx';

describe('demo inquiry data', () => {
  const { server } = useDemoServer();
  // Assigning `flags: undefined` overwrites an earlier overlay, and the handler then skips it. The
  // `bodies` log is not cleared, so it keeps growing for as long as the same demo object is used.
  afterEach(() => Object.assign(inquiryDemo(server.app.demo), { mode: 'seed', flags: undefined }));

  /** The bundles as the app reads them. */
  const bundles = async (school: number) => {
    // The school goes in as a bare JSON number because the handler treats any other type as 0,
    // which would silently ask for the whole institute.
    const reply = await server.app.inject({ method: 'POST', url: PATH, payload: `{"objDisplaySiteAU": {"SchoolUniqueId": ${school}}}`, headers: { 'content-type': 'application/json' } });
    return readList(parseJsonText(reply.body) as JsonObject, 'lstStudentInquiryDataAPI', StudentInquiryDataAPI);
  };

  it('offers two schools to pick from, then each school its own class choice', async () => {
    const [all] = await bundles(0);
    // The reader turns ids into bigints, so the expected values need the n suffix; plain 101 would
    // not be equal.
    expect(all.lstSchoolListAPI.map((s) => s.SchoolUniqueId)).toEqual([101n, 102n]);
    expect(all.lstCasteListAPI.length).toBeGreaterThan(2);
    expect(all.lstSubCasteListAPI.length).toBeGreaterThan(2);
    expect(all.lstInquiryPermission[0]).toMatchObject({ SchoolShow: true, BranchWiseTypeShow: true, MotherNameCompulsory: true, EmailCompulsory: false });

    const [branchMode] = await bundles(101);
    expect(branchMode.lstInquiryPermission[0]).toMatchObject({ BranchWiseTypeShow: true, BoardWiseTypeShow: false });
    // Comparing sets checks both directions: every listed branch has at least one class, and no
    // class names a branch outside the list.
    expect(new Set(branchMode.lstStandardListAPI.map((s) => s.BranchId))).toEqual(new Set(branchMode.lstBranchListAPI.map((b) => b.BranchID)));

    const [boardMode] = await bundles(102);
    expect(boardMode.lstInquiryPermission[0]).toMatchObject({ BranchWiseTypeShow: false, BoardWiseTypeShow: true });
    expect(boardMode.lstStandardListAPI.some((s) => s.StandardName.includes('Scie'))).toBe(true);
    expect(boardMode.lstGroupListAPI.length).toBeGreaterThan(0);
  });

  // 'emptyList' and 'emptyPermission' differ in depth: the first gives no bundle at all, so `b`
  // itself is empty, while the second gives a bundle whose permission list is empty. Each check
  // therefore looks at a different level.
  it.each([
    { mode: 'oneSchool' as const, check: (b: StudentInquiryDataAPI[]) => expect(b[0].lstSchoolListAPI).toHaveLength(1) },
    { mode: 'allFalse' as const, check: (b: StudentInquiryDataAPI[]) => expect(Object.values(b[0].lstInquiryPermission[0]).every((v) => v === false)).toBe(true) },
    { mode: 'emptyList' as const, check: (b: StudentInquiryDataAPI[]) => expect(b).toEqual([]) },
    { mode: 'emptyPermission' as const, check: (b: StudentInquiryDataAPI[]) => expect(b[0].lstInquiryPermission).toEqual([]) },
  ])('switches to $mode', async ({ mode, check }) => {
    inquiryDemo(server.app.demo).mode = mode;
    check(await bundles(0));
  });

  it('sends an unreadable flag on cue, and every flag when asked', async () => {
    inquiryDemo(server.app.demo).mode = 'textFlag';
    // The reader rejects the whole reply over one flag sent as text, and the error names the
    // field, which the pattern relies on.
    await expect(bundles(0)).rejects.toThrow(/MotherNameShow/);
    // The mode has to return to 'seed' along with the new flags: the handler applies the
    // 'textFlag' value after the overlay, so it would replace MotherNameShow again and the read
    // would still fail.
    Object.assign(inquiryDemo(server.app.demo), { mode: 'seed', flags: everyFlag() });
    const [all] = await bundles(0);
    expect(Object.values(all.lstInquiryPermission[0]).every((v) => v === true)).toBe(true);
  });

  it.each(['default_male.png', 'default_female.png'])('serves the placeholder %s under the server root', async (name) => {
    const reply = await server.app.inject({ method: 'GET', url: `/SystemImages/${name}` });
    expect([reply.statusCode, reply.headers['content-type']]).toEqual([200, 'image/png']);
  });
});

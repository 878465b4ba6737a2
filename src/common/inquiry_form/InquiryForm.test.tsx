import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { http } from '../../platform/http';
import { logger } from '../../platform/log';
import { sessionStore } from '../../ui/LoginInfo/sessionStore';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { recordFeedback } from '../../utils/feedback';
import { globals } from '../../utils/globals';
import { parseJsonText } from '../../utils/strictJson';
import { StudentInquiryDataAPI } from '../../models/inquiry/StudentInquiryDataAPI';
import { setUpNavigatorTests } from '../../testing/navHost';
import { firstLoad } from './firstLoad';
import { getBranchData } from './getBranchData';
import InquiryForm from './InquiryForm';
import { PLACEHOLDER_BRANCH } from './inquiryState';

vi.mock('./getBranchData', async (actual) => ({ ...(await actual<typeof import('./getBranchData')>()), getBranchData: vi.fn(async () => undefined) }));

setUpNavigatorTests();
globals.SERVER_URL = 'https://school.example';
const URL = 'https://school.example/API/App/StudentInquiry/v1/GetStudentInquiryData.aspx';

const LISTS = ['lstMotherTongueListAPI', 'lstBranchListAPI', 'lstStandardListAPI', 'lstGroupListAPI', 'lstStreamListAPI', 'lstStoppageListAPI', 'lstCasteListAPI', 'lstSubCasteListAPI', 'lstCategoryListAPI', 'lstReligionListAPI'];
const bundle = (schools: number[], permission: object[] = [{ MotherNameShow: true }]) => ({
  ...Object.fromEntries(LISTS.map((l) => [l, []])),
  lstInquiryPermission: permission,
  lstSchoolListAPI: schools.map((id) => ({ SchoolUniqueId: id, SchoolName: `School ${id}` })),
  lstBranchListAPI: [{ BranchID: 5, BranchName: 'Primary' }],
});
const read = (bundles: object[]) => bundles.map((b) => StudentInquiryDataAPI.fromJson(parseJsonText(JSON.stringify(b))));

describe('first load', () => {
  it.each([
    { name: 'one school: chosen, with its reload', bundles: [bundle([101])], school: '101', branches: 1, reload: 101n },
    { name: 'one school of id 0: the placeholders', bundles: [bundle([0])], school: '0', branches: 1, placeholders: true },
    { name: 'two schools: none chosen, no branches', bundles: [bundle([101, 102])], school: '0', branches: 0, placeholders: true },
    { name: 'no school', bundles: [bundle([])], school: '0', branches: 0, placeholders: true },
  ])('$name', ({ bundles, school, branches, reload, placeholders }) => {
    const first = firstLoad(read(bundles));
    if (first.kind !== 'form') throw new Error('no form');
    expect(first.change.SchoolValue ?? '0').toBe(school);
    expect(first.change.lstBranchListAPI).toHaveLength(branches);
    expect(first.reloadSchool).toBe(reload);
    expect(first.change.lstBranchItem).toEqual(placeholders ? [{ value: '0', text: PLACEHOLDER_BRANCH }] : undefined);
    expect(first.change.BranchValue).toBe(placeholders ? '0' : undefined);
  });

  it.each([
    { name: 'an empty list: no toast', bundles: [], toast: false },
    { name: 'an empty permission list: the toast', bundles: [bundle([101], [])], toast: true },
  ])('shows nothing for $name', ({ bundles, toast }) => {
    expect(firstLoad(read(bundles))).toEqual({ kind: 'none', toast });
  });
});

describe('inquiry screen', () => {
  beforeEach(() => vi.mocked(getBranchData).mockClear());

  const open = () =>
    render(
      <IonApp>
        <InquiryForm flag={false} />
      </IonApp>,
    );

  it('asks with the selector alone and the envelope unread, logs no applicant data, and starts the lone school reload', async () => {
    const server = http.fake();
    const { lines } = logger.fake();
    server.replyJson(URL, { lstStudentInquiryDataAPI: [bundle([101])] });
    open();
    await screen.findByText('Information with * are compulsory the rest are optional.', { exact: false });
    expect(screen.getByRole('heading', { name: 'Inquiry' })).toBeTruthy();
    expect(server.requests.map((r) => [r.bodyText, r.headers['Content-type']])).toEqual([['{"objDisplaySiteAU": {"SchoolUniqueId": 0}}', 'application/json; charset=utf-8']]);
    await waitFor(() => expect(getBranchData).toHaveBeenCalledTimes(1));
    expect(vi.mocked(getBranchData).mock.calls[0][0]).toBe(101n);
    expect(vi.mocked(getBranchData).mock.calls[0][1].current().SchoolValue).toBe('101');
    // A failed reload goes back to no school chosen.
    expect(vi.mocked(getBranchData).mock.calls[0][2]).toMatchObject({ SchoolValue: '0' });
    expect(lines.filter((l) => l.includes('Inquiry data'))).toEqual([expect.stringMatching(/GetStudentInquiryData\.aspx ok 1$/)]);
    expect(lines.join('\n')).not.toContain('School 101');
  });

  it.each([
    { name: 'an empty bundle list', reply: (s: ReturnType<typeof http.fake>) => s.replyJson(URL, { lstStudentInquiryDataAPI: [] }), toast: false },
    { name: 'an empty permission list', reply: (s: ReturnType<typeof http.fake>) => s.replyJson(URL, { lstStudentInquiryDataAPI: [bundle([101], [])] }), toast: true },
    { name: 'a flag sent as a text', reply: (s: ReturnType<typeof http.fake>) => s.replyJson(URL, { lstStudentInquiryDataAPI: [bundle([101], [{ GenderShow: 'true' }])] }), toast: true },
    { name: 'a broken connection', reply: (s: ReturnType<typeof http.fake>) => s.fail(URL), toast: true },
  ])('shows the no-data view for $name', async ({ reply, toast }) => {
    const server = http.fake();
    reply(server);
    const toasts = recordFeedback().toasts;
    open();
    await screen.findByAltText('No data found');
    expect(toasts.map((t) => [t.message, t.seconds])).toEqual(toast ? [['Unable to Connect Server', 8]] : []);
    expect(getBranchData).not.toHaveBeenCalled();
  });

  it.each([
    { mode: 1, isDark: true },
    { mode: 0, isDark: false },
    { mode: 2, isDark: false },
  ])('draws the rows dark only for the stored theme 1 (mode $mode)', async ({ mode, isDark }) => {
    await sessionStore.setWhole('ThemeMode', mode);
    http.fake().replyJson(URL, { lstStudentInquiryDataAPI: [bundle([101, 102])] });
    open();
    const name = await screen.findByRole('textbox', { name: /^Name/ });
    await waitFor(() => expect(name.closest<HTMLElement>('[data-entry]')!.style.background).toBe(css(ColorHelper.cardColor(isDark))));
  });
});

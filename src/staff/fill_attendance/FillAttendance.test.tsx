/*
 * Drives the class search dialog on its own, then the whole class attendance screen, against a
 * fake server whose replies are set up before anything is rendered. The dialog tests pass in a
 * parsed tree and list positions and look at the choice handed back. The screen tests follow one
 * path: a class list load, a student load for the class it yields, then marking, confirmation and
 * submit. They judge the result by what is on screen, by the recorded toasts and by the request
 * bodies the server received, so wording, dates and ids are checked as sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { format, subDays } from 'date-fns';
import { SchoolDetailAPI } from '../../models/classTree';
import { http } from '../../platform/http';
import { pickDate } from '../../widgets/DatePickerDialog';
import { fakeListLayout } from '../../testing/layout';
import { hostNavigator, setUpNavigatorTests } from '../../testing/navHost';
import { bodiesTo, okReply, refusal, signInStaff } from '../../testing/attendanceScreens';
import { recordFeedback } from '../../utils/feedback';
import { appNav } from '../../utils/navigation';
import { ToastView } from '../../utils/Toast';
import { parseJsonText } from '../../utils/strictJson';
import FillAttendance from './FillAttendance';
import { SearchStudentList, type StudentListChoice } from './SearchStudentList';

// The calendar itself is the shared picker's; these tests only hand over the day a person picked.
vi.mock('../../widgets/DatePickerDialog', () => ({ pickDate: vi.fn() }));

setUpNavigatorTests();
fakeListLayout();

/**
 * The fake server is keyed by these full addresses, so a test can script and count class, student
 * and submit requests separately.
 */
const ROOT = 'https://school.example/API/App/Attendance/v1/';
const CLASSES = ROOT + 'ClassListForAttendance.aspx';
const STUDENTS = ROOT + 'StudentListForAttendance.aspx';
const SUBMIT = ROOT + 'SubmitAttendance.aspx';

type Division = { id: number; name: string; batches?: number[] };
/**
 * Builds a class list of one school. Branch and standard ids come from positions: the second
 * branch gets BranchID 2 and its first standard StandardId 20, while division ids are given by the
 * caller. A division without `batches` gets an empty batch list.
 */
const tree = (branches: { name: string; standards: { name: string; divisions: Division[] }[] }[]) => [
  {
    lstBranchDetailAPI: branches.map((b, i) => ({
      BranchID: i + 1,
      BranchName: b.name,
      lstStandardDetailAPI: b.standards.map((s, j) => ({
        StandardId: (i + 1) * 10 + j,
        StandardName: s.name,
        lstDivisionDetailAPI: s.divisions.map((d) => ({ DivisionID: d.id, DivisionName: d.name, lstBatchDetailAPI: (d.batches ?? []).map((n) => ({ BatchNo: n })) })),
      })),
    })),
  },
];

/**
 * Each division id occurs once, so a DivisionID alone proves which branch and standard were
 * chosen. Divisions 111 and 121 have no batches, which the dialog tests use for the hidden batch
 * input.
 */
const TODAY_TREE = tree([
  { name: 'Primary', standards: [{ name: 'Std 1', divisions: [{ id: 111, name: 'A' }, { id: 112, name: 'B', batches: [1, 2] }] }, { name: 'Std 2', divisions: [{ id: 121, name: 'A' }] }] },
  { name: 'Secondary', standards: [{ name: 'Std 9', divisions: [{ id: 211, name: 'C', batches: [5] }] }] },
]);
// Another date's tree: the first class is another division than today's.
const OTHER_TREE = tree([{ name: 'Primary', standards: [{ name: 'Std 5', divisions: [{ id: 900, name: 'Z' }] }] }]);

/**
 * Goes through JSON text and the app's own parser, so the dialog gets ids as the screen would;
 * this is why the tests expect bigints such as 112n.
 */
const schools = (t: unknown) => (t as unknown[]).map((s) => SchoolDetailAPI.fromJson(parseJsonText(JSON.stringify(s))));
/**
 * The students sit inside one class entry because the screen reads them from the first entry; a
 * success without such an entry counts there as a failed load.
 */
const studentReply = (students: Record<string, unknown>[]) => okReply({ lstStudentDetailAPI: [{ PersonId: 1, lstUserDetailAPI: students }] });


describe('class search dialog', () => {
  // Positions are list indexes kept as text, not ids: the default is division B of Std 1 with
  // batch position 1, which is BatchNo 2.
  function open(positions = { branch: '0', standard: '0', division: '1', batch: '1' }) {
    const changed = vi.fn<(c: StudentListChoice) => void>();
    const close = vi.fn();
    render(<SearchStudentList schools={schools(TODAY_TREE)} positions={positions} date={new Date(2025, 10, 9)} changeListener={changed} close={close} />);
    const select = (name: string) => screen.getByRole('combobox', { name }) as HTMLSelectElement;
    // Submits and returns the choice from the first listener call. It fails if the dialog did not
    // close exactly once or never reported a choice.
    const submit = () => {
      fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
      expect(close).toHaveBeenCalledOnce();
      return changed.mock.calls[0][0];
    };
    return { changed, close, select, submit };
  }

  it('opens on the screen’s choice and hands it back with the ids of its tree', () => {
    const { select, submit } = open();
    // JavaScript months count from 0, so month 10 in the date above is November and shows as 11.
    screen.getByText('9-11-2025');
    expect([select('Branch').value, select('Standard').value, select('Division').value, select('Batch').value]).toEqual(['0', '0', '1', '1']);
    // Position 0 of both branch and standard gives BranchID 1 and StandardId (0 + 1) * 10 + 0 =
    // 10; division position 1 gives 112. The match is partial, so the choice may carry more
    // members, such as its schools.
    expect(submit()).toMatchObject({ BranchID: 1n, StandardId: 10n, DivisionID: 112n, branch: '0', standard: '0', division: '1', batch: '1', date: new Date(2025, 10, 9) });
  });

  // Every row starts from division 1, batch 1, so a lower position that was not reset would show
  // up in the result. For example, branch 1 must end at division 211, the first division of its
  // first standard.
  it.each([
    { name: 'another branch starts at its first standard, division and batch', change: ['Branch', '1'], expected: { branch: '1', standard: '0', division: '0', batch: '0', DivisionID: 211n } },
    { name: 'another standard starts at its first division', change: ['Standard', '1'], expected: { branch: '0', standard: '1', division: '0', batch: '0', DivisionID: 121n } },
    { name: 'a division without batches hides the batch and returns batch "0"', change: ['Division', '0'], expected: { division: '0', batch: '0', DivisionID: 111n } },
  ])('$name', ({ change: [name, value], expected }) => {
    const { select, submit } = open();
    fireEvent.change(select(name), { target: { value } });
    // Only the rows ending in 111 or 121 land on a division without batches; 211 has one, so its
    // batch input is not checked here.
    if (expected.DivisionID === 111n || expected.DivisionID === 121n) expect(screen.queryByRole('combobox', { name: 'Batch' })).toBeNull();
    expect(submit()).toMatchObject(expected);
  });

  // Division B starts on batch position 1. Leaving it and coming back must give 0, which shows
  // that the old position is dropped and not remembered per division.
  it('a batch chosen in one division does not survive a change of division', () => {
    const { select, submit } = open();
    fireEvent.change(select('Division'), { target: { value: '0' } });
    fireEvent.change(select('Division'), { target: { value: '1' } });
    expect(select('Batch').value).toBe('0');
    expect(submit().batch).toBe('0');
  });

  it('positions the tree does not have open on the first entries instead of failing', () => {
    // Each position lies past the end of its list. The fallback lands on division 111, which has
    // no batches, so batch is "0" as well.
    const { submit } = open({ branch: '7', standard: '3', division: '9', batch: '4' });
    expect(submit()).toMatchObject({ branch: '0', standard: '0', division: '0', batch: '0', DivisionID: 111n });
  });

  it('Cancel closes without calling back', () => {
    const { changed, close } = open();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(close).toHaveBeenCalledOnce();
    expect(changed).not.toHaveBeenCalled();
  });
});

describe('class attendance screen', () => {
  // The class list is requested as soon as the screen mounts, so a test must script its replies
  // before calling this.
  async function openScreen(server: ReturnType<typeof http.fake>) {
    await signInStaff();
    await hostNavigator();
    await act(async () => {
      void appNav.push(FillAttendance, {});
    });
    return server;
  }

  it('marks the class chosen in the dialog after a date change reloaded its tree', async () => {
    const server = http.fake();
    // Two class lists for the same address: the first serves the opening load, the second the
    // reload after the date change.
    server.replyJson(CLASSES, okReply({ lstSchoolDetailAPI: TODAY_TREE }));
    server.replyJson(CLASSES, okReply({ lstSchoolDetailAPI: OTHER_TREE }));
    server.replyJson(STUDENTS, studentReply([{ PersonId: 7, RollNo: 1, DisplayName: 'Asha', AttendanceMark: 1 }]));
    await openScreen(server);
    await screen.findByRole('group', { name: '1. Asha' });

    fireEvent.click(screen.getByRole('button', { name: /^Choose date and group/ }));
    const dialog = await screen.findByRole('dialog', { name: 'Search Student List' });
    const picked = subDays(new Date(), 3);
    // Must be set before the click below, which opens the picker and awaits its answer.
    vi.mocked(pickDate).mockResolvedValueOnce(picked);
    fireEvent.click(within(dialog).getByRole('button', { name: /^Attendance date/ }));
    // The picker offers 1 January 2001 to today, starting on the screen's date.
    expect(vi.mocked(pickDate).mock.calls[0][0]).toMatchObject({ first: new Date(2001, 0, 1), initial: expect.any(Date) });
    // The last day is taken from the clock while the test runs, so it is compared with a minute of
    // slack instead of exactly.
    expect(vi.mocked(pickDate).mock.calls[0][0].last.getTime()).toBeGreaterThan(Date.now() - 60_000);
    // Submitting before the new tree has arrived would hand back a class of the old one, so the
    // test waits for its standard first.
    await within(dialog).findByRole('option', { name: 'Std 5' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));

    await screen.findByText('Z');
    // One request from the opening load and two after the dialog's submit; the first is cut off
    // before the bodies are compared.
    await waitFor(() => expect(bodiesTo(server, STUDENTS)).toHaveLength(3));
    const dateText = format(picked, 'd-M-yyyy');
    // The dialog's check and the screen's load both name the new tree's division.
    expect(bodiesTo(server, STUDENTS).slice(1).map((b) => [b.DivisionId, b.AttendanceDate, b.BatchNo])).toEqual([
      [900, dateText, 1],
      [900, dateText, 1],
    ]);
    screen.getByText('Std 5');
  });

  it('a refused student list shows its message and the error view to pull down, not a loader', async () => {
    const server = http.fake();
    server.replyJson(CLASSES, okReply({ lstSchoolDetailAPI: TODAY_TREE }));
    server.replyJson(STUDENTS, refusal('Attendance is locked'));
    const shown = recordFeedback();
    await openScreen(server);
    // Waiting for the error view first makes the loader check below meaningful, since the loader
    // is expected while the request still runs.
    await screen.findByText('Pull Down to Refresh');
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(shown.toasts).toContainEqual({ message: 'Attendance is locked', seconds: 8, isDark: false });
  });

  // A refusal differs from a failed connection: the screen empties its lists in both cases but
  // shows a toast only for the failed one. Even a refusal that carries a text stays silent here.
  it.each([
    { name: 'with a text', reply: refusal('No classes today') },
    { name: 'without one', reply: refusal('') },
  ])('a class list refused $name ends the first load in the no-data view, silently', async ({ reply }) => {
    const server = http.fake();
    server.replyJson(CLASSES, reply);
    const shown = recordFeedback();
    await openScreen(server);
    await screen.findByAltText('No data found');
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(shown.toasts).toEqual([]);
    // Students are requested only after a successful class list with at least one school.
    expect(bodiesTo(server, STUDENTS)).toHaveLength(0);
  });

  it('without classes the search waits for data and a failed class load says so', async () => {
    const server = http.fake();
    server.fail(CLASSES);
    const shown = recordFeedback();
    await openScreen(server);
    await screen.findByAltText('No data found');
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(ToastView.currentText()).toBe('Wait for Data from Server...');
    expect(screen.queryByRole('dialog')).toBeNull();
    // The waiting message is read from the toast view above and is not among the recorded toasts,
    // so the connection failure is the single entry.
    expect(shown.toasts.map((t) => t.message)).toEqual(['Unable to Connect Server']);
  });

  it('a standard without divisions shows "-" and the no-data view and asks for no students', async () => {
    const server = http.fake();
    server.replyJson(CLASSES, okReply({ lstSchoolDetailAPI: tree([{ name: 'Primary', standards: [{ name: 'Std 1', divisions: [] }] }]) }));
    await openScreen(server);
    await screen.findByAltText('No data found');
    // The standard exists and shows its name, so only the division falls back to "-".
    expect(screen.getAllByText('-')).toHaveLength(1);
    expect(bodiesTo(server, STUDENTS)).toHaveLength(0);
  });

  it('submits every student after the confirmation: marks as they stand (null when unmarked), remarks, the date and batch', async () => {
    const server = http.fake();
    server.replyJson(CLASSES, okReply({ lstSchoolDetailAPI: tree([{ name: 'P', standards: [{ name: 'S', divisions: [{ id: 5, name: 'D', batches: [3] }] }] }]) }));
    // The three rows cover the remark's order of choice: Asha's stored attendance remark wins over
    // the general one, Ravi has only the general one, and Mira has neither and sends an empty
    // text.
    server.replyJson(
      STUDENTS,
      studentReply([
        { PersonId: 7, RollNo: 1, DisplayName: 'Asha', AttendanceMark: 6, Remark: 'general', AttendanceRemark: 'stored' },
        { PersonId: 8, RollNo: 2, DisplayName: 'Ravi', Remark: 'general' },
        { PersonId: 9, RollNo: 3, DisplayName: 'Mira', AttendanceMark: 0 },
      ]),
    );
    server.replyJson(SUBMIT, refusal('Saved with warnings'));
    const shown = recordFeedback();
    await openScreen(server);
    const ravi = await screen.findByRole('group', { name: '2. Ravi' });
    expect((within(screen.getByRole('group', { name: '1. Asha' })).getByRole('textbox') as HTMLInputElement).value).toBe('stored');
    expect((within(ravi).getByRole('textbox') as HTMLInputElement).value).toBe('general');
    fireEvent.click(within(screen.getByRole('group', { name: '3. Mira' })).getByRole('button', { name: 'L' }));
    // The quotes check that a remark survives being written into the JSON body and read back.
    fireEvent.change(within(ravi).getByRole('textbox'), { target: { value: 'late "bus"' } });

    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    const confirm = await screen.findByRole('dialog', { name: 'Confirm Fill Attendance' });
    // Asha's mark 6 counts as present, Mira's new "L" as leave and Ravi, unmarked, as empty, which
    // adds up to 3.
    for (const line of ['Present : 1', 'Absent : 0', 'Leave : 1', 'Empty : 1', 'Total : 3']) within(confirm).getByText(line);
    fireEvent.click(within(confirm).getByRole('button', { name: 'Submit' }));

    await waitFor(() => expect(bodiesTo(server, SUBMIT)).toHaveLength(1));
    const today = format(new Date(), 'd-M-yyyy');
    const [body] = bodiesTo(server, SUBMIT);
    // Comparing the key list as an array also fixes the order of the members in the body.
    expect(Object.keys(body)).toEqual(['objAppUser', 'objSearchAU', 'lstFillAttendanceAPI']);
    // BatchNo is the batch's own number, 3, and not its position 0 in the division.
    expect(body.objSearchAU).toEqual({ Date: today, BatchNo: 3, NewPassword: null });
    // The unmarked student must be sent with an explicit null; a row without the member would not
    // match. Mira's "L" replaces the loaded 0 and goes out as 3.
    expect(body.lstFillAttendanceAPI).toEqual([
      { PersonId: 7, AttendanceMark: 6, AttendanceRemark: 'stored', AttendanceDate: today },
      { PersonId: 8, AttendanceMark: null, AttendanceRemark: 'late "bus"', AttendanceDate: today },
      { PersonId: 9, AttendanceMark: 3, AttendanceRemark: '', AttendanceDate: today },
    ]);
    // A refusal is shown for a second too, and the marks stay as they are.
    await waitFor(() => expect(shown.toasts).toContainEqual({ message: 'Saved with warnings', seconds: 1, isDark: false }));
    expect(within(screen.getByRole('group', { name: '3. Mira' })).getByRole('button', { name: 'L' }).getAttribute('aria-pressed')).toBe('true');
  });
});

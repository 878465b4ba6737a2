/*
 * Tests the staff exit pass list, its filter dialog and the add/edit form against a fake HTTP
 * server, checking both what is shown and the bodies sent. Each test queues replies per URL, signs
 * in, mounts a navigator and pushes a screen or opens the dialog, then drives it by accessible
 * role and name. Replies must be queued before opening, since the screens load as soon as they
 * appear. Where one URL gets several replies, their order decides which request gets which, so
 * reordering the queue changes what a test proves.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { format } from 'date-fns';
import { http } from '../../platform/http';
import { fakeListLayout } from '../../testing/layout';
import { hostNavigator, setUpNavigatorTests } from '../../testing/navHost';
import { signedIn } from '../../testing/signedIn';
import { recordFeedback } from '../../utils/feedback';
import { globals } from '../../utils/globals';
import { appNav } from '../../utils/navigation';
import AddStaffExitPass from './AddStaffExitPass';
import { openStaffExitPassSearch, type StaffPassFilter } from './StaffExitPassSearchDialog';
import StaffExitPass from './StaffExitPass';

/**
 * Shares its host with the `SERVER_URL` that the tests set, and its length is also used to cut
 * request URLs down to page names when a load order is compared.
 */
const ROOT = 'https://school.example/API/App/StaffExitPass/v1/';
const DESIGNATIONS = `${ROOT}GetDesignationListForAdd.aspx`;
const STAFF = `${ROOT}GetStaffListForAdd.aspx`;
const LIST = `${ROOT}ExitPassList.aspx`;
const DETAIL = `${ROOT}GetExitPassDetail.aspx`;
const SAVE = `${ROOT}SaveExitPass.aspx`;

/**
 * A reply with code 1 counts as a success; the refusal test sends code 0. The payload members sit
 * beside the inner `Response` object, not inside it.
 */
const ok = (members: object, Message = '') => ({ Response: { Response: 1, Message }, ...members });
/**
 * Positions and ids differ on purpose: the drop-downs work with positions, the bodies with ids.
 * Driver is at position 2 with id 5, so code that sent the position would fail the tests.
 */
const designationList = [{ DesignationId: 0, DesignationName: 'All Designation' }, { DesignationId: 1, DesignationName: 'Teacher' }, { DesignationId: 5, DesignationName: 'Driver' }];
const designations = ok({ lstDesignationListAPI: designationList });
/**
 * The order of the pairs is the order of the choices, so the second pair is the one picked with
 * value '1'.
 */
const staffOf = (...names: [number, string][]) => ok({ lstStaffListForExitPassAPI: names.map(([PersonId, FullName]) => ({ PersonId, FullName })) });
/**
 * Its `DesignationId` 5 and `PersonId` 4011 must stay present in the designation and staff
 * replies, because the edit test finds the pass's choices through them.
 */
const pass = { StaffExitPassId: 8, DesignationId: 5, PersonId: 4011, FullName: 'Ramesh Yadav', DesignationName: 'Driver', StrExitDate: '20-12-2026', ExitPassTime: '09:05 AM', StrExitTime: '20-12-2026 09:05 AM', ReturnDate: '20-12-2026', ReturnPassTime: '11:00 AM', Reason: 'Vehicle service', PhotoPath: '' };

/**
 * Address, sign-in and navigator must be in place before the push, as the screen asks the server
 * on opening. The push itself is not awaited, so a caller has to wait for something on the screen
 * before asserting.
 */
async function open<P extends object>(screenOf: (p: P) => unknown, args: P) {
  globals.SERVER_URL = 'https://school.example';
  await signedIn();
  await hostNavigator();
  await act(async () => {
    void appNav.push(screenOf as never, args);
  });
}
/**
 * Parsed bodies of the requests to one URL in the order sent, so index 0 is the first load and
 * `at(-1)` the latest.
 */
const bodies = (server: ReturnType<typeof http.fake>, url: string) => server.requests.filter((r) => r.url === url).map((r) => JSON.parse(r.bodyText));

describe('StaffExitPass', () => {
  setUpNavigatorTests();
  fakeListLayout();

  it('first lists the first designation, nobody, today twice and status 0; the filter sends the chosen member and days', async () => {
    const server = http.fake();
    server.replyJson(DESIGNATIONS, designations);
    server.replyJson(LIST, ok({ lstListStaffExitPassAPI: [pass], isAddStaffExitPass: true }));
    // The first staff reply serves the dialog's opening (designation 0), the second the change to
    // Driver.
    server.replyJson(STAFF, staffOf([201, 'Mohan Iyer'], [4011, 'Ramesh Yadav']));
    server.replyJson(STAFF, staffOf([4011, 'Ramesh Yadav'], [4012, 'Suresh Gowda']));
    await open(StaffExitPass, {});
    await screen.findByText('Ramesh Yadav');
    // The list sends days padded, such as 05-03-2026, while the add form shows them unpadded, such
    // as 5-3-2026; hence the two formats in these tests.
    const today = format(new Date(), 'dd-MM-yyyy');
    expect(bodies(server, LIST)[0]).toMatchObject({ DesignationId: 0, StaffPersonid: 0, FromDate: today, ToDate: today, eStatus: 0 });
    expect(screen.getByText('Driver')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    const dialog = await screen.findByRole('dialog', { name: 'Staff exit pass filter' });
    await waitFor(() => expect(within(dialog).getAllByRole('option', { name: 'Ramesh Yadav' })).toHaveLength(1));
    expect(bodies(server, STAFF)[0].DesignationId).toBe(0);
    fireEvent.change(within(dialog).getByRole('combobox', { name: 'Designation' }), { target: { value: '2' } });
    // A new designation empties the staff choices until its own list arrives.
    await waitFor(() => expect(bodies(server, STAFF).at(-1).DesignationId).toBe(5));
    // The wait matters: with no staff loaded, no member is at the chosen position and Submit would
    // hand back `PersonId` 0 instead of 4012.
    await within(dialog).findByRole('option', { name: 'Suresh Gowda' });
    fireEvent.change(within(dialog).getByRole('combobox', { name: 'Staff' }), { target: { value: '1' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(bodies(server, LIST)).toHaveLength(2));
    // Traced: designation position 2 gives id 5, and staff position 1 in the second reply gives
    // 4012; the days were left untouched.
    expect(bodies(server, LIST)[1]).toMatchObject({ DesignationId: 5, StaffPersonid: 4012, FromDate: today, ToDate: today, eStatus: 0 });
    // The designations are held after the first load, so the reload after Submit goes straight to
    // the list.
    expect(bodies(server, DESIGNATIONS)).toHaveLength(1);
  });

  it('with refused designations shows the no-data view and answers the search with a wait', async () => {
    const server = http.fake();
    const shown = recordFeedback();
    server.replyJson(DESIGNATIONS, { Response: { Response: 0, Message: 'No designations' } });
    await open(StaffExitPass, {});
    await screen.findByRole('img', { name: 'No data found' });
    expect(shown.toasts).toContainEqual({ message: 'No designations', seconds: 8, isDark: false });
    // A refusal leaves no designations held, and the search opens its dialog only when some are.
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(shown.toasts.at(-1)).toEqual({ message: 'Wait for Data from Server...', seconds: 1, isDark: false });
    // The refusal ends the load before the list request; only a failed designation load falls back
    // to id 0.
    expect(bodies(server, LIST)).toHaveLength(0);
  });

  // Both cases must end alike. The second reply is well-formed JSON with a success code, but id
  // 1.5 is no integer, and a single such id makes the whole designation list count as failed,
  // although id 0 beside it is usable.
  it.each([
    { name: 'a failed designation list', designations: undefined },
    { name: 'a designation id no body can take', designations: `{"Response":{"Response":1,"Message":""},"lstDesignationListAPI":[{"DesignationId":0,"DesignationName":"All"},{"DesignationId":1.5,"DesignationName":"Odd"}]}` },
  ])('after $name, the failure is told and the passes of all designations show', async ({ designations }) => {
    const server = http.fake();
    const shown = recordFeedback();
    if (designations === undefined) server.fail(DESIGNATIONS);
    else server.reply(DESIGNATIONS, designations);
    server.replyJson(LIST, ok({ lstListStaffExitPassAPI: [pass] }));
    await open(StaffExitPass, {});
    await screen.findByText('Ramesh Yadav');
    expect(shown.toasts).toContainEqual({ message: 'Unable to Connect Server', seconds: 8, isDark: false });
    const today = format(new Date(), 'dd-MM-yyyy');
    // Comparing the whole array also proves that exactly one list request went out.
    expect(bodies(server, LIST)).toEqual([expect.objectContaining({ DesignationId: 0, StaffPersonid: 0, FromDate: today, ToDate: today })]);
    // Showing rows does not mean designations are held: the fallback stores none, so the search
    // still answers with the wait.
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(shown.toasts.at(-1)).toEqual({ message: 'Wait for Data from Server...', seconds: 1, isDark: false });
  });
});

describe('StaffExitPassSearchDialog', () => {
  setUpNavigatorTests();

  it('drops a late staff reply of the designation chosen before; Submit hands back the member at the reset position', async () => {
    const server = http.fake();
    // The first staff request (designation 0) answers only when released, after the second has been answered.
    let release = () => undefined as void;
    // The promise executor runs at once, so `release` already holds the real resolver before any
    // request can wait on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    const answer = server.service.postText;
    let staffCalls = 0;
    server.service.postText = async (url, text, headers, options) => {
      // The counter goes up only for staff requests, so other calls neither wait nor use up the
      // hold. The wait comes before the fake is called, which is why the held request takes the
      // second queued reply.
      if (url === STAFF && staffCalls++ === 0) await held;
      return answer(url, text, headers, options);
    };
    // Replies go out in the order the fake answers: the newer request is answered first.
    server.replyJson(STAFF, staffOf([4099, 'Nobody Else']));
    server.replyJson(STAFF, staffOf([201, 'Mohan Iyer'], [4011, 'Ramesh Yadav']));
    globals.SERVER_URL = 'https://school.example';
    await signedIn();
    await hostNavigator();
    const chosen: StaffPassFilter[] = [];
    await act(async () => {
      // Opens at staff position 3, so the '0' expected at the end can only come from the reset at
      // the designation change.
      void openStaffExitPassSearch({ designations: designationList, filter: { designation: '0', PersonId: 0n, staff: '3', from: '27-12-2026', to: '27-12-2026' }, onSubmit: (f) => chosen.push(f) });
    });
    const dialog = await screen.findByRole('dialog', { name: 'Staff exit pass filter' });
    fireEvent.change(within(dialog).getByRole('combobox', { name: 'Designation' }), { target: { value: '2' } });
    // Waiting for the newer list before the release fixes the order: the old reply is certain to
    // come last.
    await within(dialog).findByRole('option', { name: 'Nobody Else' });
    await act(async () => release());
    // Without this check the next one could pass merely because the held request had not yet
    // reached the server.
    await waitFor(() => expect(server.requests.filter((r) => r.url === STAFF)).toHaveLength(2));
    expect(within(dialog).queryByRole('option', { name: 'Ramesh Yadav' })).toBeNull();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
    // The staff position went back to the first member at the change.
    expect(chosen).toEqual([{ designation: '2', staff: '0', PersonId: 4099n, from: '27-12-2026', to: '27-12-2026' }]);
  });
});

describe('AddStaffExitPass', () => {
  setUpNavigatorTests();

  it('a new form shows today and now, asks for a staff member until one is picked, and sends the texts and record', async () => {
    const server = http.fake();
    const shown = recordFeedback();
    const onSaved = vi.fn();
    server.replyJson(DESIGNATIONS, designations);
    server.replyJson(STAFF, staffOf([201, 'Mohan Iyer'], [4011, 'Ramesh Yadav']));
    server.replyJson(SAVE, ok({}, 'Exit Pass Saved Successfully'));
    await open(AddStaffExitPass, { ExitPassId: 0n, isEditMode: false, onSaved });
    const exitDate = (await screen.findByRole('textbox', { name: 'Exit Date' })) as HTMLInputElement;
    expect(exitDate.value).toBe(format(new Date(), 'd-M-yyyy'));
    // Only the shape is checked, since the minute may change between opening and asserting.
    expect((screen.getByRole('textbox', { name: 'Exit Time' }) as HTMLInputElement).value).toMatch(/^\d{1,2}:\d{2} (AM|PM)$/);
    expect(bodies(server, STAFF)[0].DesignationId).toBe(0);
    // The first member is shown, yet nobody counts as chosen.
    expect((screen.getByRole('combobox', { name: 'Staff' }) as HTMLSelectElement).value).toBe('0');
    // The shown member does not count as a choice, so this first Submit must end in the message.
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(shown.toasts.at(-1)?.message).toBe('Please Select One Staff');
    fireEvent.change(screen.getByRole('combobox', { name: 'Staff' }), { target: { value: '1' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'Return Date' }), { target: { value: '28-12-2026' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'Reason' }), { target: { value: 'Fuel' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(onSaved).toHaveBeenCalledWith(true));
    const body = server.requests.find((r) => r.url === SAVE)!.bodyText;
    expect(body).toContain(`"ExitDate": "${exitDate.value}"`);
    // Compared as text because member order and spacing are part of what is pinned: spaces after
    // the colons outside, none within the record. The return time stays empty as only its date was
    // entered, and a new pass goes out with id 0.
    expect(body).toContain('"ReturnDate": "28-12-2026", "ReturnTime": "", "HasFile": false, "objStaffExitPassSavePara": {"StaffExitPassId":0,"PersonId":4011,"Reason":"Fuel","IsValidate":true,"IsSave":true,"IsEditMode":false}');
    expect(body).not.toContain('uploadedfile');
    expect(shown.toasts.at(-1)?.message).toBe('Exit Pass Saved Successfully');
  });

  it('an edit loads in order, keeps the server’s texts and chooses the pass’s designation and member', async () => {
    const server = http.fake();
    server.replyJson(DESIGNATIONS, designations);
    server.replyJson(STAFF, staffOf([201, 'Mohan Iyer']));
    server.replyJson(STAFF, staffOf([4012, 'Suresh Gowda'], [4011, 'Ramesh Yadav']));
    server.replyJson(DETAIL, ok({ objListStaffExitPassAPI: pass }));
    server.replyJson(SAVE, ok({}, 'Exit Pass Updated Successfully'));
    await open(AddStaffExitPass, { ExitPassId: 8n, isEditMode: true });
    // Position 1 exists only in the second staff reply, where 4011 comes second, so this waits for
    // the whole chain of loads and proves the member was found by id.
    await waitFor(() => expect((screen.getByRole('combobox', { name: 'Staff' }) as HTMLSelectElement).value).toBe('1'));
    expect(server.requests.map((r) => r.url.slice(ROOT.length))).toEqual(['GetDesignationListForAdd.aspx', 'GetStaffListForAdd.aspx', 'GetExitPassDetail.aspx', 'GetStaffListForAdd.aspx']);
    // The detail request carries the id as a string, whereas the save below writes it as a number.
    expect(bodies(server, DETAIL)[0].StaffExitPassId).toBe('8');
    expect(bodies(server, STAFF)[1].DesignationId).toBe(5);
    expect((screen.getByRole('combobox', { name: 'Designation' }) as HTMLSelectElement).value).toBe('2');
    // The padded hour shows that the server's text is kept as it came.
    expect((screen.getByRole('textbox', { name: 'Exit Time' }) as HTMLInputElement).value).toBe('09:05 AM');
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(server.requests.some((r) => r.url === SAVE)).toBe(true));
    expect(server.requests.find((r) => r.url === SAVE)!.bodyText).toContain(
      '"ExitDate": "20-12-2026", "ExitTime": "09:05 AM", "ReturnDate": "20-12-2026", "ReturnTime": "11:00 AM", "HasFile": false, "objStaffExitPassSavePara": {"StaffExitPassId":8,"PersonId":4011,"Reason":"Vehicle service","IsValidate":true,"IsSave":true,"IsEditMode":true}',
    );
  });

  it('a failed staff list still shows the form, with an empty staff drop-down', async () => {
    const server = http.fake();
    server.replyJson(DESIGNATIONS, designations);
    server.fail(STAFF);
    await open(AddStaffExitPass, { ExitPassId: 0n, isEditMode: false });
    const staff = (await screen.findByRole('combobox', { name: 'Staff' })) as HTMLSelectElement;
    expect(staff.disabled).toBe(true);
    expect((screen.getByRole('combobox', { name: 'Designation' }) as HTMLSelectElement).value).toBe('0');
  });

  it('an edit whose stored pass fails shows the error view in the form\'s place, says so once, and reads it again at a pull', async () => {
    const server = http.fake();
    const shown = recordFeedback();
    server.replyJson(DESIGNATIONS, designations);
    server.replyJson(STAFF, staffOf([201, 'Mohan Iyer']));
    server.fail(DETAIL);
    await open(AddStaffExitPass, { ExitPassId: 8n, isEditMode: true });
    await screen.findByText('Error in Connection');
    // The exact list, not just containment, is what proves the failure is told once.
    expect(shown.toasts.map((t) => t.message)).toEqual(['Unable to Connect Server']);
    // Nothing to type over or send in place of the stored pass.
    expect(screen.queryByRole('textbox', { name: 'Reason' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
    // No second staff request follows, because the designation to load it for would come from the
    // stored pass.
    expect(server.requests.map((r) => r.url.slice(ROOT.length))).toEqual(['GetDesignationListForAdd.aspx', 'GetStaffListForAdd.aspx', 'GetExitPassDetail.aspx']);
    await act(async () => {
      // Stands in for the pull gesture; the handler gets a `complete` to call. If no refresher
      // were on the page nothing would be sent, and the wait below would fail.
      document.querySelector('ion-refresher')?.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
    });
    await waitFor(() => expect(server.requests.filter((r) => r.url.endsWith('GetExitPassDetail.aspx'))).toHaveLength(2));
  });

  it('each designation pick loads its own staff, the same one again too', async () => {
    const server = http.fake();
    server.replyJson(DESIGNATIONS, designations);
    server.replyJson(STAFF, staffOf([201, 'Mohan Iyer']));
    server.replyJson(STAFF, staffOf([4011, 'Ramesh Yadav']));
    // A different name in each reply lets every wait tell which load has arrived, even when the
    // designation stays the same.
    server.replyJson(STAFF, staffOf([4012, 'Suresh Gowda']));
    await open(AddStaffExitPass, { ExitPassId: 0n, isEditMode: false });
    await screen.findByRole('option', { name: 'Mohan Iyer' });
    fireEvent.change(screen.getByRole('combobox', { name: 'Designation' }), { target: { value: '2' } });
    await screen.findByRole('option', { name: 'Ramesh Yadav' });
    fireEvent.change(screen.getByRole('combobox', { name: 'Designation' }), { target: { value: '2' } });
    await screen.findByRole('option', { name: 'Suresh Gowda' });
    // The second 5 is the repeated pick: choosing the same designation again must still ask the
    // server.
    expect(bodies(server, STAFF).map((b) => b.DesignationId)).toEqual([0, 5, 5]);
  });
});

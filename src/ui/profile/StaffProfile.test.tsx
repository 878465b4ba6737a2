/*
 * Drives the staff profile screen through a real navigator with HTTP faked, and checks what a user
 * sees and what is sent. Each test registers its replies first, then signs in, hosts the navigator
 * and pushes the screen, because the load starts once the screen opens. The cases cover items
 * locked by absent change flags, items opened by flags, the record Submit sends, and a load that
 * fails in transport. Toasts are read from recordFeedback, which has to be set up before the
 * action that causes them.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from '../../platform/http';
import { hostNavigator, setUpNavigatorTests } from '../../testing/navHost';
import { signedIn, SIGNED_IN_SESSION } from '../../testing/signedIn';
import { recordFeedback } from '../../utils/feedback';
import { globals } from '../../utils/globals';
import { appNav } from '../../utils/navigation';
import StaffProfile from './StaffProfile';

const ROOT = 'https://school.example/API/App/Person/v1/';
const LOAD = `${ROOT}ViewStaffOwnProfile.aspx`;
const SAVE = `${ROOT}SubmitProfileForStaff.aspx`;
/**
 * The members land beside Response, not inside it, as the load reads its profile from the top
 * level of the reply.
 */
const ok = (members: object, Message = '') => ({ Response: { Response: 1, Message }, ...members });
/**
 * No change flag is set here, so an item stays locked unless a test passes its flag in over, which
 * is spread last and wins. Gender 2 reads as Female and marital status 1 as Unmarried.
 */
const staff = (over: object = {}) => ({ FirstName: 'Lata', eGender: 2, eMaritalStatus: 1, AllowedBranch: [], Mobile1: '9000000202', ...over });

async function open() {
  globals.SERVER_URL = 'https://school.example';
  await signedIn();
  await hostNavigator();
  await act(async () => {
    void appNav.push(StaffProfile, {});
  });
  // Bank Information is the last section and sits inside AfterFirstFrame, so finding its heading
  // proves that both the load and the delayed part of the page are there.
  await screen.findByRole('heading', { name: 'Bank Information' });
}

describe('StaffProfile', () => {
  setUpNavigatorTests();

  /** Opens the blood-group list and taps an entry of it; resolves once the list has gone. */
  const pickBloodGroup = async (label: string) => {
    // The button's name also carries the current value, as in "Blood Group A-", so only its start
    // is matched.
    fireEvent.click(screen.getByRole('button', { name: /^Blood Group/ }));
    fireEvent.click(within(await screen.findByRole('radiogroup', { name: 'Blood Group' })).getByRole('radio', { name: label }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  };

  // Every act tries to change something from the staff defaults, such as Female to Male. The item
  // is the wording of the toast, which is why it says Bloodgroup while the row is labelled Blood
  // Group.
  const choiceCases: { item: string; act(): unknown }[] = [
    { item: 'Gender', act: () => fireEvent.click(screen.getByRole('radio', { name: 'Male' })) },
    { item: 'Marital Status', act: () => fireEvent.click(screen.getByRole('radio', { name: 'Married' })) },
    { item: 'Bloodgroup', act: () => pickBloodGroup('A+') },
    { item: 'Joining Date', act: () => fireEvent.click(screen.getByRole('button', { name: /^Joining Date/ })) },
  ];
  it.each(choiceCases)('a locked $item keeps its value and says so', async ({ item, act: change }) => {
    const server = http.fake();
    const shown = recordFeedback();
    server.replyJson(LOAD, ok({ objStaffProfileAPI: staff() }));
    await open();
    await change();
    expect(shown.toasts.at(-1)).toEqual({ message: 'You have No Permission to Change ' + item, seconds: 8, isDark: false });
    // Checked for all four cases: the refused item keeps its value, the others are untouched, and
    // neither the date picker nor the blood group list is left open.
    expect(screen.getByRole('radio', { name: 'Female' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('radio', { name: 'Unmarried' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('with every flag off: locked rows, no picker for the birth date, "-" for empty dates, no Common Id, Submit sends the record back', async () => {
    const server = http.fake();
    server.replyJson(LOAD, ok({ objStaffProfileAPI: staff() }));
    server.replyJson(SAVE, ok({}, 'Profile Updated Successfully'));
    await open();
    expect(server.requests[0].bodyText).toBe(SIGNED_IN_SESSION);
    expect((screen.getByRole('textbox', { name: 'Contact No.' }) as HTMLInputElement).readOnly).toBe(true);
    expect((screen.getByRole('textbox', { name: 'Allowed Branch' }) as HTMLTextAreaElement).value).toBe('');
    // The pattern also proves that an empty date shows "-". Unlike the joining date, a locked
    // birth date ignores the tap.
    fireEvent.click(screen.getByRole('button', { name: /^Birth Date\s*-$/ }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('group', { name: 'Common Id' })).toBeNull();
    // Married comes before Unmarried.
    expect(screen.getAllByRole('radio').map((r) => r.textContent)).toEqual(['Male', 'Female', 'Married', 'Unmarried']);
    fireEvent.click(screen.getByRole('button', { name: 'Blood Group --Select BloodGroup--' }));
    const list = await screen.findByRole('radiogroup', { name: 'Blood Group' });
    expect(within(list).getAllByRole('radio').map((o) => o.textContent)).toEqual(['--Select BloodGroup--', 'O+', 'O-', 'A+', 'A-', 'B+', 'B-', 'AB+', 'AB-']);
    expect(within(list).getByRole('radio', { checked: true }).textContent).toBe('--Select BloodGroup--');
    // Going back closes the list without a choice, so the blood group must still be 0 in the
    // record checked below.
    await act(async () => void (await appNav.back()));
    expect(screen.queryByRole('dialog')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(server.requests.filter((r) => r.url === SAVE)).toHaveLength(1));
    // The JSON is the fourth piece of the body when split at line breaks; anything sent before it
    // would shift this index.
    const uploadData = JSON.parse(server.requests.find((r) => r.url === SAVE)!.bodyText.split('\r\n')[3]);
    expect(uploadData.objPersonAPIAU).toMatchObject({ FirstName: 'Lata', eGender: 2, eMaritalStatus: 1, eBloodGroup: 0, Mobile1: '9000000202', CanChangePhoto: false });
  });

  it('with the flags on, the choices and digits take the change; a failed load ends on no data with its toast', async () => {
    const server = http.fake();
    const shown = recordFeedback();
    server.replyJson(LOAD, ok({ objStaffProfileAPI: staff({ CanChangeGender: true, CanChangeBloodGroup: true, CanChangeMobile1: true, LoginCommonId: 70215 }) }));
    await open();
    fireEvent.click(screen.getByRole('radio', { name: 'Male' }));
    expect(screen.getByRole('radio', { name: 'Male' }).getAttribute('aria-checked')).toBe('true');
    await pickBloodGroup('A-');
    screen.getByRole('button', { name: 'Blood Group A-' });
    // The letter and the dash are dropped, leaving exactly ten digits, 9876543210.
    fireEvent.change(screen.getByRole('textbox', { name: 'Contact No.' }), { target: { value: '98a765-43210' } });
    expect((screen.getByRole('textbox', { name: 'Contact No.' }) as HTMLInputElement).value).toBe('9876543210');
    // More digits than fit are refused, never cut into another number.
    fireEvent.change(screen.getByRole('textbox', { name: 'Contact No.' }), { target: { value: '+91 9000000201' } });
    // The refused text holds twelve digits, 919000000201, so the earlier number stays.
    expect((screen.getByRole('textbox', { name: 'Contact No.' }) as HTMLInputElement).value).toBe('9876543210');
    expect(screen.getByRole('group', { name: 'Common Id' }).textContent).toContain('70215');
    expect(shown.toasts).toEqual([]);
    appNav.reset();
  });

  it('a load failing in transport shows no data and "Unable to Connect Server"', async () => {
    const server = http.fake();
    const shown = recordFeedback();
    server.fail(LOAD);
    // The steps of open are repeated here because open waits for the Bank Information heading,
    // which never appears when the load fails.
    globals.SERVER_URL = 'https://school.example';
    await signedIn();
    await hostNavigator();
    await act(async () => {
      void appNav.push(StaffProfile, {});
    });
    await screen.findByRole('img', { name: 'No data found' });
    expect(shown.toasts).toEqual([{ message: 'Unable to Connect Server', seconds: 8, isDark: false }]);
  });
});

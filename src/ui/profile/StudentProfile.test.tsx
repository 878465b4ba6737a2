/*
 * Drives the student's own profile screen from load to save against a faked server, with the
 * screen pushed through the real navigation helper. Each test queues its server replies first,
 * then calls open(), then waits for a heading or the no-data image before it checks rows, toasts
 * and recorded requests. The change flags in the loaded record decide which rows take input, so
 * the cases mostly differ in the flags they switch on. The save tests add fakes for the photo
 * picker and the local files, because the photo travels from the picker through the file store
 * into the request body.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { filePicking } from '../../platform/filePicking';
import { http } from '../../platform/http';
import { localFiles } from '../../platform/localFiles';
import { hostNavigator, setUpNavigatorTests } from '../../testing/navHost';
import { signedIn, SIGNED_IN_SESSION } from '../../testing/signedIn';
import { Image_Change_Notification, registerReceiver } from '../../utils/broadcast';
import { recordFeedback } from '../../utils/feedback';
import { globals } from '../../utils/globals';
import { appNav } from '../../utils/navigation';
import { studentRecord } from './modal/studentFixture';
import StudentProfile from './StudentProfile';

/**
 * The fake server matches full addresses, so these must equal what the screen builds from the
 * SERVER_URL that open() sets.
 */
const ROOT = 'https://school.example/API/App/Person/v1/';
const LOAD = `${ROOT}ViewStudentOwnProfile.aspx`;
const SAVE = `${ROOT}SubmitProfileForStudent.aspx`;
/**
 * A reply with code 1 counts as success. The payload members sit beside the Response envelope, not
 * inside it, and Message stays empty unless a test expects a toast from it.
 */
const ok = (members: object, Message = '') => ({ Response: { Response: 1, Message }, ...members });

/**
 * Call it after the replies are queued, since pushing the screen starts its load. The server
 * globals and the session must be in place before the push, as the load request is built from
 * them. The push promise is deliberately not awaited.
 */
async function open() {
  globals.SERVER_URL = 'https://school.example';
  globals.SERVER_SCHEME = 'https';
  await signedIn();
  await hostNavigator();
  await act(async () => {
    void appNav.push(StudentProfile, {});
  });
}

/**
 * The flags are spread as one block and then overridden, as in { ...allFlags(false),
 * CanChangePhoto: true }. The override has to come after the spread or it would be switched back
 * off.
 */
const FLAGS = ['CanChangePhoto', 'CanChangeName', 'CanChangeBirthDate', 'CanChangeGender', 'CanChangeAddress', 'CanChangeMobile1', 'CanChangeEmail', 'CanChangeFatherEmail', 'CanChangeAadhaarCardNo', 'CanChangeBankDetail'];
const allFlags = (on: boolean) => Object.fromEntries(FLAGS.map((f) => [f, on]));
/**
 * getByRole throws when no textbox, or more than one, has this name, so a label must stay unique
 * on the screen. The cast gives access to value, readOnly and placeholder.
 */
const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;

describe('StudentProfile', () => {
  setUpNavigatorTests();

  // Maps one flag to the rows it opens. CanChangeMobile1 opens none, because "Other Mobile No." is
  // drawn read-only whatever the flag says, yet the flag alone still makes Submit appear.
  const editRuleCases: { flag: string; rows: string[] }[] = [
    { flag: 'CanChangeName', rows: ['First Name', 'Last Name', 'Father Name', 'Teacher Name'] },
    { flag: 'CanChangeAddress', rows: ['Address'] },
    { flag: 'CanChangeEmail', rows: ['Email'] },
    { flag: 'CanChangeFatherEmail', rows: ["Father's Email"] },
    { flag: 'CanChangeAadhaarCardNo', rows: ['Aadhar Card No.'] },
    { flag: 'CanChangeBankDetail', rows: ['Bank Name', 'Account No.', 'IFSC Code'] },
    { flag: 'CanChangeMobile1', rows: [] },
  ];
  // The text rows checked in each case, including UDISE and "Other Mobile No.", which no flag
  // opens. A new text row has to be added here to be covered.
  const ALL_ROWS = ['First Name', 'Last Name', 'Father Name', 'Teacher Name', 'UDISE', 'Address', 'Other Mobile No.', 'Email', "Father's Email", 'Aadhar Card No.', 'Bank Name', 'Account No.', 'IFSC Code'];
  it.each(editRuleCases)('with only $flag on, exactly its rows take input and Submit shows', async ({ flag, rows }) => {
    const server = http.fake();
    server.replyJson(LOAD, ok({ objStudentProfileAPI: studentRecord({ ...allFlags(false), [flag]: true }) }));
    await open();
    await screen.findByRole('heading', { name: 'Bank Information' });
    // Comparing the pair [row, readOnly] instead of the bare boolean makes a failure name the row.
    // With CanChangeAddress on, "Address" must give false and "Bank Name" true.
    for (const row of ALL_ROWS) expect([row, field(row).readOnly]).toEqual([row, !rows.includes(row)]);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  });

  it('with every flag off: no Submit, the gender stays with its toast, the birth date opens nothing, no documents', async () => {
    const server = http.fake();
    const shown = recordFeedback();
    // Besides the flags, the record blanks the teacher, UID, birth date and document list, so one
    // load covers the empty-text forms too. The gender is 1, which is why Male must stay checked
    // below.
    server.replyJson(LOAD, ok({ objStudentProfileAPI: studentRecord({ ...allFlags(false), eGender: 1, ClassTeacherName: '', UID: '', Birthdate: '', lstStudDocumentDetailAPI: [] }) }));
    await open();
    await screen.findByRole('heading', { name: 'Bank Information' });
    expect(server.requests[0].bodyText).toBe(SIGNED_IN_SESSION);
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    fireEvent.click(screen.getByRole('radio', { name: 'Female' }));
    // The toast comes from the refused pick; the form is not touched, so the radio group keeps its
    // old value.
    expect(shown.toasts.at(-1)).toEqual({ message: 'You have No Permission to Change Gender', seconds: 8, isDark: false });
    expect(screen.getByRole('radio', { name: 'Male' }).getAttribute('aria-checked')).toBe('true');
    // The button's name holds its label and its text, so the pattern proves the empty date is
    // shown as dashes.
    fireEvent.click(screen.getByRole('button', { name: /^Birth Date\s*---$/ }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The class teacher's dashes are only a placeholder; the UDISE row shows them.
    expect(field('Teacher Name').value).toBe('');
    expect(field('Teacher Name').placeholder).toBe('---');
    // Here the dashes are the value itself. That is harmless for UDISE because the row is never
    // editable and its text is not part of the form.
    expect(field('UDISE').value).toBe('---');
    expect(screen.queryByRole('heading', { name: 'Transportation detail' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '0 Document' }));
    expect(shown.toasts.at(-1)).toEqual({ message: 'Documents Not Available', seconds: 8, isDark: false });
  });

  // Comparing the whole toast list, not just the last entry, proves that the failure is reported
  // exactly once.
  it('a load failing in transport ends on the no-data view with its toast', async () => {
    const server = http.fake();
    const shown = recordFeedback();
    server.fail(LOAD);
    await open();
    await screen.findByRole('img', { name: 'No data found' });
    expect(shown.toasts).toEqual([{ message: 'Unable to Connect Server', seconds: 8, isDark: false }]);
  });

  // Both replies end on the same view by different ways. Dropping FatherMobile from the fixture
  // makes the record fail to parse, which the loader turns into an "unreadable" result without a
  // message; a refusal brings its own message, which is toasted.
  it.each([
    { name: 'an unreadable record shows no data silently', reply: ok({ objStudentProfileAPI: (({ FatherMobile: _m, ...r }) => r)(studentRecord()) }), toasts: [] },
    { name: 'a refusal with code 0 toasts its message', reply: { Response: { Response: 0, Message: 'Profile Not Found' } }, toasts: ['Profile Not Found'] },
  ])('$name', async ({ reply, toasts }) => {
    const server = http.fake();
    const shown = recordFeedback();
    server.replyJson(LOAD, reply);
    await open();
    await screen.findByRole('img', { name: 'No data found' });
    expect(shown.toasts.map((t) => t.message)).toEqual(toasts);
  });

  it('saves the typed changes and the picked photo once, keeps the form, and the photo is not fetched again while typing', async () => {
    const server = http.fake();
    const shown = recordFeedback();
    const picker = filePicking.fake();
    const files = localFiles.fake();
    const events: string[] = [];
    const heard = registerReceiver([Image_Change_Notification]).listen((i) => events.push(i.action));
    server.replyJson(LOAD, ok({ objStudentProfileAPI: studentRecord({ ...allFlags(false), CanChangePhoto: true, CanChangeAddress: true, CanChangeGender: true, CanChangeAadhaarCardNo: true }) }));
    server.replyJson(SAVE, ok({}, 'Profile Updated Successfully'));
    await open();
    await screen.findByRole('heading', { name: 'Bank Information' });
    // Read anew at each call, because the img element or its src may change between renders.
    const photo = () => screen.getByRole('button', { name: 'Profile photo' }).querySelector('img')!.getAttribute('src');
    const before = photo();
    // The query holds the stamp taken at load time. It is what makes the address differ after a
    // new load or save.
    expect(before).toMatch(/^https:\/\/school\.example\/photos\/101\.png\?q=\d+-\d+-\d+$/);

    fireEvent.change(field('Address'), { target: { value: '7 New Road' } });
    fireEvent.change(field('Aadhar Card No.'), { target: { value: '1234-5678-9012-99' } });
    // The row keeps digits only and then cuts to 12: "1234-5678-9012-99" becomes 12345678901299
    // and then 123456789012.
    expect(field('Aadhar Card No.').value).toBe('123456789012');
    fireEvent.click(screen.getByRole('radio', { name: 'Male' }));
    // Each change above rendered the screen again; an unchanged src shows that the stamp was not
    // renewed along the way.
    expect(photo()).toBe(before);

    // The file must exist in the fake store before the pick, since the upload later reads it by
    // this path.
    await files.service.write('/picked/9/me.jpg', new Blob([new Uint8Array([1, 2, 3])]));
    picker.control.images = [{ path: '/picked/9/me.jpg' }];
    fireEvent.click(screen.getByRole('button', { name: 'Profile photo' }));
    const dialog = await screen.findByRole('dialog', { name: 'Change Profile Picture' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Select From Gallery' }));
    await waitFor(() => expect(photo()).not.toBe(before));
    expect(picker.asked).toEqual([{ kind: 'images', single: true }]);

    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The second press comes before the first save is answered and must be ignored, which the
    // count of one save below proves.
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(shown.toasts.at(-1)?.message).toBe('Profile Updated Successfully'));
    const saves = server.requests.filter((r) => r.url === SAVE);
    expect(saves).toHaveLength(1);
    const text = saves[0].bodyText;
    expect(text.match(/Content-Disposition/g)).toHaveLength(2);
    expect(text).toContain('filename="me.jpg"');
    // A part with a single header line reads boundary, header, blank line, value, so index 3 is
    // the JSON of the first part. An extra header on that part would shift the index.
    const uploadData = JSON.parse(text.split('\r\n')[3]);
    // TeacherName was never typed here. Its presence shows that untouched values go out along with
    // the edited ones.
    expect(uploadData.objStudentAPIAU).toMatchObject({ Address: '7 New Road', AadhaarCardNo: '123456789012', eGender: 1, CanChangePhoto: true, ePhotoSet: 2, TeacherName: 'Mohan Iyer' });
    expect(events).toEqual([Image_Change_Notification]);
    // No reload: what was typed stays.
    expect(server.requests.filter((r) => r.url === LOAD)).toHaveLength(1);
    expect(field('Address').value).toBe('7 New Road');
    heard.cancel();
  });

  it('a picked photo that can no longer be read sends nothing and keeps the form', async () => {
    const server = http.fake();
    const shown = recordFeedback();
    const picker = filePicking.fake();
    // The store is left empty, so the picked path below has no file behind it and the read fails
    // at submit time.
    localFiles.fake();
    server.replyJson(LOAD, ok({ objStudentProfileAPI: studentRecord({ ...allFlags(false), CanChangePhoto: true }) }));
    await open();
    await screen.findByRole('heading', { name: 'Bank Information' });
    picker.control.images = [{ path: '/picked/gone.jpg' }];
    fireEvent.click(screen.getByRole('button', { name: 'Profile photo' }));
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'Change Profile Picture' })).getByRole('button', { name: 'Select From Gallery' }));
    await waitFor(() => expect(picker.asked).toHaveLength(1));
    // picker.asked grows when the picker is called, before its answer is handled. This empty act
    // lets the pending promises finish, so the photo has reached the screen's state when Submit is
    // pressed.
    await act(async () => undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(shown.toasts.at(-1)?.message).toBe('The attached file "gone.jpg" can no longer be read. Please remove it and attach it again.'));
    // The file is read before anything is posted, so a failed read leaves no request behind.
    expect(server.requests.filter((r) => r.url === SAVE)).toHaveLength(0);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Personal Information' })).toBeTruthy();
  });
});

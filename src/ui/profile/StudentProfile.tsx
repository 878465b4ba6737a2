// "Student Profile": the signed-in student's own profile, each item editable only with the server's change flag,
// the photo block, and the identity card, documents and virtual study below. A save sends the whole form with the
// new photo (when one was picked) and keeps what is on screen.
import { callOutline, homeOutline, mailOutline, schoolOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { clock } from '../../platform/clock';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { say } from '../../utils/say';
import { screenNav } from '../../utils/screenRegistry';
import { useSubmit } from '../../utils/submit';
import { PulledLoadView, useLoad } from '../../utils/useLoad';
import { AfterFirstFrame } from '../../widgets/AfterFirstFrame';
import { AppBarBack } from '../../widgets/AppBars';
import { onlineFor } from '../../widgets/InternetDialogs';
import { SubmitButton } from '../../widgets/SubmitButton';
import { pickDate } from '../../widgets/DatePickerDialog';
import { loadStudentProfile, saveStudentProfile } from './api';
import { anyStudentChange, showTransportationDetail, type StudentProfileAPI } from './modal/StudentProfileAPI';
import { profileSubmit } from './profileSend';
import { PhotoBlock, stampedProfilePhoto, usePhotoState } from './PhotoBlock';
import { BLUE, checkChoice, DateRow, Divider, FolderTile, PairRow, pickerStart, RadioRow, ReadOnlyRow, RowIcon, SectionCard, TextRow } from './profileKit';
import { studentFormOf, studentSaveRecord, type StudentForm } from './studentForm';
import { dayText, LAST_PICKER_DAY } from '../../utils/dayText';

/**
 * Months count from 0, so this is 1 January 1901, the earliest day the birth date picker offers.
 */
const FIRST_DAY = new Date(1901, 0, 1);
/**
 * The values are plain numbers while the form keeps eGender as a bigint, so the radio row converts
 * both ways: picking Female stores 2n, and Number(2n) selects the option with value 2 again.
 */
const GENDERS = [
  { label: 'Male', value: 1 },
  { label: 'Female', value: 2 },
] as const;
/**
 * Used for the transportation rows only. The dashes go into a read-only row's value and never
 * reach the form or the save.
 */
const dash = (t: string) => (t === '' ? '--' : t);

/**
 * Keeps two copies of the data: the loaded profile, which supplies the change flags and fixed
 * texts, and the form, which holds what the student typed. Rows read from the form and write back
 * through set(); a save combines both copies. A load replaces the form, a save does not.
 */
export default function StudentProfile() {
  // Undefined until the first profile arrives. Each updater below passes undefined through, so an
  // early change cannot create a partial form.
  const [form, setForm] = useState<StudentForm | undefined>(undefined);
  // Shows Submit. It is turned on by a load whose profile has some change flag set.
  const [editableForm, setEditableForm] = useState(false);
  // The time put into the photo's address. It is state, not computed while rendering, so typing
  // leaves the address alone and the browser does not fetch the photo again. Only a load or an
  // answered save renews it.
  const [stamp, setStamp] = useState(() => new Date(clock.get().now()));
  const photo = usePhotoState();
  const submitter = useSubmit();
  const loaded = useLoad((req) => loadStudentProfile(req), {
    // An unreadable record arrives as a successful reply, so it has to be declared empty here to
    // end on the no-data view.
    isEmpty: (v) => v.kind !== 'profile',
    onLoaded: (v) => {
      // Narrows the union, so that v.profile can be read below.
      if (v.kind !== 'profile') return;
      // Overwrites the whole form, so text typed but not saved is lost on a reload.
      setForm(studentFormOf(v.profile));
      setStamp(new Date(clock.get().now()));
      if (anyStudentChange(v.profile)) setEditableForm(true);
    },
  });
  const { state, isDark } = loaded;
  // The refs are refreshed on every render so that the submit code, which reads them through
  // functions, gets the form as it is at that moment and not the one captured when its closure was
  // made.
  const formRef = useRef(form);
  formRef.current = form;
  // Same reason as formRef: a photo picked just before Submit must be the one that is sent.
  const photoRef = useRef(photo.state);
  photoRef.current = photo.state;

  // Takes the key first and returns the row's change handler, as in set('Address'). The functional
  // update builds on the latest form, so two changes made before the next render both survive.
  const set = (key: keyof StudentForm) => (text: string) => setForm((f) => (f ? { ...f, [key]: text } : f));

  // The picked photo's changed state is cleared before the pull, in step with the form, which the
  // finished load replaces. The pull's promise is returned so that the caller can follow the
  // reload to its end.
  const refresh = () => {
    photo.clearChanged();
    return loaded.pull();
  };

  // The shared submit flow gets functions for the form and photo instead of values, so it decides
  // when to read them. The returned handler takes the loaded profile, which Submit passes in as p.
  const onSubmit = profileSubmit<StudentProfileAPI, StudentForm>({
    submitter,
    isDark,
    form: () => formRef.current,
    photo: () => photoRef.current,
    // The record is built from the loaded profile, the current form and the photo, then sent as
    // JSON next to the files. The theme comes from step, not from the render that created this
    // closure.
    save: (p, current, photoNow, files, step) => saveStudentProfile(studentSaveRecord(p, current, photoNow).getJson(), files, { isDark: step.isDark, silent: true }),
    // Only the stamp is renewed. There is no reload, so the typed text stays while the photo's
    // address gets a new time.
    answered: () => setStamp(new Date(clock.get().now())),
  });

  // Checks the flag before opening anything, so a locked date ignores the press without a message.
  // Closing the dialog without a day changes nothing.
  const pickBirthDate = async (p: StudentProfileAPI, f: StudentForm) => {
    if (!p.CanChangeBirthDate) return;
    // The picker starts from the form's text, not the loaded profile, so a day picked earlier is
    // where it opens next time. The current time is passed as well for pickerStart to work with.
    const picked = await pickDate({ initial: pickerStart(f.Birthdate, new Date(clock.get().now())), first: FIRST_DAY, last: LAST_PICKER_DAY, isDark });
    // Uses cur instead of f, because the form may have changed while the dialog was awaited;
    // spreading f would bring back older values.
    if (picked) setForm((cur) => (cur ? { ...cur, Birthdate: dayText(picked) } : cur));
  };

  // The next screen gets the list that came with the profile as its argument. An empty list never
  // opens it; a toast says so instead.
  const openDocuments = (p: StudentProfileAPI) => {
    if (p.lstStudDocumentDetailAPI.length === 0) say('Documents Not Available', isDark);
    else screenNav.push('StudentDocument', { lstStudDocumentDetailAPI: p.lstStudDocumentDetailAPI });
  };

  // Waits for the connection check and opens the card only when it succeeds. The documents and
  // virtual study tiles open without this check.
  const openIcard = async () => {
    if (await onlineFor({ isDark })) screenNav.push('StudentIcard', {});
  };

  const text = css(ColorHelper.textColor(isDark));

  // A plain function called while rendering, not a component: a component type created anew on
  // each render would remount the inputs and lose focus after every key. p supplies flags and
  // fixed texts, f the editable values. The teacher's dashes are a placeholder because that row
  // can be edited, and dashes used as its value would be saved as a name; the UDISE row is
  // read-only and can show them as its value. Sections below the first wait for AfterFirstFrame,
  // so they are absent from the very first render.
  const body = (p: StudentProfileAPI, f: StudentForm) => (
    <div style={{ paddingBottom: 24 }}>
      <PhotoBlock isDark={isDark} canChange={p.CanChangePhoto} serverUrl={stampedProfilePhoto(p.PhotoPath, stamp)} photo={photo} />
      <SectionCard title="Personal Information" isDark={isDark}>
        <TextRow label="First Name" value={f.FirstName} isDark={isDark} editable={p.CanChangeName} onChange={set('FirstName')} />
        <TextRow label="Last Name" value={f.LastName} isDark={isDark} editable={p.CanChangeName} onChange={set('LastName')} />
        <TextRow label="Father Name" value={f.FatherName} isDark={isDark} editable={p.CanChangeName} onChange={set('FatherName')} />
        <TextRow label="Teacher Name" value={f.TeacherName} placeholder="---" isDark={isDark} editable={p.CanChangeName} onChange={set('TeacherName')} />
        <TextRow label="UDISE" value={p.UID === '' ? '---' : p.UID} isDark={isDark} editable={false} />
        <DateRow label="Birth Date" text={f.Birthdate} emptyText="---" isDark={isDark} onPress={() => void pickBirthDate(p, f)} />
        <Divider isDark={isDark} />
        <div role="group" aria-label="School" className="prof-school">
          <RowIcon icon={schoolOutline} />
          <div className="prof-school-name" style={{ color: text }}>{p.SchoolFullName}</div>
        </div>
        <Divider isDark={isDark} />
        <PairRow
          isDark={isDark}
          items={[
            { label: 'Standard', text: p.Standard, color: BLUE },
            { label: 'Division', text: p.Division, color: 0xffe6ad5c },
          ]}
        />
        <Divider isDark={isDark} />
        <PairRow
          isDark={isDark}
          items={[
            { label: 'Roll Number', text: p.RollNo === undefined ? '' : p.RollNo.toString(), color: 0xff7a9045 },
            { label: 'GR Number', text: p.GRNumber, color: 0xffd9534f },
          ]}
        />
        <Divider isDark={isDark} />
        <RadioRow
          label="Gender"
          options={GENDERS}
          value={Number(f.eGender)}
          isDark={isDark}
          onPick={(value) => checkChoice(p.CanChangeGender, 'Gender', isDark, () => setForm((cur) => (cur ? { ...cur, eGender: BigInt(value) } : cur)))}
        />
      </SectionCard>
      {/* The photo and the first section fill the first screen. */}
      <AfterFirstFrame>
        <SectionCard title="Contact Information" isDark={isDark}>
          <TextRow label="Address" value={f.Address} isDark={isDark} editable={p.CanChangeAddress} onChange={set('Address')} multiline icon={<RowIcon icon={homeOutline} />} />
          <Divider isDark={isDark} />
          <ReadOnlyRow label="Father's Mobile No." text={f.FatherMobile} isDark={isDark} icon={<RowIcon icon={callOutline} />} />
          <Divider isDark={isDark} />
          <TextRow label="Other Mobile No." value={f.Mobile1} isDark={isDark} editable={false} numeric rule={{ max: 10 }} icon={<RowIcon icon={callOutline} />} />
          <Divider isDark={isDark} />
          <TextRow label="Email" value={f.Email} isDark={isDark} editable={p.CanChangeEmail} onChange={set('Email')} icon={<RowIcon icon={mailOutline} />} />
          <Divider isDark={isDark} />
          <TextRow label="Father's Email" value={f.FatherEmail} isDark={isDark} editable={p.CanChangeFatherEmail} onChange={set('FatherEmail')} icon={<RowIcon icon={mailOutline} />} />
        </SectionCard>
        {showTransportationDetail(p) && (
          <SectionCard title="Transportation detail" isDark={isDark}>
            {(
              [
                ['Route Name', p.RouteName, 'bus_route.svg'],
                ['Shift Name', p.ShiftName, 'bus_shift.svg'],
                ['Vehicle Number', p.VehicleName, 'bus_bus.svg'],
                ['Stoppage Name', p.StoppageName, 'bus_stop.svg'],
                ['Bus Seat No', p.TransportSeatNo, 'bus_seat.svg'],
              ] as const
            ).map(([label, value, image], i) => (
              <div key={label}>
                {i > 0 && <Divider isDark={isDark} />}
                <TextRow label={label} value={dash(value)} isDark={isDark} editable={false} icon={<RowIcon image={`assets/images/${image}`} />} />
              </div>
            ))}
          </SectionCard>
        )}
        <SectionCard title="Bank Information" isDark={isDark}>
          <TextRow
            label="Aadhar Card No."
            value={f.AadhaarCardNo}
            isDark={isDark}
            editable={p.CanChangeAadhaarCardNo}
            onChange={set('AadhaarCardNo')}
            numeric
            rule={{ digits: true, max: 12 }}
            icon={<RowIcon image="assets/images/adharcard.svg" />}
          />
          <Divider isDark={isDark} />
          <TextRow label="Bank Name" value={f.BankName} isDark={isDark} editable={p.CanChangeBankDetail} onChange={set('BankName')} icon={<RowIcon image="assets/images/bank.svg" />} />
          <Divider isDark={isDark} />
          <TextRow label="Account No." value={f.AccountNo} isDark={isDark} editable={p.CanChangeBankDetail} onChange={set('AccountNo')} icon={<RowIcon image="assets/images/account.svg" />} />
          <Divider isDark={isDark} />
          <TextRow label="IFSC Code" value={f.IFSCCode} isDark={isDark} editable={p.CanChangeBankDetail} onChange={set('IFSCCode')} icon={<RowIcon image="assets/images/ifsccode.svg" />} />
        </SectionCard>
        {editableForm && (
          <div style={{ margin: '16px 12px 0' }}>
            <SubmitButton isEdit={false} onPress={() => onSubmit(p)} />
          </div>
        )}
        <button type="button" onClick={() => void openIcard()} className="prof-icard">
          Student I-Card
        </button>
        <FolderTile title={p.lstStudDocumentDetailAPI.length + ' Document'} onPress={() => openDocuments(p)} />
        <FolderTile title="Virtual Study" onPress={() => screenNav.push('StudentVirtualStudy', {})} />
      </AfterFirstFrame>
    </div>
  );

  // The body needs both a usable profile and a form. Checking form as well covers a render in
  // which the reply is there but the form has not been set from it.
  return (
    <>
      <AppBarBack title="Student Profile" isDark={isDark} />
      {/* A failed load or a reply without a profile shows no data, which a pull loads again. */}
      <PulledLoadView state={state} isDark={isDark} pull={refresh} failure="no-data">
        {(v) => v.kind === 'profile' && form && body(v.profile, form)}
      </PulledLoadView>
    </>
  );
}


// "Staff Profile": the signed-in staff member's own profile, each item editable only with the server's change flag,
// under the photo block; Submit always shows and sends the whole profile with a new photo when one was picked.
import { businessOutline, callOutline, flagOutline, homeOutline, locationOutline, mailOutline } from 'ionicons/icons';
import { useMemo, useRef, useState } from 'react';
import { bloodGroups } from '../../models/blood_group/BloodGroup';
import { clock } from '../../platform/clock';
import { useSubmit } from '../../utils/submit';
import { PulledLoadView, useLoad } from '../../utils/useLoad';
import { AfterFirstFrame } from '../../widgets/AfterFirstFrame';
import { AppBarBack } from '../../widgets/AppBars';
import { ListChoice } from '../../widgets/ListChoice';
import { pickDate } from '../../widgets/DatePickerDialog';
import { SubmitButton } from '../../widgets/SubmitButton';
import { loadStaffProfile, saveStaffProfile } from './api';
import type { StaffProfileAPI } from './modal/StaffProfileAPI';
import { profileSubmit } from './profileSend';
import { PhotoBlock, stampedProfilePhoto, usePhotoState } from './PhotoBlock';
import { captionColor, checkChoice, DateRow, Divider, RadioRow, ReadOnlyRow, RowIcon, SectionCard, TextRow } from './profileKit';
import { allowedBranchText, staffFormOf, staffSaveRecord, type StaffForm, type StaffText } from './staffForm';
import { dayText } from '../../utils/dayText';
import { MOBILE_LIMIT } from '../../utils/limitedEdit';

/**
 * Months count from zero, so this is 1 January 1901 in local time, the earliest day both date
 * pickers offer.
 */
const FIRST_DAY = new Date(1901, 0, 1);
/**
 * The values are the numbers the record carries in eGender. The form holds them as bigint, so the
 * row gets Number(...) and a pick goes back through BigInt(...).
 */
const GENDERS = [
  { label: 'Male', value: 1 },
  { label: 'Female', value: 2 },
] as const;
/**
 * The display order runs against the numbers: Married is shown first but is 2, Unmarried is 1.
 * Reordering the list is harmless, swapping the values would save the wrong status.
 */
const MARITAL = [
  { label: 'Married', value: 2 },
  { label: 'Unmarried', value: 1 },
] as const;

/**
 * The loaded reply stays unchanged as the source of the change flags and read-only texts, while
 * the form is an editable copy made from it on each load. Edits go into the form, a picked photo
 * into the photo state, and Submit joins the profile, the form and the photo into one record.
 */
export default function StaffProfile() {
  const [form, setForm] = useState<StaffForm | undefined>(undefined);
  // The stamp becomes the "q" parameter of the server photo's address, so a new stamp makes the
  // browser fetch the picture again even when its path is the same. At 9:05:07 it reads 9-5-7. It
  // is state and not computed while drawing, as each redraw would otherwise reload the photo.
  const [stamp, setStamp] = useState(() => new Date(clock.get().now()));
  const photo = usePhotoState();
  const submitter = useSubmit();
  // Rebuilt from the nine options, never appended to.
  const groups = useMemo(() => bloodGroups().map((g) => ({ value: String(g.id), label: g.text })), []);
  // Any reply that is not a profile counts as empty, so the view shows no data for it. The kind is
  // tested again in onLoaded because TypeScript needs it to narrow the type before v.profile is
  // read.
  const loaded = useLoad((req) => loadStaffProfile(req), {
    isEmpty: (v) => v.kind !== 'profile',
    onLoaded: (v) => {
      if (v.kind !== 'profile') return;
      // Each successful load replaces the whole form, so edits not yet submitted are lost on a
      // pull.
      setForm(staffFormOf(v.profile));
      setStamp(new Date(clock.get().now()));
    },
  });
  const { state, isDark } = loaded;
  // Both refs are written on every render and always hold the latest form and photo. The submit
  // code gets them through functions, so it reads the values of the moment it asks and not those
  // of the render that created it.
  const formRef = useRef(form);
  formRef.current = form;
  const photoRef = useRef(photo.state);
  photoRef.current = photo.state;

  // Called with a field's key, this returns the change handler for that field. The updater form of
  // setForm builds on the newest state, so two edits before a redraw are both kept; with no form
  // loaded yet it stays undefined.
  const set = (key: StaffText) => (text: string) => setForm((f) => (f ? { ...f, [key]: text } : f));
  const choose = (change: Partial<StaffForm>) => setForm((f) => (f ? { ...f, ...change } : f));

  // The changed flag is cleared before the load starts, so even when the pull fails, the server
  // photo shows and the next save sends no picked photo until another is chosen.
  const refresh = () => {
    photo.clearChanged();
    return loaded.pull();
  };

  const onSubmit = profileSubmit<StaffProfileAPI, StaffForm>({
    submitter,
    isDark,
    form: () => formRef.current,
    photo: () => photoRef.current,
    // The record starts from the loaded profile p and takes in the form and the photo state;
    // getJson turns it into what is sent, with the files passed beside it.
    save: (p, current, photoNow, files, step) => saveStaffProfile(staffSaveRecord(p, current, photoNow).getJson(), files, { isDark: step.isDark, silent: true }),
    // A fresh stamp after the answer makes the server photo load anew, as the save may have
    // replaced the picture behind the same path.
    answered: () => setStamp(new Date(clock.get().now())),
  });

  /** Both pickers open on today and offer no later day. */
  const pick = async (which: 'Birthdate' | 'JoiningDate') => {
    // One reading of the clock serves as both the opening day and the last day, so the two cannot
    // fall on different sides of midnight.
    const today = new Date(clock.get().now());
    const picked = await pickDate({ initial: today, first: FIRST_DAY, last: today, isDark });
    // A cancelled picker gives nothing and leaves the date alone. The argument doubles as the
    // form's field name, so the text goes straight into Birthdate or JoiningDate.
    if (picked) choose({ [which]: dayText(picked) });
  };

  // Takes p for permissions and fixed texts and f for the values being edited. Locks work in three
  // ways: text rows become read-only, choices and the joining date go through checkChoice, which
  // says that the change is not permitted, and the birth date ignores the tap without a message. A
  // new item needs one of these tied to its own flag.
  const body = (p: StaffProfileAPI, f: StaffForm) => (
    <div style={{ paddingBottom: 24 }}>
      <PhotoBlock isDark={isDark} canChange={p.CanChangePhoto} serverUrl={stampedProfilePhoto(p.PhotoPath, stamp)} photo={photo} />
      <SectionCard title="Personal Information" isDark={isDark}>
        <TextRow label="First Name" value={f.FirstName} isDark={isDark} editable={p.CanChangeName} onChange={set('FirstName')} />
        <TextRow label="Last Name" value={f.LastName} isDark={isDark} editable={p.CanChangeName} onChange={set('LastName')} />
        <TextRow label="Father/Husband Name" value={f.FatherName} isDark={isDark} editable={p.CanChangeName} onChange={set('FatherName')} />
        <DateRow label="Birth Date" text={f.Birthdate} emptyText="-" isDark={isDark} onPress={() => p.CanChangeBirthDate && void pick('Birthdate')} />
        <RadioRow
          label="Gender"
          options={GENDERS}
          value={Number(f.eGender)}
          isDark={isDark}
          onPick={(v) => checkChoice(p.CanChangeGender, 'Gender', isDark, () => choose({ eGender: BigInt(v) }))}
        />
        <RadioRow
          label="Marital Status"
          options={MARITAL}
          value={Number(f.eMaritalStatus)}
          isDark={isDark}
          onPick={(v) => checkChoice(p.CanChangeMaritalStatus, 'Marital Status', isDark, () => choose({ eMaritalStatus: BigInt(v) }))}
        />
        <div className="prof-choice">
          <div className="prof-caption" style={captionColor(isDark)}>Blood Group</div>
          {/* A refused pick leaves the value as it was: the list shows the form's value alone. */}
          <ListChoice
            label="Blood Group"
            value={String(f.eBloodGroup)}
            isDark={isDark}
            entries={groups}
            onChoose={(chosen) => {
              // Tapping the entry already selected ends here, so a locked item does not complain
              // when nothing would change. List values are strings and the form's is a bigint: 0n
              // becomes "0" for the comparison, and a chosen "3" goes back as BigInt("3").
              if (chosen === String(f.eBloodGroup)) return;
              checkChoice(p.CanChangeBloodGroup, 'Bloodgroup', isDark, () => choose({ eBloodGroup: BigInt(chosen) }));
            }}
          />
        </div>
        <DateRow
          label="Joining Date"
          text={f.JoiningDate}
          emptyText="-"
          isDark={isDark}
          onPress={() => checkChoice(p.CanChangeDOJ, 'Joining Date', isDark, () => void pick('JoiningDate'))}
        />
        <TextRow label="Qualification" value={f.Qualification} isDark={isDark} editable={p.CanChangeQualificationDetail} onChange={set('Qualification')} />
        <TextRow label="Default Branch" value={p.DefaultBranch} isDark={isDark} editable={false} multiline />
        <TextRow label="Allowed Branch" value={allowedBranchText(p)} isDark={isDark} editable={false} multiline />
        {p.LoginCommonId !== undefined && <ReadOnlyRow label="Common Id" text={p.LoginCommonId.toString()} isDark={isDark} />}
      </SectionCard>
      {/* The photo and the first section fill the first screen. */}
      <AfterFirstFrame>
        <SectionCard title="Contact Information" isDark={isDark}>
          <TextRow label="Address" value={f.Address} isDark={isDark} editable={p.CanChangeAddress} onChange={set('Address')} multiline icon={<RowIcon icon={homeOutline} />} />
          <Divider isDark={isDark} />
          <TextRow label="City" value={f.City} isDark={isDark} editable={p.CanChangeAddress} onChange={set('City')} icon={<RowIcon icon={businessOutline} />} />
          <Divider isDark={isDark} />
          <TextRow label="State" value={f.State} isDark={isDark} editable={p.CanChangeAddress} onChange={set('State')} icon={<RowIcon icon={locationOutline} />} />
          <Divider isDark={isDark} />
          <TextRow label="Country" value={f.Country} isDark={isDark} editable={p.CanChangeAddress} onChange={set('Country')} icon={<RowIcon icon={flagOutline} />} />
          <Divider isDark={isDark} />
          <TextRow label="Contact No." value={f.Mobile1} isDark={isDark} editable={p.CanChangeMobile1} onChange={set('Mobile1')} numeric rule={MOBILE_LIMIT} icon={<RowIcon icon={callOutline} />} />
          <Divider isDark={isDark} />
          <TextRow label="Other Contact No." value={f.Mobile2} isDark={isDark} editable={p.CanChangeMobile2} onChange={set('Mobile2')} numeric rule={MOBILE_LIMIT} icon={<RowIcon icon={callOutline} />} />
          <Divider isDark={isDark} />
          <TextRow label="Email" value={f.Email} isDark={isDark} editable={p.CanChangeEmail} onChange={set('Email')} icon={<RowIcon icon={mailOutline} />} />
        </SectionCard>
        <SectionCard title="Bank Information" isDark={isDark}>
          <TextRow label="Aadhaar Card No" value={f.AadhaarCardNo} isDark={isDark} editable={p.CanChangeAadhaarCardNo} onChange={set('AadhaarCardNo')} numeric rule={{ digits: true, max: 12 }} icon={<RowIcon image="assets/images/adharcard.svg" />} />
          <Divider isDark={isDark} />
          <TextRow label="Pancard No." value={f.PanCardNo} isDark={isDark} editable={p.CanChangeBankDetail} onChange={set('PanCardNo')} rule={{ max: 10 }} icon={<RowIcon image="assets/images/pan_card.svg" />} />
          <Divider isDark={isDark} />
          <TextRow label="Bank Name" value={f.BankName} isDark={isDark} editable={p.CanChangeBankDetail} onChange={set('BankName')} icon={<RowIcon image="assets/images/bank.svg" />} />
          <Divider isDark={isDark} />
          <TextRow label="Account Number" value={f.AccountNo} isDark={isDark} editable={p.CanChangeBankDetail} onChange={set('AccountNo')} icon={<RowIcon image="assets/images/account.svg" />} />
          <Divider isDark={isDark} />
          <TextRow label="IFSC Code" value={f.IFSCCode} isDark={isDark} editable={p.CanChangeBankDetail} onChange={set('IFSCCode')} icon={<RowIcon image="assets/images/ifsccode.svg" />} />
        </SectionCard>
        <div style={{ margin: '16px 12px 0' }}>
          <SubmitButton isEdit={false} onPress={() => onSubmit(p)} />
        </div>
      </AfterFirstFrame>
    </div>
  );

  // The form is checked as well as the kind, because it is a separate state filled by onLoaded;
  // until it is set, the page body stays blank.
  return (
    <>
      <AppBarBack title="Staff Profile" isDark={isDark} />
      {/* A failed load or a reply without a profile shows no data, which a pull loads again. */}
      <PulledLoadView state={state} isDark={isDark} pull={refresh} failure="no-data">
        {(v) => v.kind === 'profile' && form && body(v.profile, form)}
      </PulledLoadView>
    </>
  );
}

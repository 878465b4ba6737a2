// "Add Staff Exit Pass" / "Edit Staff Exit Pass": designation and staff drop-downs, exit and return day and time,
// reason and a photo from the camera page. The designations load first, then the staff of designation id 0 (a new
// form shows its first member, yet nobody counts as chosen until one is picked); an edit then loads the pass, fills
// the five texts as the server wrote them and chooses the pass's designation and staff member, all in one opening
// load. The form shows once it has ended, with empty drop-downs for a list that came empty or failed. Only the reply
// for the designation last picked is taken, so no older staff list stands under a newer designation.
import { IonContent, IonIcon } from '@ionic/react';
import { calendar, camera, time } from 'ionicons/icons';
import { useEffect, useState, type CSSProperties } from 'react';
import type { DesignationDetailAPI } from '../../models/classTree';
import { ColorHelper, css, Palette } from '../../utils/ColorHelper';
import { imageUrl } from '../../utils/html/safeUrls';
import type { ListStaffExitPassAPI } from '../../utils/cu/records';
import { appNav, usePageId } from '../../utils/navigation';
import { passDayRange } from '../../utils/passDays';
import type { Result } from '../../utils/request';
import { sayFailure } from '../../utils/say';
import type { ScreenArgs } from '../../utils/screenRegistry';
import { useSubmit } from '../../utils/submit';
import { PendingView, useLoad, type LoadRequest } from '../../utils/useLoad';
import { EditedRecordView } from '../../widgets/EditedRecordView';
import { AppBarBack } from '../../widgets/AppBars';
import { at, entriesOf } from '../../widgets/choicePositions';
import { ChoiceSelect } from '../../widgets/ChoiceSelect';
import { pickDate, pickTime } from '../../widgets/DatePickerDialog';
import { FormField, FormRow, formInput } from '../../widgets/FormFields';
import { photoFiles, savePassWithPhoto, takePassPhoto, type PassPhoto } from '../../widgets/passPhoto';
import { SubmitButton } from '../../widgets/SubmitButton';
import { loadDesignations, loadStaffExitPassDetail, loadStaffOf, saveStaffExitPass } from './api';
import { designationId, type ViewStaffListAPI } from './StaffExitPassRecords';
import { clockText, dayText } from '../../utils/dayText';
import { refuse } from '../../utils/fieldError';

interface Opening {
  designations: DesignationDetailAPI[];
  staff: ViewStaffListAPI[];
  /** The stored pass of an edit. */
  pass?: ListStaffExitPassAPI;
  /** Positions in the lists, and the member chosen (0: nobody). */
  designation: string;
  staffChoice: string;
  PersonId: bigint;
}

/**
 * The opening load: the designations, the staff of designation id 0, and for an edit the stored pass, then the staff
 * of its designation with its member chosen. Without designations the form opens empty (the failure is the load's);
 * an edit whose stored pass cannot be read does not open (the failure is the load's); a later step that fails is
 * told, and the form opens with what came before it.
 */
async function openForm(ExitPassId: bigint, isEditMode: boolean, req: LoadRequest): Promise<Result<Opening>> {
  const tell = (failed: Exclude<Result<unknown>, { kind: 'ok' }>) => {
    if (!req.signal.aborted) sayFailure(failed, req.isDark);
  };
  const listed = await loadDesignations(req);
  if (listed.kind !== 'ok') return listed;
  const opened: Opening = { designations: listed.value, staff: [], designation: '0', staffChoice: '0', PersonId: 0n };
  const done = (): Result<Opening> => ({ kind: 'ok', value: opened, message: '' });
  const all = await loadStaffOf(0n, req);
  if (all.kind === 'ok') opened.staff = all.value;
  else tell(all);
  if (!isEditMode) return done();
  // An edit opens only over the stored pass: its failure is the opening's.
  const stored = await loadStaffExitPassDetail(ExitPassId, req);
  if (stored.kind !== 'ok') return stored;
  const pass = stored.value;
  opened.pass = pass;
  const position = listed.value.findIndex((d) => designationId(d.DesignationId) === pass.DesignationId);
  if (position < 0 || pass.DesignationId === undefined || pass.PersonId === undefined) return done();
  opened.designation = String(position);
  const theirs = await loadStaffOf(pass.DesignationId, req);
  opened.staff = theirs.kind === 'ok' ? theirs.value : [];
  if (theirs.kind !== 'ok') {
    tell(theirs);
    return done();
  }
  const found = theirs.value.findIndex((m) => m.PersonId === pass.PersonId);
  if (found >= 0) {
    opened.staffChoice = String(found);
    opened.PersonId = pass.PersonId;
  }
  return done();
}

interface Texts {
  exitDate: string;
  exitTime: string;
  returnDate: string;
  returnTime: string;
  reason: string;
}

export default function AddStaffExitPass({ ExitPassId, isEditMode, onSaved }: ScreenArgs['AddStaffExitPass']) {
  const pageId = usePageId();
  const [opened] = useState(() => new Date());
  const [exitDay, setExitDay] = useState(opened);
  const [exitTime, setExitTime] = useState(opened);
  const [texts, setTexts] = useState<Texts>({ exitDate: '', exitTime: '', returnDate: '', returnTime: '', reason: '' });
  // A new form's typed exit texts: each stands (and is sent) until its own picker picks that field.
  const [typedExit, setTypedExit] = useState<Partial<Pick<Texts, 'exitDate' | 'exitTime'>>>({});
  const [designation, setDesignation] = useState('0');
  const [staff, setStaff] = useState<ViewStaffListAPI[]>([]);
  const [staffChoice, setStaffChoice] = useState('0');
  const [PersonId, setPersonId] = useState(0n);
  const [storedPhoto, setStoredPhoto] = useState<string | undefined>(undefined);
  const [newPhoto, setNewPhoto] = useState<PassPhoto | undefined>(undefined);
  // The designation picked last; a new object at each pick, so that a pick of the same one loads again.
  const [picked, setPicked] = useState<{ DesignationId: bigint } | undefined>(undefined);
  const { submit } = useSubmit();

  const opening = useLoad((req) => openForm(ExitPassId, isEditMode, req), {
    isEmpty: () => false,
    onLoaded: (o) => {
      setStaff(o.staff);
      setDesignation(o.designation);
      setStaffChoice(o.staffChoice);
      setPersonId(o.PersonId);
      const pass = o.pass;
      if (pass === undefined) return;
      setTexts((t) => ({ ...t, exitDate: pass.StrExitDate ?? '', exitTime: pass.ExitPassTime ?? '', returnDate: pass.ReturnDate ?? '', returnTime: pass.ReturnPassTime ?? '', reason: pass.Reason ?? '' }));
      if ((pass.PhotoPath ?? '') !== '') setStoredPhoto(pass.PhotoPath);
    },
  });
  const isDark = opening.isDark;
  const designations = opening.value?.designations ?? [];

  // Started from the render of the pick, so the loader sends the designation just picked.
  const staffLoad = useLoad((req) => loadStaffOf(picked?.DesignationId ?? 0n, req), {
    auto: false,
    onLoaded: (list) => setStaff(list),
    onFailed: () => setStaff([]),
  });
  const { reload: reloadStaff } = staffLoad;
  useEffect(() => {
    if (picked !== undefined) void reloadStaff();
  }, [picked, reloadStaff]);

  const chooseDesignation = (value: string) => {
    setDesignation(value);
    setStaffChoice('0');
    setPersonId(0n);
    setStaff([]);
    const id = designationId(at(designations, value)?.DesignationId);
    if (id === undefined) {
      staffLoad.cancel();
      return;
    }
    setPicked({ DesignationId: id });
  };

  const chooseStaff = (value: string) => {
    setStaffChoice(value);
    setPersonId(at(staff, value)?.PersonId ?? 0n);
  };

  // A new form's exit fields show the picked day and time unless typed over; an edit keeps what it holds.
  const shownTexts: Texts = isEditMode ? texts : { ...texts, exitDate: typedExit.exitDate ?? dayText(exitDay), exitTime: typedExit.exitTime ?? clockText(exitTime) };

  const pickDay = async (which: 'exitDate' | 'returnDate') => {
    const picked = await pickDate({ ...passDayRange(new Date()), isDark });
    if (!picked) return;
    if (which === 'exitDate') {
      setTypedExit(({ exitDate: _dropped, ...rest }) => rest);
      setExitDay(picked);
    }
    setTexts((t) => ({ ...t, [which]: dayText(picked) }));
  };

  const pickClock = async (which: 'exitTime' | 'returnTime') => {
    const picked = await pickTime({ initial: new Date(), isDark });
    if (!picked) return;
    if (which === 'exitTime') {
      setTypedExit(({ exitTime: _dropped, ...rest }) => rest);
      setExitTime(picked);
    }
    setTexts((t) => ({ ...t, [which]: clockText(picked) }));
  };

  const takePhoto = () =>
    takePassPhoto((photo) => {
      setNewPhoto(photo);
      setStoredPhoto(undefined);
    });

  const save = () => {
    if (shownTexts.exitDate === '') return refuse('Please Enter Exit Date', isDark);
    if (PersonId === 0n) return refuse('Please Select One Staff', isDark);
    const files = photoFiles(newPhoto);
    const sent = { ExitDate: shownTexts.exitDate, ExitTime: shownTexts.exitTime, ReturnDate: shownTexts.returnDate, ReturnTime: shownTexts.returnTime };
    const pass = { StaffExitPassId: ExitPassId, PersonId, Reason: shownTexts.reason, IsValidate: true, IsSave: true, IsEditMode: isEditMode } as const;
    void submit((step) => savePassWithPhoto(step, (options) => saveStaffExitPass(sent, pass, files, options), onSaved), { isDark });
  };

  const type = (key: keyof Texts, value: string) => {
    if (!isEditMode && (key === 'exitDate' || key === 'exitTime')) setTypedExit((t) => ({ ...t, [key]: value }));
    else setTexts((t) => ({ ...t, [key]: value }));
  };

  const input = formInput(isDark);
  const text = css(ColorHelper.textColor(isDark));
  const pickButton = (label: string, icon: string, onPress: () => void) => (
    <button type="button" aria-label={label} onClick={onPress} style={{ border: 'none', background: 'transparent', padding: 4, cursor: 'pointer', color: text }}>
      <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: 22 }} />
    </button>
  );
  const timedField = (label: string, name: string, hint: string, key: keyof Texts, picker: () => void, icon: string) => (
    <div style={{ flex: 1, minWidth: 0 }}>
      <FormField isDark={isDark} label={label}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <input aria-label={name} placeholder={hint} value={shownTexts[key]} onChange={(e) => type(key, e.target.value)} style={{ ...input, minWidth: 0 }} />
          {pickButton(hint, icon, picker)}
        </div>
      </FormField>
    </div>
  );

  const photoUrl = storedPhoto !== undefined ? imageUrl(storedPhoto) : newPhoto?.url;
  const body = (
    <div style={{ padding: 12, display: 'flex', flexDirection: 'column' }}>
      <ChoiceSelect label="Designation" isDark={isDark} value={designation} entries={entriesOf(designations.map((d) => d.DesignationName))} onChange={chooseDesignation} />
      <ChoiceSelect label="Staff" isDark={isDark} value={staffChoice} entries={entriesOf(staff.map((s) => s.FullName))} onChange={chooseStaff} />
      <FormRow>
        {timedField('Exit Date', 'Exit Date', 'Select Exit Date', 'exitDate', () => void pickDay('exitDate'), calendar)}
        {timedField('Time', 'Exit Time', 'Select Exit Time', 'exitTime', () => void pickClock('exitTime'), time)}
      </FormRow>
      <FormRow>
        {timedField('Return Date', 'Return Date', 'Select Return Date', 'returnDate', () => void pickDay('returnDate'), calendar)}
        {timedField('Time', 'Return Time', 'Select Return Time', 'returnTime', () => void pickClock('returnTime'), time)}
      </FormRow>
      <FormField isDark={isDark} label="Reason">
        <textarea aria-label="Reason" placeholder="Enter Reason for Exit" rows={3} value={texts.reason} onChange={(e) => setTexts((t) => ({ ...t, reason: e.target.value }))} style={{ ...input, resize: 'vertical', maxHeight: 130 }} />
      </FormField>
      <div style={{ display: 'flex', justifyContent: 'center', margin: '16px 0' }}>
        <button type="button" aria-label="Exit pass photo" onClick={takePhoto} style={photoCircle}>
          {photoUrl ? <img src={photoUrl} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} /> : <IonIcon icon={camera} aria-hidden="true" style={{ fontSize: 120, color: css(Palette.grey) }} />}
        </button>
      </div>
      <FormRow>
        <button type="button" onClick={() => void appNav.closePage(pageId)} style={{ flex: 1, borderRadius: 8, border: 'none', background: 'rgba(158, 158, 158, 0.8)', color: '#fff', fontSize: 18, fontWeight: 800, fontFamily: 'inherit', cursor: 'pointer' }}>
          Cancel
        </button>
        <div style={{ flex: 1 }}>
          <SubmitButton isEdit={isEditMode} onPress={save} />
        </div>
      </FormRow>
    </div>
  );

  return (
    <>
      <AppBarBack title={isEditMode ? 'Edit Staff Exit Pass' : 'Add Staff Exit Pass'} isDark={isDark} />
      <EditedRecordView isEdit={isEditMode} reads={[opening.state]} isDark={isDark} pull={() => opening.pull()}>
        <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
          <PendingView pending={opening.state.kind === 'loading'} isDark={isDark}>
            {body}
          </PendingView>
        </IonContent>
      </EditedRecordView>
    </>
  );
}

const photoCircle: CSSProperties = {
  width: 180,
  height: 180,
  borderRadius: '50%',
  overflow: 'hidden',
  border: `2px solid ${css(Palette.grey)}`,
  padding: 0,
  background: 'transparent',
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

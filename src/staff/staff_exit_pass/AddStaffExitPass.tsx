// "Add Staff Exit Pass" / "Edit Staff Exit Pass": designation and staff drop-downs, exit and return day and time,
// reason and a photo from the camera page. The designations load first, then the staff of designation id 0 (a new
// form shows its first member, yet nobody counts as chosen until one is picked); an edit then loads the pass, fills
// the five texts as the server wrote them and chooses the pass's designation and staff member. The form shows once
// those loads have ended, with empty drop-downs for a list that came empty or failed. Only the reply for the
// designation last asked for is taken, so no older staff list stands under a newer designation.
import { IonContent, IonIcon } from '@ionic/react';
import { calendar, camera, time } from 'ionicons/icons';
import { useRef, useState, type CSSProperties } from 'react';
import type { DesignationDetailAPI } from '../../models/classTree';
import { lastSegment, localFiles } from '../../platform/localFiles';
import { openCameraCapture } from '../../utils/camera_page/openCameraCapture';
import { ColorHelper, css, Palette } from '../../utils/ColorHelper';
import { feedback } from '../../utils/feedback';
import { imageUrl } from '../../utils/html/safeUrls';
import { appNav, usePageId } from '../../utils/navigation';
import { uploadFailureText } from '../../utils/MultipartUpload';
import type { ScreenArgs } from '../../utils/screenRegistry';
import { useSubmit } from '../../utils/submit';
import { useLoad } from '../../utils/useLoad';
import { AppBarBack } from '../../widgets/AppBars';
import { at, entriesOf } from '../../widgets/attendance/positions';
import { ChoiceSelect } from '../../widgets/attendance/SearchDialogKit';
import { pickDate, pickTime } from '../../widgets/DatePickerDialog';
import { FormField, FormRow, formInput } from '../../widgets/FormFields';
import { onlineFor } from '../../widgets/InternetDialogs';
import { LoadingView } from '../../widgets/LoadingView';
import { SubmitButton } from '../../widgets/SubmitButton';
import { loadDesignations, loadStaffExitPassDetail, loadStaffOf, saveStaffExitPass } from './api';
import { designationId, type ViewStaffListAPI } from './StaffExitPassRecords';
import { formDayRange, pickedDayText, pickedTimeText } from './staffPassTexts';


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
  // A new form's exit texts typed since the form last changed otherwise: they stand until then (and are sent).
  const [typedExit, setTypedExit] = useState<Partial<Pick<Texts, 'exitDate' | 'exitTime'>>>({});
  const [designations, setDesignations] = useState<DesignationDetailAPI[]>([]);
  const [designation, setDesignation] = useState('0');
  const [staff, setStaff] = useState<ViewStaffListAPI[]>([]);
  const [staffChoice, setStaffChoice] = useState('0');
  const [PersonId, setPersonId] = useState(0n);
  const [storedPhoto, setStoredPhoto] = useState<string | undefined>(undefined);
  const [newPhoto, setNewPhoto] = useState<{ path: string; url: string } | undefined>(undefined);
  // The form shows once the opening loads have ended.
  const [opening, setOpening] = useState(true);
  const designationsRef = useRef<DesignationDetailAPI[]>([]);
  // The staff list last asked for, and the member it should choose (the edit load's).
  const asked = useRef({ DesignationId: 0n, PersonId: 0n });
  const editPending = useRef(isEditMode);
  const { submit } = useSubmit();

  const editLoad = useLoad((req) => loadStaffExitPassDetail(ExitPassId, req), {
    auto: false,
    isEmpty: () => false,
    onLoaded: (pass) => {
      setTexts((t) => ({ ...t, exitDate: pass.StrExitDate ?? '', exitTime: pass.ExitPassTime ?? '', returnDate: pass.ReturnDate ?? '', returnTime: pass.ReturnPassTime ?? '', reason: pass.Reason ?? '' }));
      if ((pass.PhotoPath ?? '') !== '') setStoredPhoto(pass.PhotoPath);
      const at = designationsRef.current.findIndex((d) => designationId(d.DesignationId) === pass.DesignationId);
      if (at < 0 || pass.DesignationId === undefined || pass.PersonId === undefined) {
        setOpening(false);
        return;
      }
      editPending.current = false;
      setDesignation(String(at));
      loadStaff(pass.DesignationId, pass.PersonId);
    },
    onFailed: () => setOpening(false),
  });

  const staffLoad = useLoad((req) => loadStaffOf(asked.current.DesignationId, req), {
    auto: false,
    onLoaded: (list) => {
      setStaff(list);
      const wanted = asked.current.PersonId;
      const found = list.findIndex((s) => s.PersonId === wanted);
      if (found >= 0) {
        setStaffChoice(String(found));
        setPersonId(wanted);
      }
      afterStaff();
    },
    onFailed: () => {
      setStaff([]);
      afterStaff();
    },
  });

  const afterStaff = () => {
    if (editPending.current) void editLoad.reload();
    else setOpening(false);
  };

  const loadStaff = (DesignationId: bigint, wanted: bigint) => {
    asked.current = { DesignationId, PersonId: wanted };
    setStaff([]);
    void staffLoad.reload();
  };

  const designationLoad = useLoad((req) => loadDesignations(req), {
    onLoaded: (list) => {
      designationsRef.current = list;
      setDesignations(list);
      loadStaff(0n, 0n);
    },
    onFailed: () => setOpening(false),
  });
  const isDark = designationLoad.isDark;

  const chooseDesignation = (value: string) => {
    setTypedExit({});
    setDesignation(value);
    setStaffChoice('0');
    setPersonId(0n);
    const id = designationId(at(designations, value)?.DesignationId);
    if (id === undefined) {
      setStaff([]);
      return;
    }
    loadStaff(id, 0n);
  };

  const chooseStaff = (value: string) => {
    setTypedExit({});
    setStaffChoice(value);
    setPersonId(at(staff, value)?.PersonId ?? 0n);
  };

  // A new form's exit fields follow the picked day and time whenever the form changes; an edit keeps what it holds.
  const shownTexts: Texts = isEditMode ? texts : { ...texts, exitDate: typedExit.exitDate ?? pickedDayText(exitDay), exitTime: typedExit.exitTime ?? pickedTimeText(exitTime) };

  const pickDay = async (which: 'exitDate' | 'returnDate') => {
    const picked = await pickDate({ ...formDayRange(new Date()), isDark });
    if (!picked) return;
    setTypedExit({});
    if (which === 'exitDate') setExitDay(picked);
    setTexts((t) => ({ ...t, [which]: pickedDayText(picked) }));
  };

  const pickClock = async (which: 'exitTime' | 'returnTime') => {
    const picked = await pickTime({ initial: new Date(), isDark });
    if (!picked) return;
    setTypedExit({});
    if (which === 'exitTime') setExitTime(picked);
    setTexts((t) => ({ ...t, [which]: pickedTimeText(picked) }));
  };

  const takePhoto = () =>
    void openCameraCapture(async (path) => {
      const url = await localFiles.get().viewUrl(path);
      setTypedExit({});
      setNewPhoto({ path, url });
      setStoredPhoto(undefined);
      await appNav.pop();
    });

  const save = () => {
    if (shownTexts.exitDate === '') return feedback.toast({ message: 'Please Enter Exit Date', seconds: 8, isDark });
    if (PersonId === 0n) return feedback.toast({ message: 'Please Select One Staff', seconds: 8, isDark });
    const files = newPhoto ? [{ name: lastSegment(newPhoto.path), path: newPhoto.path }] : [];
    const sent = { ExitDate: shownTexts.exitDate, ExitTime: shownTexts.exitTime, ReturnDate: shownTexts.returnDate, ReturnTime: shownTexts.returnTime };
    const pass = { StaffExitPassId: ExitPassId, PersonId, Reason: shownTexts.reason, IsValidate: true, IsSave: true, IsEditMode: isEditMode } as const;
    void submit(
      async (step) => {
        if (!(await onlineFor(step))) return;
        const result = await saveStaffExitPass(sent, pass, files, { isDark: step.isDark, silent: true });
        step.progress.hide();
        const say = (message: string) => message !== '' && feedback.toast({ message, seconds: 8, isDark: step.isDark });
        if (result.kind === 'ok') {
          if (step.live()) await step.closeForm(true);
          onSaved?.(true);
          say(result.message);
        } else if (step.live()) {
          say(uploadFailureText(result));
        }
      },
      { isDark },
    );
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

  let body;
  if (opening) body = <LoadingView isDark={isDark} />;
  else {
    const photoUrl = storedPhoto !== undefined ? imageUrl(storedPhoto) : newPhoto?.url;
    body = (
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
  }

  return (
    <>
      <AppBarBack title={isEditMode ? 'Edit Staff Exit Pass' : 'Add Staff Exit Pass'} isDark={isDark} />
      <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>{body}</IonContent>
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

// "Add Student Exit Pass" / "Edit Student Exit Pass". Choosing stage: the class tree's branch, standard and
// division (each pick loads that division's students) and the student search. Details stage, once a student is the
// pass holder: class and student, the parents' photos (a tap copies that parent into the guardian fields), the
// exit date, guardian, reason, exit mode, vehicle and the photo taken here; Cancel goes back to choosing, Submit
// saves. An edit loads the stored pass, its class's students and the holder's parents in one run.
//
// Each student list, parents record and stored pass replaces what an earlier one left: the search names follow
// every student-list outcome, and the parents are cleared at each pick, on a failed parents load and on Cancel, so
// no earlier student's parent can be copied onto this pass.
import { IonContent, IonIcon } from '@ionic/react';
import { camera } from 'ionicons/icons';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { flushSync } from 'react-dom';
import { withChoice } from '../../models/classPositions';
import { ColorHelper, css, Palette } from '../../utils/ColorHelper';
import { imageUrl } from '../../utils/html/safeUrls';
import { hideKeyboard } from '../../utils/keyboard';
import { passDayRange } from '../../utils/passDays';
import type { ScreenArgs } from '../../utils/screenRegistry';
import { useSubmit } from '../../utils/submit';
import { LoadView, useLoad, type LoadRequest, type LoadResult, type LoadState } from '../../utils/useLoad';
import { EditedRecordView } from '../../widgets/EditedRecordView';
import { AppBarBack } from '../../widgets/AppBars';
import { entriesOf } from '../../widgets/choicePositions';
import { ChoiceSelect } from '../../widgets/ChoiceSelect';
import { pickDate } from '../../widgets/DatePickerDialog';
import { FormField, FormRow, formCard, formInput } from '../../widgets/FormFields';
import { photoFiles, savePassWithPhoto, takePassPhoto, type PassPhoto } from '../../widgets/passPhoto';
import { SubmitButton } from '../../widgets/SubmitButton';
import { loadClassTree, loadExitPassDetail, loadStudentDetail, loadStudents, saveExitPass } from './api';
import type { BranchExitPassAPI, ExitPassStudentAPI } from './ExitPassRecords';
import { classOf } from './exitPassFilter';
import {
  EMPTY_VALUES,
  EXIT_MODES,
  exitDateText,
  exitModeOf,
  locateClass,
  mobileDigits,
  NO_STUDENTS,
  pickedStudent,
  saveRecord,
  SELECT_STUDENT,
  SELF,
  studentSearch,
  type FormValues,
  type StudentSearch,
} from './exitPassForm';
import { PickChooser } from './PickChooser';
import { openStudentSearch } from './StudentSearchDialog';
import { refuse } from '../../utils/fieldError';

/**
 * Each level holds a list index as text, "0" being the first entry. A standard index counts within
 * the chosen branch and a division index within the chosen standard, so no index means anything
 * apart from the levels above it.
 */
type Positions = { branch: string; standard: string; division: string };
const FIRST: Positions = { branch: '0', standard: '0', division: '0' };
/**
 * A ready-made loaded state that takes the place of the edit run's own state when the run failed
 * only after the stored pass had been read.
 */
const READ: LoadState<boolean> = { kind: 'loaded', value: true };

/**
 * Turns list positions into the ids that the student request needs. A level that classOf does not
 * find goes out as 0n, so before a class is known the request would carry three zeros rather than
 * undefined fields.
 */
const idsOf = (tree: readonly BranchExitPassAPI[], p: Positions) => {
  const { branch, standard, division } = classOf(tree, p);
  return { BranchId: branch?.BranchID ?? 0n, StandardId: standard?.StandardId ?? 0n, DivisionId: division?.DivisionID ?? 0n };
};

/**
 * All form state lives here and Details only draws it. The holder id decides which stage is drawn,
 * so going from choosing to details and back is a matter of setting holder, with no separate stage
 * flag to keep in step.
 */
export default function AddStudentExitPass({ ExitPassId, isEditMode, onSaved }: ScreenArgs['AddStudentExitPass']) {
  const [positions, setPositions] = useState<Positions>(FIRST);
  const [className, setClassName] = useState('');
  const [studentName, setStudentName] = useState('');
  const [tileText, setTileText] = useState(SELECT_STUDENT);
  const [search, setSearch] = useState<StudentSearch>(NO_STUDENTS);
  const [parents, setParents] = useState<ExitPassStudentAPI | undefined>(undefined);
  // 0n means that no student holds the pass yet. The choosing stage is drawn for that value and
  // save refuses it.
  const [holder, setHolder] = useState(0n);
  const [values, setValues] = useState<FormValues>(EMPTY_VALUES);
  const [exitMode, setExitMode] = useState(SELF);
  // The function form makes the current day once, when the screen is first drawn, instead of a new
  // Date on every render.
  const [exitDate, setExitDate] = useState(() => new Date());
  // The stored pass's date as the server's text. Undefined means that exitDate counts: on a new
  // pass from the start, on an edit once another day is picked.
  const [storedDate, setStoredDate] = useState<string | undefined>(undefined);
  // The stored pass's photo path. While it is defined it is drawn ahead of newPhoto, so whoever
  // sets a new photo has to clear it.
  const [storedPhoto, setStoredPhoto] = useState<string | undefined>(undefined);
  const [newPhoto, setNewPhoto] = useState<PassPhoto | undefined>(undefined);
  // The class and the student last picked.
  const [askedClass, setAskedClass] = useState<ReturnType<typeof idsOf> | undefined>(undefined);
  const [askedParents, setAskedParents] = useState<{ PersonId: bigint } | undefined>(undefined);
  const { submit } = useSubmit();

  const classTree = useLoad((req) => loadClassTree(req));
  const isDark = classTree.isDark;
  // Until the class tree has loaded, and after it failed, this is an empty array, so code that
  // indexes it must cope with finding no branch.
  const tree = classTree.value ?? [];

  // Each starts once its pick has been drawn (flushSync), so the loader sends what was just picked, and the progress
  // dialog shows at the pick itself.
  const students = useLoad((req) => loadStudents(askedClass ?? idsOf([], FIRST), req), {
    auto: false,
    onLoaded: (list) => setSearch(studentSearch(list)),
    onFailed: () => setSearch(NO_STUDENTS),
  });

  // The 0n is only there for the time before a first pick. With auto off, the load runs on pull,
  // and chooseStudent sets the id before it pulls.
  const parentsLoad = useLoad((req) => loadStudentDetail(askedParents?.PersonId ?? 0n, req), {
    auto: false,
    // The reply is a single record, not a list, so an accepted one is never counted as empty, even
    // when it names no parent.
    isEmpty: () => false,
    onLoaded: (p) => setParents(p),
    // Only the parents go. The holder stays set, so the details stage remains open without the two
    // photos and the guardian can be typed by hand.
    onFailed: () => setParents(undefined),
  });

  // The stored pass, then its class's students, then the holder's parents; a step that fails ends the run with its
  // message and keeps what the steps before it filled in. The value tells whether the stored pass itself was read.
  const getEditExitPassData = async (req: LoadRequest): Promise<LoadResult<boolean>> => {
    // A refused or failed read ends the run here, before any field has been set, and the result is
    // handed on with its own message.
    const got = await loadExitPassDetail(ExitPassId, req);
    if (got.kind !== 'ok') return got;
    const pass = got.value;
    // All four ids are needed further down: three ask for the class's students and PersonId
    // becomes the holder. The test is against undefined, so an id of 0n would pass it. It stands
    // before the first setter, so an incomplete pass leaves the form untouched.
    if (pass.BranchId === undefined || pass.StandardId === undefined || pass.DivisionId === undefined || pass.PersonId === undefined) return { kind: 'failed' };
    setValues({
      guardianName: pass.GuardianName ?? '',
      guardianRelation: pass.GuardianRelation ?? '',
      mobile: pass.MobileNo ?? '',
      reason: pass.Reason ?? '',
      vehicle: pass.VehicleNo ?? '',
    });
    // A missing date becomes an empty text, not undefined, because undefined would say that the
    // user has picked a new day.
    setStoredDate(pass.StrExitDate ?? '');
    setExitMode(exitModeOf(pass.eExitMode));
    setHolder(pass.PersonId);
    // A blank path is left undefined. Stored as it is, it would still win over newPhoto when the
    // photo address is chosen.
    if ((pass.PhotoPath ?? '') !== '') setStoredPhoto(pass.PhotoPath);
    // Looks the class up in the tree as it was when this run started, which is why the effect
    // below waits for the class tree to finish. The positions found are kept on Cancel, so the
    // choosing stage then opens on them.
    const found = locateClass(tree, pass);
    setPositions({ branch: found.branch, standard: found.standard, division: found.division });
    setClassName(found.className);
    // The ids come from the pass itself and not from the positions just set, so the request does
    // not depend on the tree holding that class.
    const listed = await loadStudents({ BranchId: pass.BranchId, StandardId: pass.StandardId, DivisionId: pass.DivisionId }, req);
    // The search is replaced before the outcome is tested, so a failed list also clears the names
    // that were there.
    setSearch(studentSearch(listed.kind === 'ok' ? listed.value : undefined));
    // The shown mark sets this failure and the next one apart from those above, which return
    // before the form has been filled.
    if (listed.kind !== 'ok') return { ...listed, shown: true };
    const detail = await loadStudentDetail(pass.PersonId, req);
    if (detail.kind !== 'ok') return { ...detail, shown: true };
    setParents(detail.value);
    // The student's name comes only with this last step. If it fails, the holder is already set
    // and the pass can still be edited, but the name field stays blank.
    setStudentName(detail.value.StudentFullName ?? '');
    return { kind: 'ok', value: true, message: detail.message };
  };
  const editLoad = useLoad(getEditExitPassData, { auto: false, isEmpty: () => false });
  // The form opens once the stored pass is read, even when a later step of the run failed.
  const passRead = editLoad.state.kind === 'failed' && editLoad.state.last === true ? READ : editLoad.state;

  // The edit load follows the class tree, whatever its outcome.
  const editStarted = useRef(false);
  // The ref is set before the pull, so a re-render that runs this effect again, for example with a
  // new editLoad object, does not start a second run and overwrite what the user has typed since.
  // A later retry calls editLoad.pull directly and is not held back by the ref.
  useEffect(() => {
    if (!isEditMode || editStarted.current || classTree.state.kind === 'loading') return;
    editStarted.current = true;
    void editLoad.pull();
  }, [isEditMode, classTree.state.kind, editLoad]);


  const pickClass = (level: keyof Positions, value: string) => {
    // The new positions are worked out once and used for both the state and the ids. Reading
    // positions again after setPositions would still give the old ones in this call.
    const next = withChoice(positions, level, value);
    setPositions(next);
    if (level === 'branch') setClassName(tree[Number(value)]?.BranchName ?? '');
    flushSync(() => setAskedClass(idsOf(tree, next)));
    void students.pull();
  };

  const chooseStudent = async () => {
    hideKeyboard();
    const name = await openStudentSearch(search.names, isDark);
    // Undefined means the dialog closed without a choice, and everything stays as it was.
    if (name === undefined) return;
    setTileText(name);
    setStudentName(name);
    // The id is looked up in the same search object that supplied the dialog's names, even if
    // another student list has arrived while the dialog was open.
    const id = pickedStudent(search, name);
    // A name without an id changes the tile text but sets no holder, so the choosing stage stays
    // and no parents are requested.
    if (id === undefined) return;
    // Cleared together with the new holder, and flushSync draws both at once, so the details stage
    // never shows this student beside another one's parents.
    setParents(undefined);
    setHolder(id);
    flushSync(() => setAskedParents({ PersonId: id }));
    void parentsLoad.pull();
  };

  // Overwrites guardian name, mobile and relation, including anything typed there, and leaves
  // reason and vehicle alone. A name or number missing from the record becomes an empty field, so
  // the former guardian's value cannot remain beside the new relation.
  const copyParent = (who: 'Father' | 'Mother') => {
    if (!parents) return;
    const name = who === 'Father' ? parents.FatherName : parents.MotherName;
    const mobile = who === 'Father' ? parents.FatherMobile : parents.MotherMobile;
    setValues((v) => ({ ...v, guardianName: name ?? '', mobile: mobile ?? '', guardianRelation: who }));
  };

  const pickExitDate = async () => {
    // The allowed days are worked out from the moment the dialog opens, not from when the screen
    // was first drawn.
    const picked = await pickDate({ ...passDayRange(new Date()), isDark });
    if (!picked) return;
    setExitDate(picked);
    // The display and the saved record are both given the two dates, so the stored one has to go
    // for the picked day to count.
    setStoredDate(undefined);
  };

  const takePhoto = () =>
    takePassPhoto((photo) => {
      setNewPhoto(photo);
      // Without this the old picture would stay on screen, because the stored path is preferred
      // over the new photo.
      setStoredPhoto(undefined);
    });

  // Setting holder to 0n is what leads back to the choosing stage. The class positions and the
  // student search are kept, so another student of the same class can be chosen without loading
  // the list again.
  const cancel = () => {
    setValues(EMPTY_VALUES);
    setClassName('');
    setStudentName('');
    setNewPhoto(undefined);
    setHolder(0n);
    setParents(undefined);
  };

  const save = () => {
    // Checked before a record is built, so no request goes out without a student.
    if (holder === 0n) {
      refuse('Please Select One Student', isDark);
      return;
    }
    const record = saveRecord({ isEditMode, ExitPassId, holder, storedDate, exitDate, values, exitMode, hasNewPhoto: newPhoto !== undefined });
    const files = photoFiles(newPhoto);
    void submit((step) => savePassWithPhoto(step, (options) => saveExitPass(record, files, options), onSaved), { isDark });
  };

  // An empty or failed class tree leaves nothing to pick from: the no-data view.
  const form = (branches: typeof tree) => {
    // The holder is tested first, so an edit goes straight to the details without passing through
    // the choosing stage.
    if (holder !== 0n) {
      return (
        <Details
          isDark={isDark}
          isEditMode={isEditMode}
          className={className}
          studentName={studentName}
          parents={parents}
          dateText={exitDateText(storedDate, exitDate)}
          values={values}
          exitMode={exitMode}
          photoUrl={storedPhoto !== undefined ? imageUrl(storedPhoto) : newPhoto?.url}
          onValues={setValues}
          onParent={copyParent}
          onDate={() => void pickExitDate()}
          onExitMode={setExitMode}
          onPhoto={takePhoto}
          onCancel={cancel}
          onSubmit={save}
        />
      );
    }
    // Each chooser lists the children of the level above. With no branch or standard found its
    // list is empty rather than an error.
    const { branch, standard } = classOf(branches, positions);
    return (
      <div style={{ padding: 12 }}>
        <PickChooser label="Branch" isDark={isDark} value={positions.branch} entries={entriesOf(branches.map((b) => b.BranchName))} onPick={(v) => pickClass('branch', v)} />
        <FormRow>
          <PickChooser grow label="Standard" isDark={isDark} value={positions.standard} entries={entriesOf((branch?.lstStandardExitPassAPI ?? []).map((s) => s.StandardName))} onPick={(v) => pickClass('standard', v)} />
          <PickChooser grow label="Division" isDark={isDark} value={positions.division} entries={entriesOf((standard?.lstDivisionExitPassAPI ?? []).map((d) => d.DivisionName))} onPick={(v) => pickClass('division', v)} />
        </FormRow>
        <button type="button" onClick={() => void chooseStudent()} style={{ ...formCard(isDark), width: '100%', minHeight: 52, border: 'none', textAlign: 'start', fontFamily: 'inherit', fontSize: 16, fontWeight: 700, color: css(ColorHelper.textColor(isDark)), cursor: 'pointer' }}>
          {tileText}
        </button>
      </div>
    );
  };

  // Two gates stand one inside the other: the outer follows the reading of the stored pass, the
  // inner the class tree. The outer one's pull repeats the whole edit run.
  return (
    <>
      <AppBarBack title={isEditMode ? 'Edit Student Exit Pass' : 'Add Student Exit Pass'} isDark={isDark} />
      <EditedRecordView isEdit={isEditMode} reads={[passRead]} isDark={isDark} pull={() => editLoad.pull()}>
        <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
          <LoadView state={classTree.state} isDark={isDark} failure="no-data">
            {form}
          </LoadView>
        </IonContent>
      </EditedRecordView>
    </>
  );
}

/**
 * Values come in and changes go out through the callbacks. Details keeps no state of its own, so
 * nothing is lost when it is taken off the screen.
 */
interface DetailsProps {
  isDark: boolean;
  isEditMode: boolean;
  className: string;
  studentName: string;
  parents: ExitPassStudentAPI | undefined;
  dateText: string;
  values: FormValues;
  exitMode: string;
  photoUrl: string | undefined;
  /**
   * Takes a function of the current values instead of a finished object, so a change to one field
   * cannot undo another made since the last render.
   */
  onValues(change: (v: FormValues) => FormValues): void;
  onParent(who: 'Father' | 'Mother'): void;
  onDate(): void;
  onExitMode(mode: string): void;
  onPhoto(): void;
  onCancel(): void;
  onSubmit(): void;
}

function Details(p: DetailsProps) {
  const { isDark, values } = p;
  const input = formInput(isDark);
  const text = css(ColorHelper.textColor(isDark));
  // Called as a plain function, not used as a component. A component defined inside Details would
  // be a new type on each render, and React would remount the input and drop its focus at every
  // keystroke.
  const field = (label: string, hint: string, key: keyof FormValues, extra: { numeric?: boolean } = {}) => (
    <FormField isDark={isDark} label={label}>
      <input
        aria-label={label}
        placeholder={hint}
        inputMode={extra.numeric ? 'numeric' : 'text'}
        value={values[key]}
        onChange={(e) => {
          // inputMode only suggests a keyboard and does not stop letters or pasted text, so the
          // numeric field passes its input through mobileDigits along with the value it had
          // before.
          const typed = extra.numeric ? mobileDigits(e.target.value, values[key]) : e.target.value;
          p.onValues((v) => ({ ...v, [key]: typed }));
        }}
        style={input}
      />
    </FormField>
  );
  // Used at 80 pixels for the parents and 180 for the pass photo. The hidden overflow cuts the
  // square image to the round border.
  const circle = (size: number): CSSProperties => ({ width: size, height: size, borderRadius: '50%', overflow: 'hidden', border: `2px solid ${css(Palette.grey)}`, padding: 0, background: 'transparent', cursor: 'pointer', display: 'flex', alignItems: 'center', justifyContent: 'center' });
  return (
    <div style={{ padding: 12, display: 'flex', flexDirection: 'column' }}>
      <FormField isDark={isDark} label="Class">
        <input aria-label="Class" readOnly value={p.className} style={input} />
      </FormField>
      <FormField isDark={isDark} label="Student">
        <input aria-label="Student" readOnly value={p.studentName} style={input} />
      </FormField>
      {p.parents && (
        <div style={{ display: 'flex', justifyContent: 'center', gap: 24, marginTop: 12 }}>
          {(['Father', 'Mother'] as const).map((who) => {
            // The assertions are needed because TypeScript does not carry the check on p.parents
            // above into this callback. Without a usable photo the button shows the word Father or
            // Mother, and a tap still copies that parent.
            const photo = imageUrl(who === 'Father' ? p.parents!.FatherPhoto : p.parents!.MotherPhoto);
            return (
              <button key={who} type="button" aria-label={`${who}'s photo`} onClick={() => p.onParent(who)} style={circle(80)}>
                {photo ? <img src={photo} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} /> : <span style={{ color: text, fontWeight: 700 }}>{who}</span>}
              </button>
            );
          })}
        </div>
      )}
      <button type="button" onClick={p.onDate} style={{ ...formCard(isDark), minHeight: 52, border: 'none', textAlign: 'start', fontFamily: 'inherit', fontSize: 16, fontWeight: 700, color: text, cursor: 'pointer' }}>
        {p.dateText === '' ? 'ExitPass Date' : `ExitPass Date: ${p.dateText}`}
      </button>
      {field('Guardian Name', 'Enter Guardian Name', 'guardianName')}
      {field('Guardian Relation', 'Enter Guardian Relation', 'guardianRelation')}
      {field('Guardian Mobile', 'Enter Guardian Mobile Number', 'mobile', { numeric: true })}
      <FormField isDark={isDark} label="Reason">
        <textarea aria-label="Reason" placeholder="Enter Reason for Exit" rows={3} value={values.reason} onChange={(e) => p.onValues((v) => ({ ...v, reason: e.target.value }))} style={{ ...input, resize: 'vertical', maxHeight: 130 }} />
      </FormField>
      <ChoiceSelect label="Exit Mode" isDark={isDark} value={p.exitMode} entries={EXIT_MODES} onChange={p.onExitMode} />
      {field('Vehicle No', 'Enter Vehicle Number', 'vehicle')}
      <div style={{ display: 'flex', justifyContent: 'center', margin: '16px 0' }}>
        <button type="button" aria-label="Exit pass photo" onClick={p.onPhoto} style={circle(180)}>
          {p.photoUrl ? <img src={p.photoUrl} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} /> : <IonIcon icon={camera} aria-hidden="true" style={{ fontSize: 120, color: css(Palette.grey) }} />}
        </button>
      </div>
      <FormRow>
        <button type="button" onClick={p.onCancel} style={{ flex: 1, borderRadius: 8, border: 'none', background: 'rgba(158, 158, 158, 0.8)', color: '#fff', fontSize: 18, fontWeight: 800, fontFamily: 'inherit', cursor: 'pointer' }}>
          Cancel
        </button>
        <div style={{ flex: 1 }}>
          <SubmitButton isEdit={p.isEditMode} onPress={p.onSubmit} />
        </div>
      </FormRow>
    </div>
  );
}

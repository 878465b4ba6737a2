// "Add Visitor" / "Edit Visitor": person photo and identity proof from the camera page, the mobile number with Last
// Fill (the same number's last visit), name, party size, the person to meet, vehicle, reason, note, visitor type
// and reference. The persons load first (the loader until it ends); an edit then loads the visit and fills the form,
// drawn only once the visit has been read.
// A stored person no longer listed is kept as an extra entry, so an unchanged edit keeps who was met. Everything
// typed stays on a refusal or a failure.
import { IonContent } from '@ionic/react';
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { lastSegment, localFiles } from '../../platform/localFiles';
import { openCameraCapture } from '../../utils/camera_page/openCameraCapture';
import { ColorHelper, css, Palette } from '../../utils/ColorHelper';
import type { VisitorDetailAPI } from '../../utils/cu/records';
import { imageUrl } from '../../utils/html/safeUrls';
import { hideKeyboard } from '../../utils/keyboard';
import { limitedEdit, MOBILE_LIMIT } from '../../utils/limitedEdit';
import type { ScreenArgs } from '../../utils/screenRegistry';
import { useSubmit } from '../../utils/submit';
import { useAlive } from '../../utils/useAlive';
import { PendingView, useLoad } from '../../utils/useLoad';
import { AppBarBack } from '../../widgets/AppBars';
import { entriesOf } from '../../widgets/choicePositions';
import { ChoiceSelect } from '../../widgets/ChoiceSelect';
import { TextField } from '../../widgets/FormFields';
import { onlineFor, pause } from '../../widgets/InternetDialogs';
import { EditedRecordView } from '../../widgets/EditedRecordView';
import { SubmitButton } from '../../widgets/SubmitButton';
import { loadLastFill, loadMeetingPersons, loadVisitor, submitVisitor } from './api';
import {
  checkVisitor,
  editTexts,
  lastFillTexts,
  personsFor,
  saveRecord,
  typeChoice,
  VISITOR_TYPES,
  type MeetingPerson,
  type VisitorTexts,
} from './visitorRecords';
import { say, sayReply } from '../../utils/say';
import { sayUploadFailure } from '../../utils/MultipartUpload';
import { refuse } from '../../utils/fieldError';

/**
 * A picture taken on this visit to the form: the path is what gets uploaded, the url is what the
 * tile can draw.
 */
interface Capture {
  path: string;
  url: string;
}

/**
 * The start of a new visit. The party size begins at 1; an edit replaces these texts once its
 * visit has been read.
 */
const EMPTY: VisitorTexts = { mobile: '', name: '', count: '1', vehicle: '', reason: '', note: '', reference: '' };
/**
 * Drops what is not a digit first and cuts afterwards, so "1a23" with a limit of 2 gives "12".
 * Cutting first would leave "1".
 */
const digits = (value: string, max: number) => value.replace(/\D/g, '').slice(0, max);

/** The empty picture tile: a grey camera with a plus at its corner (the icon set has no add-a-photo). */
function AddPhotoIcon() {
  return (
    <svg viewBox="0 0 24 24" width={100} height={100} aria-hidden="true" data-icon="add-a-photo" style={{ fill: css(Palette.grey) }}>
      <path d="M3 4V1h2v3h3v2H5v3H3V6H0V4h3zm3 6V7h3V4h7l1.83 2H21c1.1 0 2 .9 2 2v12c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2V10h3zm7 9c2.76 0 5-2.24 5-5s-2.24-5-5-5-5 2.24-5 5 2.24 5 5 5zm-3.2-5c0 1.77 1.43 3.2 3.2 3.2s3.2-1.43 3.2-3.2-1.43-3.2-3.2-3.2-3.2 1.43-3.2 3.2z" />
    </svg>
  );
}

/**
 * Holds the whole form. The server's data comes in through three loads (persons, the edited visit,
 * Last Fill), and the last two share choosePersonOf, typeChoice and the loaded record. Save checks
 * the texts, builds one record and sends it with the new pictures.
 */
export default function AddVisitor({ visitorId, isEdit, onSaved }: ScreenArgs['AddVisitor']) {
  const [texts, setTexts] = useState<VisitorTexts>(EMPTY);
  // The list as the server sent it, without an added person. Each matching starts from here;
  // starting from persons would carry along the extra entry of an earlier visit.
  const listed = useRef<MeetingPerson[]>([]);
  // Undefined means that the list is still being waited for and keeps the loader up; an empty list
  // already lets the form appear.
  const [persons, setPersons] = useState<MeetingPerson[] | undefined>(undefined);
  const [person, setPerson] = useState('0');
  const [type, setType] = useState('1');
  // The visit last read, by the edit or by Last Fill. The tiles take their picture paths from it.
  const [loaded, setLoaded] = useState<VisitorDetailAPI | undefined>(undefined);
  // Whether the tile may show the server's picture. Kept apart from the loaded record, so that a
  // new capture can hide that picture without changing the record.
  const [serverPhoto, setServerPhoto] = useState(false);
  const [serverProof, setServerProof] = useState(false);
  const [photo, setPhoto] = useState<Capture | undefined>(undefined);
  const [proof, setProof] = useState<Capture | undefined>(undefined);
  const [valid, setValid] = useState({ mobile: true, name: true });
  const { submit } = useSubmit();
  const alive = useAlive();

  // The person to meet of a loaded visit: the listed one, or the stored one added after the list.
  const choosePersonOf = (v: VisitorDetailAPI) => {
    const { persons: all, choice } = personsFor(listed.current, v);
    setPersons(all);
    // Without a match the present choice stays.
    if (choice !== undefined) setPerson(choice);
  };

  // Does not start by itself: its handler matches the visit's person against the list, so the
  // persons load starts it when it ends.
  const editLoad = useLoad((req) => loadVisitor(visitorId, req), {
    auto: false,
    // A visit that was read is not treated as empty, whatever its fields hold.
    isEmpty: () => false,
    onLoaded: (v) => {
      setLoaded(v);
      setServerPhoto((v.PhotoPath ?? '') !== '');
      setServerProof((v.IdPath ?? '') !== '');
      setTexts(editTexts(v));
      choosePersonOf(v);
      // The updater form hands typeChoice the type chosen at that moment, not the one from the
      // render that created this handler.
      setType((t) => typeChoice(v, t));
    },
  });

  // The first step of the form. Both outcomes set persons, which ends the loader, and both start
  // the visit's load in an edit.
  const personsLoad = useLoad((req) => loadMeetingPersons(req), {
    onLoaded: (list) => {
      // Has to be set before the reload below, since choosePersonOf reads it when the visit
      // arrives.
      listed.current = list;
      setPersons(list);
      if (isEdit) void editLoad.reload();
    },
    // A failed list does not block the form: it opens with no persons, and an edit still loads its
    // visit, whose stored person can then be added.
    onFailed: () => {
      listed.current = [];
      setPersons([]);
      if (isEdit) void editLoad.reload();
    },
  });
  const isDark = personsLoad.isDark;
  // Builds on the latest texts, so a change to one field keeps what was just set in another.
  const set = (key: keyof VisitorTexts) => (value: string) => setTexts((t) => ({ ...t, [key]: value }));

  // Serves both pictures; keep and clearServer say which one. Nothing changes until the camera
  // page has given a path and the file has a url to draw.
  const capture = (keep: (c: Capture) => void, clearServer: () => void) => {
    hideKeyboard();
    void openCameraCapture().then(async (path) => {
      // No path came back, so the picture shown before stays.
      if (path === undefined) return;
      const url = await localFiles.get().viewUrl(path);
      // The form may have been left during the waits above; its state is then no longer touched.
      if (!alive.current) return;
      keep({ path, url });
      // Needed because the tile puts the server's picture first: without this the new capture
      // would be kept but not seen.
      clearServer();
    });
  };

  const lastFill = () => {
    hideKeyboard();
    // Taken at the press, so the lookup keeps this number even if the field is edited while it
    // runs.
    const mobile = texts.mobile;
    // Exactly ten digits, or no request is sent: nine digits or an empty field are refused at
    // once.
    if (!/^\d{10}$/.test(mobile)) {
      refuse('Please Enter Valid Mobile Number', isDark);
      return;
    }
    void submit(
      async (step) => {
        const result = await loadLastFill(mobile, { isDark: step.isDark, silent: true });
        step.progress.hide();
        // Once the form is gone there is nothing left to fill and no message to show.
        if (!step.live()) return;
        sayReply(result, step.isDark, { emptyRefusal: '' });
        // Only this number's own last visit fills the form; a refused or failed lookup leaves every field.
        if (result.kind !== 'ok') return;
        const v = result.value;
        setLoaded(v);
        // The texts go in beside the visit, so lastFillTexts can work from what is in the form
        // now, not from the moment of the press.
        setTexts((t) => lastFillTexts(t, v));
        setType((t) => typeChoice(v, t));
        choosePersonOf(v);
        // The flag is raised for a visit with a photo and otherwise left as it was. One left
        // raised does no harm without a path, because the drawing below also asks for a path in
        // the loaded record.
        if ((v.PhotoPath ?? '') !== '') setServerPhoto(true);
        if ((v.IdPath ?? '') !== '') setServerProof(true);
      },
      { isDark },
    );
  };

  // Checks first, then builds the record, then sends. A failed check returns before any request,
  // and none of the paths clears what was typed.
  const save = () => {
    hideKeyboard();
    const check = checkVisitor(texts, persons ?? [], person);
    if (!check.ok) {
      // A border turns red at its own check and clears only when a later submit passes that check.
      if (check.field === 'mobile') setValid((v) => ({ ...v, mobile: false }));
      else setValid({ mobile: true, name: check.field !== 'name' });
      refuse(check.message, isDark);
      return;
    }
    // A passed check clears both borders, including one left red by an earlier try.
    setValid({ mobile: true, name: true });
    // The two flags tell the record which pictures come with it. They follow the new captures
    // alone, so an edit that keeps the server's photo passes false for it.
    const record = saveRecord(visitorId, isEdit, texts, type, check.person, check.count, { photo: photo !== undefined, proof: proof !== undefined });
    // Photo first, then proof, leaving out what was not taken: with a proof alone the list has one
    // file. The name is the last segment of its path.
    const files = [photo, proof].filter((c): c is Capture => c !== undefined).map((c) => ({ name: lastSegment(c.path), path: c.path }));
    void submit(
      async (step) => {
        // Stops here without a connection, before anything is sent.
        if (!(await onlineFor(step))) return;
        await pause();
        const result = await submitVisitor(record, files, { isDark: step.isDark, silent: true });
        step.progress.hide();
        // A refusal without a text says the connection failed, as every form does; an attachment that can no longer
        // be read is named.
        if (result.kind === 'ok') {
          // The form is closed, and the closing awaited, before the caller hears of the save. If
          // the user has already left, closing is skipped, but onSaved and the message still
          // follow, because the visit has been stored.
          if (step.live()) await step.closeForm(true);
          onSaved(true);
          say(result.message, step.isDark);
        } else if (step.live()) sayUploadFailure(result, step.isDark);
      },
      { isDark },
    );
  };

  // Draws one text field bound to its key. The mobile number is limited by limitedEdit, which also
  // sees the old text; another field with a digits limit is filtered by digits, so "123" typed as
  // party size becomes "12". A digits limit also brings up the numeric keypad.
  const field = (label: string, hint: string, key: keyof VisitorTexts, extra: Partial<{ multiline: boolean; digits: number; ok: boolean }> = {}) => (
    <TextField
      isDark={isDark}
      label={label}
      hint={hint}
      value={texts[key]}
      multiline={extra.multiline}
      inputMode={extra.digits ? 'numeric' : undefined}
      valid={extra.ok}
      onChange={(value) => set(key)(key === 'mobile' ? limitedEdit(texts[key], value, MOBILE_LIMIT) : extra.digits ? digits(value, extra.digits) : value)}
    />
  );

  // One picture button with three faces, tried in order: the server's picture (round), the new
  // capture (square with soft corners), the empty icon. Its capture parameter hides the function
  // of that name inside this helper, which is why the press action comes in as onPress.
  const tile = (label: string, server: string | undefined, capture: Capture | undefined, onPress: () => void) => {
    let face: ReactNode;
    if (server !== undefined) face = <img src={imageUrl(server)} alt="" style={{ width: 120, height: 120, borderRadius: '50%', objectFit: 'cover' }} />;
    else if (capture) face = <img src={capture.url} alt="" style={{ width: 120, height: 120, borderRadius: 8, objectFit: 'cover', border: `1px solid ${css(Palette.grey)}` }} />;
    else face = <AddPhotoIcon />;
    return (
      <button type="button" aria-label={label} onClick={onPress} style={{ flex: 1, border: 'none', background: 'transparent', cursor: 'pointer', color: css(ColorHelper.textColor(isDark)), fontFamily: 'inherit' }}>
        <div style={{ width: 120, height: 120, margin: '0 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{face}</div>
        <div style={{ marginTop: 6, fontWeight: 600 }}>{label}</div>
      </button>
    );
  };

  let body;
  // Built once the persons are known, since the person choice maps over them.
  if (persons !== undefined) {
    // Both must hold: the flag still up and a path in the loaded record. An empty path counts as
    // none, so the tile falls through to the capture or the icon.
    const photoPath = serverPhoto && (loaded?.PhotoPath ?? '') !== '' ? loaded?.PhotoPath : undefined;
    const proofPath = serverProof && (loaded?.IdPath ?? '') !== '' ? loaded?.IdPath : undefined;
    body = (
      <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <div style={{ display: 'flex', gap: 10 }}>
          {tile('Person Photo', photoPath, photo, () => capture(setPhoto, () => setServerPhoto(false)))}
          {tile('Id Proof', proofPath, proof, () => capture(setProof, () => setServerProof(false)))}
        </div>
        <div style={{ display: 'flex', gap: 10, alignItems: 'stretch' }}>
          <div style={{ flex: 3, minWidth: 0 }}>{field('Mobile *', 'Enter Mobile No Here', 'mobile', { digits: 10, ok: valid.mobile })}</div>
          <button
            type="button"
            aria-label="Last Fill"
            onClick={lastFill}
            style={{ flex: 1, marginTop: 10, border: 'none', borderRadius: 8, background: 'rgb(33, 150, 243)', color: '#fff', fontWeight: 700, whiteSpace: 'pre-line', fontFamily: 'inherit', cursor: 'pointer' }}
          >
            {'Last\nFill'}
          </button>
        </div>
        {field('Name *', 'Enter Visitor Name Here', 'name', { ok: valid.name })}
        {field('No Of Person', 'Enter Total Person Count', 'count', { digits: 2 })}
        <ChoiceSelect label="Person to Meet" isDark={isDark} value={person} entries={entriesOf(persons.map((p) => p.FullName))} onChange={setPerson} />
        {field('Vehicle Number', 'Enter Vehicle Number Here', 'vehicle')}
        {field('Reason', 'Enter Reason Detail Here', 'reason', { multiline: true })}
        {field('Note', 'Enter Note Here', 'note', { multiline: true })}
        <ChoiceSelect
          label="Visitor Type"
          isDark={isDark}
          value={type}
          entries={VISITOR_TYPES.map((t) => ({ value: String(t.Id), label: t.Name }))}
          onChange={setType}
        />
        {field('Reference Name', 'Enter Reference Person Name Here', 'reference')}
        <div style={{ marginTop: 16 }}>
          <SubmitButton isEdit={isEdit} onPress={save} />
        </div>
      </div>
    );
  }

  // Two waits lie inside each other: the outer view follows the edited visit and its pull reads
  // that visit again, the inner one waits for the persons. Both are needed, because an edit starts
  // its visit's load after the persons load has ended.
  return (
    <>
      <AppBarBack title={isEdit ? 'Edit Visitor' : 'Add Visitor'} isDark={isDark} />
      <EditedRecordView isEdit={isEdit} reads={[editLoad.state]} isDark={isDark} pull={() => editLoad.pull()}>
        <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
          <PendingView pending={persons === undefined} isDark={isDark}>
            {body}
          </PendingView>
        </IonContent>
      </EditedRecordView>
    </>
  );
}

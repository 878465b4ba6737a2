// "Add Daily Report": the items the server defines for one date (today when it opens), a text per item that can be
// changed on the opening day only, and files per item on every date. Another date is picked from the blue bar.
//
// Only the reply to the latest load is taken (useLoad), so one date's items never land under another date. A reload
// of the date the lists were built for keeps what was typed and the file changes; a new date rebuilds them. A failed
// or refused load of a newly picked date puts the bar back on the date whose items are shown, so those items are never
// sent as another day's report; a refused day, or a day whose items are none, still shows the bar over no data, so
// that another day can be picked (and a pull of that day brings its items once it has some). A day answered without
// persons is taken as a refused one (its message said).
// While the report uploads the form takes no input: nothing typed then could be lost when it closes.
import { useRef, useState, type CSSProperties } from 'react';
import { fileOpener } from '../../platform/fileOpener';
import { localFiles } from '../../platform/localFiles';
import { log } from '../../platform/log';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { CU } from '../../utils/CU';
import { downloadFile } from '../../utils/downloadFile';
import { localCopyPath, pageFolder } from '../../utils/downloads';
import { FileSelector, type CustomFile } from '../../utils/FilePicker/CustomFile';
import { FilePickerWidget, REMOVE_MESSAGE } from '../../utils/FilePicker/FilePickerWidget';
import { ImageViewDialog } from '../../utils/FilePicker/PickerDialogs';
import { imageUrl } from '../../utils/html/safeUrls';
import { appNav } from '../../utils/navigation';
import { sayUploadFailure } from '../../utils/MultipartUpload';
import { CONNECT_FAILURE } from '../../utils/request';
import { say } from '../../utils/say';
import { useSubmit } from '../../utils/submit';
import { PulledLoadView, useLoad, type LoadRequest, type LoadResult } from '../../utils/useLoad';
import { isAllowedUrl } from '../../utils/urlSafety';
import { AppBarBack } from '../../widgets/AppBars';
import { pickDate } from '../../widgets/DatePickerDialog';
import { getDeleteApplicationDialog } from '../../widgets/Dialogs';
import { onlineFor, pause } from '../../widgets/InternetDialogs';
import { SubmitButton } from '../../widgets/SubmitButton';
import { loadDailyReport, submitDailyReport } from './api';
import { ReportFileTile } from './ReportFileTile';
import { allTextsEmpty, ENTER_ONE, formAfterReply, showsItems, submissionOf, type ReportForm } from './reportForm';
import { dayText, FIRST_PICKER_DAY } from '../../utils/dayText';
import { refuse } from '../../utils/fieldError';
import { hideKeyboard } from '../../utils/keyboard';

const SELECTOR = new FileSelector({ isAudio: false });
const FOLDER = 'DailyReport';

/**
 * What a load leaves on screen: the items of `form`, or the no-data view, under the date bar after a refusal, a day
 * without persons or a day without items (`bar`). `said`: the reply's message for a day without persons.
 */
interface ReportDay {
  form: ReportForm | undefined;
  shows: boolean;
  bar: boolean;
  said?: string;
}
const NO_DAY: ReportDay = { form: undefined, shows: false, bar: false };

export default function AddDailyReport() {
  const [opened] = useState(() => new Date());
  const todayText = dayText(opened);
  const [selected, setSelected] = useState(opened);
  // The date the running load asks for; read by the reply handlers of that load only.
  const asking = useRef(opened);
  const [form, setForm] = useState<ReportForm | undefined>(undefined);
  const formRef = useRef<ReportForm | undefined>(undefined);
  const [, setTick] = useState(0);
  const redraw = () => setTick((t) => t + 1);
  const [sending, setSending] = useState(false);
  const { submit } = useSubmit();

  const keep = (next: ReportForm | undefined) => {
    formRef.current = next;
    setForm(next);
  };

  // The form after the answer is made as the answer comes, from what is typed then. A failure keeps what is shown,
  // except a refusal of the day shown (or before any items), which shows the bar over no data, and a failure before
  // any items, which shows no data.
  const loadDay = async (req: LoadRequest): Promise<LoadResult<ReportDay>> => {
    const asked = asking.current;
    const r = await loadDailyReport(dayText(asked), req);
    const current = formRef.current;
    const newDate = current !== undefined && current.date.getTime() !== asked.getTime();
    if (r.kind === 'ok') {
      const { persons, message } = r.value;
      // A day without persons: the items of another day shown stay under their own date, else the bar over no data.
      if (persons.length === 0) return { kind: 'ok', value: newDate ? { form: current, shows: showsItems(current), bar: false, said: message } : { form: current, shows: false, bar: true, said: message }, message: r.message };
      const form = formAfterReply(current, asked, persons);
      const shows = showsItems(form);
      return { kind: 'ok', value: { form, shows, bar: !shows }, message: r.message };
    }
    if (r.kind === 'refused' && !newDate) return { ...r, shown: { form: current, shows: false, bar: true } };
    if (current === undefined) return { ...r, shown: NO_DAY };
    return r;
  };

  // The items shown stay, under their own date.
  const barOnShownDay = () => {
    const current = formRef.current;
    if (current === undefined || current.date.getTime() === asking.current.getTime()) return;
    asking.current = current.date;
    setSelected(current.date);
  };

  const load = useLoad(loadDay, {
    keepOnFailure: true,
    isEmpty: (day) => !day.shows,
    onLoaded: (day, dark) => {
      if (day.said !== undefined) say(day.said, dark);
      keep(day.form);
      if (day.shows) barOnShownDay();
    },
    onFailed: () => barOnShownDay(),
  });
  const isDark = load.isDark;

  const pickReportDate = async () => {
    const picked = await pickDate({ initial: selected, first: FIRST_PICKER_DAY, last: new Date(), isDark });
    if (!picked) return;
    asking.current = picked;
    setSelected(picked);
    await load.pull();
  };

  const refresh = () => {
    asking.current = selected;
    return load.pull();
  };

  // --- files

  const openFile = async (file: CustomFile) => {
    const extension = file.extension;
    if (CU.isImageFile(extension)) {
      const src = file.isNew ? await localFiles.get().viewUrl(file.path) : imageUrl(CU.getHttpUrl(file.path));
      if (src === '') return;
      void appNav.openDialog((close) => <ImageViewDialog src={src} name={file.name} close={close} />, { label: file.name });
      return;
    }
    if (file.isNew) {
      await fileOpener.get().open(file.path, CU.getFileType(extension));
      return;
    }
    const address = CU.getHttpUrl(file.path);
    if (!isAllowedUrl(address)) return say(CONNECT_FAILURE, isDark);
    const folder = await pageFolder(FOLDER);
    const copy = localCopyPath(folder, address);
    if (copy !== undefined && (await localFiles.get().exists(copy))) {
      await fileOpener.get().open(copy, CU.getFileType(extension));
      return;
    }
    await downloadFile(address, folder, isDark);
  };

  const removeFile = async (item: number, file: CustomFile) => {
    const answer = await getDeleteApplicationDialog({ isDark, message: REMOVE_MESSAGE, onYes: (close) => close() });
    const current = formRef.current;
    if (answer !== 'yes' || current === undefined) return;
    const list = current.files[item];
    const at = list.indexOf(file);
    if (at < 0) return;
    if (!file.isNew) current.removed[item].push(file);
    list.splice(at, 1);
    redraw();
  };

  // --- submission

  const submitReport = () => {
    hideKeyboard();
    const current = formRef.current;
    if (current === undefined) return;
    if (allTextsEmpty(current.texts)) return refuse(ENTER_ONE, isDark);
    void submit(
      async (step) => {
        if (!(await onlineFor(step))) return;
        await pause();
        if (!step.live()) return;
        const sent = submissionOf(current);
        // The request itself runs without the dialog; the form is disabled instead until it ends.
        step.progress.hide();
        setSending(true);
        const result = await submitDailyReport(sent.ReportDate, sent.itemsJson, sent.uploads, { isDark: step.isDark, silent: true }).finally(() => setSending(false));
        // Back closes the form while it sends (no dialog holds it): the answer is told all the same, a refusal or a
        // failure as a success, so that whoever left knows whether the report went.
        if (result.kind === 'ok') {
          if (step.live()) await step.closeForm(true);
          say(result.message, step.isDark);
          return;
        }
        sayUploadFailure(result, step.isDark);
      },
      { isDark },
    );
  };

  const setText = (item: number, value: string) => {
    const current = formRef.current;
    if (!current) return;
    const texts = current.texts.slice();
    texts[item] = value;
    keep({ ...current, texts });
  };

  const text = css(ColorHelper.textColor(isDark));
  const card: CSSProperties = {
    background: css(ColorHelper.cardColor(isDark)),
    borderRadius: 12,
    boxShadow: `0 1px 3px ${css(ColorHelper.shadowColor(isDark))}`,
    margin: '0 0 12px',
    overflow: 'hidden',
  };

  const dateButton = (
    <button type="button" aria-label={`Report date ${dayText(selected)}`} onClick={() => void pickReportDate()} style={dateBar}>
      {dayText(selected)}
    </button>
  );

  const report = (form: ReportForm) => {
    const editable = dayText(selected) === todayText;
    return (
      <fieldset disabled={sending} aria-busy={sending} style={{ padding: 12, margin: 0, border: 'none', minWidth: 0 }}>
        {dateButton}
        {(form.reply ?? '') !== '' && (
          <section aria-label="Report Reply" style={{ ...card, padding: 12 }}>
            <div style={{ fontWeight: 700, color: text, marginBottom: 6 }}>Report Reply</div>
            <div style={{ color: text, whiteSpace: 'pre-wrap' }}>{form.reply}</div>
          </section>
        )}
        {form.items.map((item, i) => (
          <section key={`${String(item.DailyReportMasterId)}-${i}`} aria-label={item.ReportTitle ?? `Item ${i + 1}`} style={card}>
            <div style={{ padding: '12px 12px 0' }}>
              <div style={{ fontWeight: 700, color: text, marginBottom: 6 }}>{item.ReportTitle ?? ''}</div>
              <textarea
                aria-label={item.ReportTitle ?? `Item ${i + 1}`}
                placeholder="Enter Detail"
                rows={3}
                value={form.texts[i]}
                readOnly={!editable}
                onChange={(e) => setText(i, e.target.value)}
                style={{ width: '100%', border: 'none', outline: 'none', resize: 'none', background: 'transparent', color: text, fontFamily: 'inherit', fontSize: 15 }}
              />
              {form.files[i].length > 0 && (
                <div role="list" aria-label={`Files of ${item.ReportTitle ?? `item ${i + 1}`}`} style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: '6px 0 10px' }}>
                  {form.files[i].map((f) => (
                    <ReportFileTile key={`${f.isNew ? 'n' : 's'}:${f.path}`} file={f} onOpen={() => void openFile(f).catch((e) => log.debug('open failed', e))} onRemove={() => void removeFile(i, f)} />
                  ))}
                </div>
              )}
            </div>
            <FilePickerWidget
              fileList={form.files[i]}
              onChanged={(list) => {
                const current = formRef.current;
                if (current) current.files[i] = list;
                redraw();
              }}
              mFileSelector={SELECTOR}
              mDelFileList={form.removed[i]}
              isInCard
            />
          </section>
        ))}
        <SubmitButton isEdit={false} text={sending ? 'Sending...' : undefined} disabled={sending} onPress={submitReport} />
      </fieldset>
    );
  };

  return (
    <>
      <AppBarBack title="Add Daily Report" isDark={isDark} />
      <PulledLoadView
        state={load.state}
        isDark={isDark}
        pull={refresh}
        pullable={load.state.kind !== 'loading' && !sending}
        failure="no-data"
        emptyHead={load.value?.bar === true && <div style={{ padding: '12px 12px 0' }}>{dateButton}</div>}
      >
        {() => (form === undefined ? null : report(form))}
      </PulledLoadView>
    </>
  );
}

const dateBar: CSSProperties = {
  width: '100%',
  border: 'none',
  borderRadius: 10,
  padding: '14px 10px',
  marginBottom: 12,
  background: '#2196F3',
  color: '#ffffff',
  fontWeight: 700,
  fontSize: 16,
  textAlign: 'center',
  cursor: 'pointer',
  fontFamily: 'inherit',
};

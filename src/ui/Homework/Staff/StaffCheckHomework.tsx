// "Check Homework": every student of one homework with a status, a rating and a remark, and the files the student
// sent, which open in the photo pager or through the shared download layer with their progress on the tile. The
// header sets one status or one rating for the class; Submit sends every row at once. Back is held while files
// download, by the cancel-all question.
import { IonIcon } from '@ionic/react';
import { caretDown, documentOutline } from 'ionicons/icons';
import { memo, useCallback, useEffect, useReducer, useRef, useState, type CSSProperties } from 'react';
import { readThemeMode } from '../../LoginInfo';
import { ColorHelper, css, Palette, readableOn, withOpacity } from '../../../utils/ColorHelper';
import { bottomBarPadding } from '../../../utils/screenEdges';
import { CU } from '../../../utils/CU';
import { hideKeyboard } from '../../../utils/keyboard';
import { useLoad } from '../../../utils/useLoad';
import { useSubmit } from '../../../utils/submit';
import { useBackHandler, useClosePage } from '../../../utils/navigation';
import { screenNav, type ScreenArgs } from '../../../utils/screenRegistry';
import { AppBarBack } from '../../../widgets/AppBars';
import { LoadedRows } from '../../../widgets/LoadedRows';
import { ChoiceSelect } from '../../../widgets/ChoiceSelect';
import { usePress } from '../../../widgets/CardFrame';
import { onlineFor } from '../../../widgets/InternetDialogs';
import { showCancelDownloadDialog } from '../../../widgets/multi_detail/cancelDialog';
import type { MultiFileAPI } from '../../../widgets/multi_detail/DetailAPI';
import { DetailFiles } from '../../../widgets/multi_detail/detailFiles';
import { progressOverlay } from '../../../widgets/multi_detail/FileTiles';
import { StarRating } from '../../../widgets/StarRating';
import { SubmitButton } from '../../../widgets/SubmitButton';
import { imageUrl } from '../../../utils/html/safeUrls';
import { urlFileName } from '../../../utils/localCopyName';
import { HOMEWORK_STATUSES, homeworkStatusOf, type StudentHomeWorkAPI } from '../models/homeworkRecords';
import { loadCheckSheet, submitCheckedHomework } from './checkApi';
import { asDownloadable, chooseStatus, fillRating, fillStatus, isPictureFile, isStarClickable, STATUS_ENTRIES, submitRows } from './checkSheet';
import { openHomeworkStatusDialog } from './HomeworkStatusDialog';
import { say, sayFailure } from '../../../utils/say';

const CANCELLED = 'File Downloading Cancel Successfully';

/** The sheet's rows: the records the controls change in place, their files, and the remark fields' texts. */
interface Sheet {
  /**
   * Index i means the same student in all four lists, so a load replaces them together.
   */
  rows: StudentHomeWorkAPI[];
  files: MultiFileAPI[][];
  /**
   * Typed text stays here, apart from the record's own Remark, until submitRows is given both.
   */
  remarks: string[];
  /** Bumped for a row whose record changed, so that only that row redraws. */
  versions: number[];
}

/**
 * Lets the first render and the leave check walk the lists before anything has loaded.
 */
const emptySheet = (): Sheet => ({ rows: [], files: [], remarks: [], versions: [] });

export default function StaffCheckHomework({ HomeworkId }: ScreenArgs['StaffCheckHomework']) {
  const closePage = useClosePage();
  const [isDark, setIsDark] = useState(false);
  const [headerStatus, setHeaderStatus] = useState('1');
  const [headerRating, setHeaderRating] = useState(0);
  // The sheet lives in a ref, so changing it draws nothing by itself; a change that must show has
  // to be followed by this call.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const sheet = useRef<Sheet>(emptySheet());
  // Holds the same theme as isDark for the callbacks that are built once, which would otherwise
  // keep the value of the first render.
  const dark = useRef(false);
  const sender = useSubmit();

  // Progress reports come many a second from several downloads: one redraw a frame.
  const frame = useRef<number | undefined>(undefined);
  // Rows that had a transfer at the last frame, kept so that a row gets one more redraw after its
  // transfer has ended.
  const activeRows = useRef(new Set<number>());
  const redrawFiles = useCallback(() => {
    // A frame already asked for will read the newest progress when it runs, so further reports
    // before it add nothing.
    if (frame.current !== undefined) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = undefined;
      const s = sheet.current;
      // The rows with a transfer now, and those that had one a frame ago (a transfer that ended or was reset).
      const active = new Set<number>();
      // A file counts while it is downloading or its progress is not 0; one such file is enough to
      // mark its row.
      s.files.forEach((list, i) => list.some((f) => f.isDownloading || f.progress !== 0) && active.add(i));
      // Takes the union of both sets. If row 2 was active a frame ago and row 4 is now, both are
      // bumped: row 4 to show progress, row 2 to clear its overlay. Without the old set, row 2
      // would keep its last drawn percentage.
      for (const i of new Set([...active, ...activeRows.current])) s.versions[i] = (s.versions[i] ?? 0) + 1;
      activeRows.current = active;
      redraw();
    });
  }, []);

  // The state initializer runs once, so one DetailFiles serves the page for its whole life. Its
  // options therefore read the theme through the ref at call time and redraw through a callback
  // that does not change.
  const [files] = useState(
    () =>
      new DetailFiles('Homework', {
        isDark: () => dark.current,
        redraw: () => redrawFiles(),
        pauseAudios: async () => undefined,
        openPdf: (document, isAllowToShare) => screenNav.push('PdfViewPage', { document, isAllowToShare }),
        openPager: (images, index, folderName) => screenNav.push('FullScreenImagePage', { images, index, folderName }),
        openVideo: () => undefined,
        confirmRedownload: async () => true,
        confirmCancel: (ended) => showCancelDownloadDialog(dark.current, ended),
      }),
  );

  // A theme that cannot be read counts as 0 and gives light. The ref is set before the state, so
  // code after the await sees the new value without waiting for a render.
  const readDark = async () => {
    dark.current = (await readThemeMode().catch(() => 0)) === 1;
    setIsDark(dark.current);
    return dark.current;
  };

  // The request shows a refusal or failure: the connection-error view under pull-down. A loaded sheet is not pulled:
  // a reload would reset what was marked and typed.
  const { state, reload: load } = useLoad(
    (request) => {
      // The request's theme goes to the ref as well, so dialogs and toasts opened later match the
      // page.
      dark.current = request.isDark;
      setIsDark(request.isDark);
      return loadCheckSheet(HomeworkId, request.isDark);
    },
    {
      // A reply without any homework is treated like a homework without students: both give the
      // no-data view.
      isEmpty: (value) => (value[0]?.lstStudentHomeWorkAPI ?? []).length === 0,
      quiet: true,
      // Builds all four lists from the same rows in one step, which keeps their indexes in line. A
      // missing remark becomes an empty string, as the text field needs a string, and the versions
      // start at 0.
      onLoaded: (value) => {
        const rows = value[0]?.lstStudentHomeWorkAPI ?? [];
        sheet.current = { rows, files: rows.map((r) => r.lstHomeworkStudentFileAPI.map(asDownloadable)), remarks: rows.map((r) => r.Remark ?? ''), versions: rows.map(() => 0) };
      },
    },
  );
  const loading = state.kind === 'loading';
  const failed = state.kind === 'failed';

  // The cleanup reads the refs when the page goes away, not when it was mounted, so it finds the
  // sheet loaded last. The pending frame is dropped first, since it would redraw a page that is
  // gone.
  useEffect(() => {
    return () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      // Leaving stops every transfer still running.
      for (const f of sheet.current.files.flat()) if (f.isDownloading) f.cancelToken?.cancel();
    };
  }, []);

  // With nothing downloading, the page closes at once. Otherwise the cancel-all question decides:
  // a no keeps the page, and a yes runs the check again, so the page closes only after a pass that
  // finds no transfer running.
  const leave = async (): Promise<void> => {
    const all = sheet.current.files.flat();
    if (all.some((f) => f.isDownloading)) {
      if (await files.cancelAll(all)) return leave();
      return;
    }
    void closePage();
  };
  // The answer is given at once, although leave may still be waiting for the question; leave
  // itself closes the page later.
  useBackHandler(() => {
    void leave();
    return true;
  });

  // Gives each row a new version, for changes that touch the whole class or whose row is not
  // known.
  const touchAll = () => {
    sheet.current.versions = sheet.current.versions.map((v) => v + 1);
    redraw();
  };

  // The header's stars go back to 0 with each class-wide status, so they do not go on showing a
  // rating given under the status before.
  const chooseHeaderStatus = (id: string) => {
    fillStatus(sheet.current.rows, id);
    setHeaderStatus(id);
    setHeaderRating(0);
    touchAll();
  };

  // The header keeps a whole number of stars: a rating of 3.6 is shown there as 4.
  const rateAll = (rating: number) => {
    fillRating(sheet.current.rows, rating);
    setHeaderRating(Math.round(rating));
    touchAll();
  };

  // The record is changed in place and stays the same object, so the memoized card sees a change
  // only through its version.
  const touchRow = useCallback((i: number) => {
    sheet.current.versions[i] = (sheet.current.versions[i] ?? 0) + 1;
    redraw();
  }, []);

  // The row's index travels through the dialog and comes back as the second part of the answer.
  // The sheet can be replaced while the dialog is open, so the record is remembered before the
  // wait and compared after it.
  const onStatus = useCallback(
    async (i: number) => {
      const row = sheet.current.rows[i];
      // A missing status is passed on as undefined, because Number(undefined) would give NaN.
      const current = row.eComplitionStatus === undefined ? undefined : Number(row.eComplitionStatus);
      const chosen = await openHomeworkStatusDialog(HOMEWORK_STATUSES, current, i);
      // Stops when nothing was chosen, or when the index now belongs to another record, which
      // would otherwise get a status meant for this one.
      if (!chosen || sheet.current.rows[chosen[1]] !== row) return;
      chooseStatus(row, chosen[0]);
      touchRow(chosen[1]);
    },
    [touchRow],
  );

  const onRate = useCallback(
    (i: number, rating: number) => {
      // BigInt throws on a fraction, so rounding has to come first: 3.6 becomes 4 and then 4n.
      sheet.current.rows[i].Rating = BigInt(Math.round(rating));
      touchRow(i);
    },
    [touchRow],
  );

  // Draws nothing on purpose: the card already shows its own text, and a redraw here would run the
  // page's render for each key typed.
  const onRemark = useCallback((i: number, text: string) => {
    sheet.current.remarks[i] = text;
  }, []);

  // Built once, with the touchAll of the first render; that works because touchAll reaches the
  // sheet through its ref and the theme is read from the dark ref.
  const cancelOne = useCallback(
    async (f: MultiFileAPI) => {
      if (!(await showCancelDownloadDialog(dark.current, f.cancelToken?.ended))) return;
      // The download may have finished while the question was open; then there is nothing to
      // cancel, and its finished state must not be reset.
      if (!f.isDownloading) return;
      f.cancelToken?.cancel();
      // Progress 0 together with isDownloading false takes the file out of the active test in
      // redrawFiles.
      f.progress = 0;
      f.isDownloading = false;
      // Only the file is known here, not its row, so each row gets a new version.
      touchAll();
      say(CANCELLED, dark.current);
    },
     
    [],
  );

  // A picture opens the pager over all of this student's files, not over the pictures alone. Both
  // lists are mapped from the same array without filtering, so the tapped position is right in
  // either: tapping the third file passes index 2.
  const onFileTap = useCallback(
    (i: number, at: number) => {
      const list = sheet.current.files[i];
      const f = list[at];
      if (isPictureFile(f.FilePath)) {
        screenNav.push('FullScreenImagePage', { images: list.map((e) => CU.getHttpUrl(e.ViewPath)), index: at, folderName: 'Homework', fileList: list.map((e) => CU.getHttpUrl(e.FilePath)) });
        return;
      }
      // The choice is made inside the callback, when pressFile runs it, so it goes by the file's
      // state at that time. A file that is downloading gets the cancel question instead of being
      // opened.
      void files.pressFile(f, () => (f.isDownloading ? cancelOne(f) : files.openFile1(f, true)));
    },
    [cancelOne, files],
  );

  // Differs from a tap in two ways: pictures take the same path as other files, and openFile1 is
  // given false instead of true.
  const onFileLongPress = useCallback(
    (i: number, at: number) => {
      const f = sheet.current.files[i][at];
      void files.pressFile(f, () => (f.isDownloading ? cancelOne(f) : files.openFile1(f, false)));
    },
    [cancelOne, files],
  );

  // Sends the whole sheet in one request. The checks before sender.submit drop the press silently;
  // inside, each early return leaves the page open with its marks, and only an accepted reply
  // closes it.
  const submit = async () => {
    hideKeyboard();
    // A second quick tap finds the sender busy and ends here, so the sheet is sent once.
    if (sender.isBusy() || loading) return;
    // A sheet that never loaded has nothing to send.
    if (failed) return;
    await sender.submit(
      async (step) => {
        // Without a connection the step ends before anything is built or sent.
        if (!(await onlineFor(step))) return;
        // Reads the theme again, so that the messages after the request use the current one.
        const isDarkNow = await readDark();
        // The remarks go in beside the rows because the typed text was never written to the
        // records.
        const body = submitRows(sheet.current.rows, sheet.current.remarks);
        const result = await submitCheckedHomework(body, isDarkNow);
        // The progress goes before the live check; in the other order a step that is no longer
        // live would return with it still showing.
        step.progress.hide();
        // Once the step is no longer live, neither a message nor a close may follow, as the page
        // could be gone.
        if (!step.live()) return;
        if (result.kind === 'failed') return sayFailure(result, isDarkNow);
        // A refusal is shown for 1 second, while a failure keeps the default time of sayFailure.
        if (result.kind === 'refused') return sayFailure(result, isDarkNow, { seconds: 1 });
        say(result.message, isDarkNow, 1);
        void step.closeForm(true);
      },
      { isDark: dark.current },
    );
  };

  // Taken afresh on each render, since a load puts a new object in the ref.
  const s = sheet.current;
  // The lock on the class-wide stars follows the status chosen in the header, not the statuses of
  // the rows.
  const headerLocked = !isStarClickable(headerStatus);
  return (
    <>
      <AppBarBack title="Check Homework" isDark={isDark} onBack={() => void leave()} />
      <LoadedRows
        list={{ state, pull: load }}
        select={() => s.rows}
        isDark={isDark}
        label="Students"
        failure="error-view"
        pullWhen="failed"
        // The class-wide choices only over students, not over the no-data view.
        head={
          s.rows.length > 0 && (
            <div style={{ ...card(isDark), display: 'flex', alignItems: 'center', gap: 8 }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <ChoiceSelect label="Status of all students" value={headerStatus} entries={STATUS_ENTRIES} isDark={isDark} onChange={chooseHeaderStatus} />
              </div>
              <StarRating label="Rating of all students" value={headerRating} locked={headerLocked} isDark={isDark} onRate={rateAll} />
            </div>
          )
        }
        row={(row, i) => (
          <StudentCard
            index={i}
            version={s.versions[i]}
            row={row}
            files={s.files[i]}
            remark={s.remarks[i]}
            isDark={isDark}
            onStatus={onStatus}
            onRate={onRate}
            onRemark={onRemark}
            onFileTap={onFileTap}
            onFileLongPress={onFileLongPress}
          />
        )}
      />
      {!loading && (
        <div style={{ minHeight: 80, boxSizing: 'content-box', display: 'flex', alignItems: 'center', padding: '0 14px', ...bottomBarPadding(0), background: css(ColorHelper.backgroundColor(isDark)) }}>
          <div style={{ flex: 1 }}>
            <SubmitButton isEdit={false} onPress={() => void submit()} />
          </div>
        </div>
      )}
    </>
  );
}

/**
 * Shared by the class-wide header and the student cards, so both follow a theme change in the same
 * way.
 */
const card = (isDark: boolean): CSSProperties => ({
  background: css(ColorHelper.cardColor(isDark)),
  borderRadius: 12,
  margin: '10px 14px 0',
  padding: '10px 12px',
  boxShadow: `0 1px 4px ${css(withOpacity(Palette.grey, 40))}`,
  color: css(ColorHelper.textColor(isDark)),
});

/**
 * The callbacks take the row's index instead of being made for each row, so they keep their
 * identity between renders and the memoized cards can be skipped.
 */
interface StudentCardProps {
  index: number;
  /** Changes when the row's record or files changed (the record is changed in place). */
  version: number;
  /**
   * The same object before and after a change, so comparing it says nothing about whether its
   * content changed.
   */
  row: StudentHomeWorkAPI;
  files: MultiFileAPI[];
  remark: string;
  isDark: boolean;
  onStatus(index: number): void;
  onRate(index: number, rating: number): void;
  onRemark(index: number, text: string): void;
  onFileTap(index: number, at: number): void;
  onFileLongPress(index: number, at: number): void;
}

/**
 * Memo compares the props one by one, and version is one of them although the body does not read
 * it. Dropping it as unused would leave a card showing its old status, rating or download progress
 * after a change in place.
 */
const StudentCard = memo(function StudentCard({ index, row, files, remark, isDark, onStatus, onRate, onRemark, onFileTap, onFileLongPress }: StudentCardProps) {
  // The field keeps its own text while typing; the sheet keeps a copy for Submit and for a row drawn again.
  const [text, setText] = useState(remark);
  const status = homeworkStatusOf(row.eComplitionStatus);
  const name = `${row.RollNo ?? ''}. ${row.StudentName ?? ''}`;
  return (
    <div role="group" aria-label={name} style={{ ...card(isDark), paddingBottom: 12 }}>
      <div style={{ fontSize: 14, fontWeight: 600 }}>{name}</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 8 }}>
        <button
          type="button"
          aria-label={`Status: ${status.name}`}
          onClick={() => onStatus(index)}
          style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'space-between', border: 'none', borderRadius: 6, padding: '8px 10px', background: css(status.color), color: css(readableOn(status.color, 0xffffffff)), fontSize: 14, fontWeight: 600, fontFamily: 'inherit', cursor: 'pointer' }}
        >
          {status.name}
          <IonIcon icon={caretDown} aria-hidden="true" />
        </button>
        <StarRating label={`Rating of ${row.StudentName ?? ''}`} value={Number(row.Rating ?? 0)} locked={!isStarClickable(row.eComplitionStatus)} isDark={isDark} onRate={(n) => onRate(index, n)} />
      </div>
      <input
        type="text"
        aria-label={`Remark of ${row.StudentName ?? ''}`}
        placeholder="Enter Remark"
        value={text}
        onChange={(e) => {
          // Both writes are needed: the state shows the typed letter at once, and the sheet's copy
          // is what Submit sends.
          setText(e.target.value);
          onRemark(index, e.target.value);
        }}
        style={{ width: '100%', marginTop: 6, border: 'none', outline: 'none', background: 'transparent', color: css(ColorHelper.textColor(isDark)), fontSize: 14, fontFamily: 'inherit', padding: '6px 0' }}
      />
      {files.length > 0 && (
        <div role="list" aria-label={`Files of ${row.StudentName ?? ''}`} style={{ display: 'flex', gap: 12, overflowX: 'auto', height: 80 }}>
          {files.map((f, at) => (
            <FileTile key={at} file={f} isDark={isDark} onTap={() => onFileTap(index, at)} onLongPress={() => onFileLongPress(index, at)} />
          ))}
        </div>
      )}
    </div>
  );
});

/**
 * Shows one file as a thumbnail, or as an icon with its extension, under a tint and label for its
 * progress. The progress text inside the button is hidden from screen readers, so a separate
 * progressbar element of one pixel carries it for them.
 */
function FileTile({ file, isDark, onTap, onLongPress }: { file: MultiFileAPI; isDark: boolean; onTap(): void; onLongPress(): void }) {
  const press = usePress(onTap, onLongPress);
  const name = urlFileName(file.FilePath);
  // Without a PhotoPath the result is an empty string, which selects the icon instead of an image
  // with no source.
  const thumb = file.PhotoPath ? imageUrl(CU.getHttpUrl(file.PhotoPath)) : '';
  // Computed on each render from the file, which changes in place, so it is only as fresh as the
  // last version bump of its row. An empty label means no progressbar element.
  const overlay = progressOverlay(file);
  return (
    <div role="listitem" style={{ position: 'relative', width: 60, minWidth: 60, height: 80 }}>
      {overlay.label !== '' && <span role="progressbar" aria-label={`${name} download`} aria-valuetext={overlay.label} style={{ position: 'absolute', width: 1, height: 1, overflow: 'hidden', clip: 'rect(0 0 0 0)' }} />}
      <button
        type="button"
        aria-label={name}
        {...press}
        style={{ width: 60, height: 80, padding: 0, border: 'none', borderRadius: 12, overflow: 'hidden', position: 'relative', background: css(ColorHelper.cardColor(!isDark)), color: css(ColorHelper.textColor(!isDark)), display: 'flex', alignItems: 'center', justifyContent: 'center', flexDirection: 'column', cursor: 'pointer', touchAction: 'pan-x', userSelect: 'none' }}
      >
        {thumb ? <img src={thumb} alt="" draggable={false} style={{ width: '100%', height: '100%', objectFit: 'cover' }} /> : <><IonIcon icon={documentOutline} aria-hidden="true" style={{ fontSize: 26 }} /><span aria-hidden="true" style={{ fontSize: 10, fontWeight: 700, textTransform: 'uppercase' }}>{file.extension}</span></>}
        <span aria-hidden="true" style={{ position: 'absolute', inset: 0, background: overlay.tint, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#ffffff', fontWeight: 800, fontSize: 12, textShadow: '0 0 3px #000' }}>
          {overlay.label}
        </span>
      </button>
    </div>
  );
}

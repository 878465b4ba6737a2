// The generic detail page: one sent item of any module with its people, dates, description, files, voice clips and
// reply. Opened with a ready record, or with a notification's ids, when it loads the log entry and converts it.
//
// Kept here: a refused or failed load shows why (toast) over the no-data view and pull-to-refresh asks again, from the
// loading view; leaving a page opened from a notification replaces the stack with a fresh shell, so this page's
// closing steps run.
import { IonIcon } from '@ionic/react';
import { IonFooter } from '../ionicParts';
import { arrowUndo, informationCircleOutline } from 'ionicons/icons';
import { useEffect, useReducer, useState } from 'react';
import { log } from '../../platform/log';
import { registeredRecord } from '../../models/recordRegistry';
import { ColorHelper, css, Palette, withOpacity } from '../../utils/ColorHelper';
import { bottomBarPadding, fixedAtBottom } from '../../utils/screenEdges';
import { CU } from '../../utils/CU';
import { DimenHelper } from '../../utils/DimenHelper';
import { feedback } from '../../utils/feedback';
import { LoginHelper } from '../../utils/LoginHelper';
import { useBackHandler, useClosePage, usePageId } from '../../utils/navigation';
import { CONNECT_FAILURE, type Result, failureMessage } from '../../utils/request';
import { PulledLoadView, useLoad, type LoadState } from '../../utils/useLoad';
import { useSubmit } from '../../utils/submit';
import { screenNav, type ScreenArgs } from '../../utils/screenRegistry';
import { isJsonObject, parseJsonText } from '../../utils/strictJson';
import type { NotificationLogAPI } from '../../models/sharedRecords';
import { AudioPlayerRow } from '../AudioPlayerRow';
import { onlineFor } from '../InternetDialogs';
import { completeTask, loadStudentHomework, readNotification } from './api';
import { convertHomework, convertNotification } from './conversions';
import { AppBarBack, barButton, leaveToShell } from '../AppBars';
import type { DetailAPI, MultiFileAPI } from './DetailAPI';
import { DetailItemView } from './DetailItemView';
import { DetailPlayers, type ClipView } from './detailPlayers';
import { showAlreadyCheckedDialog, showCompleteNoteDialog } from './detailDialogs';
import { FileTiles } from './FileTiles';
import { DetailFiles } from './detailFiles';
import { showCancelDownloadDialog } from './cancelDialog';
import { folderNameOf } from '../../utils/downloads';
import { getConformationDialog } from '../Dialogs';
import { initialCompletionStatus, shouldMarkRead } from './readMarking';
import { HOMEWORK_DETAIL_TITLE, resolveAppBarTitle } from './titles';
import { useStatusBarLook } from './statusBarLook';
import { say } from '../../utils/say';
import { hideKeyboard } from '../../utils/keyboard';

export type MultiDetailProps = ScreenArgs['MultiDetail'];

/** The page's own state, changed in place and redrawn, as the record it shows is. */
class DetailPageState {
  objDetailAPI?: DetailAPI;
  lstNotificationLogAPI?: NotificationLogAPI[];
  fromQuery = false;
  isDark = false;
  strAppBarTitle = '';
  isHomeworkRefreshed = false;
  completeMessage = '';
  IsHomeworkReponse: boolean;
  eCompletionStatus?: number;

  constructor(p: MultiDetailProps) {
    this.objDetailAPI = pageCopy(p.objDetailAPI);
    this.IsHomeworkReponse = p.IsHomeworkReponse ?? false;
    this.eCompletionStatus = initialCompletionStatus(p.objDetailAPI?.eCompletionStatus, p.eCompletionStatus);
  }
}

/**
 * The page's own copy of the caller's record: the players take the clips out of its file lists, and a state that
 * React builds and throws away (a first render that suspends) must not take them out of the record the next one reads.
 */
function pageCopy(r: DetailAPI | undefined): DetailAPI | undefined {
  if (!r) return r;
  return { ...r, lstMultiFileAPI: r.lstMultiFileAPI?.slice(), lstReplyMultiFileAPI: r.lstReplyMultiFileAPI?.slice() };
}

const allFiles = (r: DetailAPI | undefined): MultiFileAPI[] => [...(r?.lstMultiFileAPI ?? []), ...(r?.lstReplyMultiFileAPI ?? [])];

export default function MultiDetail(props: MultiDetailProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [s] = useState(() => new DetailPageState(props));
  const [players] = useState(() => new DetailPlayers(redraw));
  const [files] = useState(
    () =>
      new DetailFiles(folderNameOf(props.ParentType), {
        isDark: () => s.isDark,
        redraw,
        pauseAudios: () => players.pauseAudios(),
        openPdf: (document, isAllowToShare) => screenNav.push('PdfViewPage', { document, isAllowToShare }),
        openPager: (images, index, folderName) => screenNav.push('FullScreenImagePage', { images, index, folderName }),
        openVideo: (filePath, folderPath) => screenNav.push('LocalVideoPlayer', { title: s.strAppBarTitle, filePath, folderPath }),
        confirmRedownload: async () => (await getConformationDialog({ isDark: s.isDark, onDownload: (close) => close() })) === 'download',
        confirmCancel: (ended) => showCancelDownloadDialog(s.isDark, ended),
      }),
  );
  const { ContentId, ContentType, NotificationLogId, ParentId, ParentType } = props;

  const record = s.objDetailAPI;
  s.strAppBarTitle = resolveAppBarTitle(props.appBartTitle, ContentType, record?.Title);

  function takeEntry(entry: NotificationLogAPI) {
    const type = Number(entry.ContantType ?? 0);
    const converted = convertNotification(entry);
    s.objDetailAPI = converted;
    if (type === 10) {
      s.IsHomeworkReponse = converted.IsHomeworkReponse ?? false;
      if (converted.eCompletionStatus !== undefined) s.eCompletionStatus = converted.eCompletionStatus;
    }
    if (type === 16) {
      try {
        const payload = parseJsonText(entry.NotificationObject ?? '');
        if (isJsonObject(payload)) s.fromQuery = registeredRecord('PersonQueryAPI').fromJson(payload, 'PersonQueryAPI') !== undefined;
      } catch {
        s.fromQuery = false;
      }
    }
  }

  useEffect(() => {
    if (shouldMarkRead(props)) void CU.setReadStatus(props.ParentType!, props.ParentId!);
    return () => {
      // Closing: stop the clips, tell a homework list whether to reload, stop every transfer still running.
      players.close();
      if (s.strAppBarTitle === HOMEWORK_DETAIL_TITLE) props.isRefreshData?.(s.isHomeworkRefreshed);
      for (const f of allFiles(s.objDetailAPI)) if (f.isDownloading) f.cancelToken?.cancel();
    };
    // Runs once for the life of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A notification's log entry is read once; after that a load (the pull) reads the theme alone.
  const page = useLoad(
    async (request): Promise<Result<NotificationLogAPI[]>> => {
      s.isDark = request.isDark;
      if (s.lstNotificationLogAPI !== undefined || ContentId === undefined) return { kind: 'ok', value: s.lstNotificationLogAPI ?? [], message: '' };
      return readNotification({ NotificationLogId, ContentId, ContentType }, request);
    },
    {
      readDark: readTheme,
      onLoaded: (list) => {
        if (s.lstNotificationLogAPI !== undefined || ContentId === undefined) return;
        s.lstNotificationLogAPI = list;
        const entry = list[0];
        if (entry) takeEntry(entry);
        else if (s.objDetailAPI) s.objDetailAPI.Title = '';
      },
    },
  );

  const closePage = useClosePage();
  const pageId = usePageId();
  const leave = async (): Promise<void> => {
    await players.pauseAudios();
    const all = allFiles(s.objDetailAPI);
    if (all.some((f) => f.isDownloading)) {
      if (await files.cancelAll(all)) return leave();
      return;
    }
    if (props.isFromNotification === true) leaveToShell(s.isDark, pageId);
    else void closePage();
  };
  useBackHandler(() => {
    void leave();
    return true;
  });

  const openReadStatus = async () => {
    if (props.isShowNotifyDetail !== true) return;
    if (!record?.Title) {
      feedback.toast({ message: 'No Notify Detail Found', seconds: 1, isDark: s.isDark });
      return;
    }
    await players.pauseAudios();
    screenNav.push('ShowNotifyDetail', { ParentId, ParentType });
  };

  const getHomeworkDetails = async () => {
    players.isFirstLoad = true;
    const result = await loadStudentHomework(s.isDark);
    if (result.kind === 'failed') {
      // The record stays; the opener is not told of a reload that did not happen.
      say(CONNECT_FAILURE, s.isDark);
      redraw();
      return;
    }
    const list = result.kind === 'ok' ? result.value : [];
    const current = s.objDetailAPI?.Id;
    const found = list.find((h) => h.HomeworkId !== undefined && h.HomeworkId === current);
    if (found) s.objDetailAPI = convertHomework(found);
    s.isHomeworkRefreshed = true;
    redraw();
  };

  const respond = async () => {
    await players.pauseAudios();
    if (s.eCompletionStatus === 2) {
      void showAlreadyCheckedDialog(s.isDark);
      return;
    }
    screenNav.push('SubmitHomework', {
      objDetailAPI: s.objDetailAPI ?? {},
      isRefreshData: (sent: boolean) => {
        if (sent) void getHomeworkDetails();
      },
      isFromDetail: true,
      sharedFiles: props.sharedFiles,
    });
  };

  const { submit, isBusy } = useSubmit();

  const complete = async () => {
    if (isBusy()) return;
    if (s.objDetailAPI?.eTaskStatus === 2) {
      feedback.toast({ message: 'This Task is Already Completed.', seconds: 8, isDark: s.isDark });
      return;
    }
    const send = await showCompleteNoteDialog(s.isDark, s.completeMessage, (t) => (s.completeMessage = t));
    if (!send) return;
    hideKeyboard();
    const taskId = s.objDetailAPI?.Id;
    // The connection check runs under the guard too: nothing between the note and the reply takes a second send.
    await submit(
      async (step) => {
        s.isDark = step.isDark;
        redraw();
        if (!(await onlineFor(step))) return;
        const result = await completeTask(taskId, s.completeMessage, { isDark: step.isDark, silent: true });
        // The note goes once it is sent; a refused or failed send keeps it for the next try.
        if (result.kind === 'ok') s.completeMessage = '';
        step.progress.hide();
        // A completed task stays completed: the list learns of it even when the page was left meanwhile.
        if (result.kind === 'ok') props.isRefreshData?.(true);
        if (!step.live()) return;
        const message = result.kind === 'ok' ? result.message : failureMessage(result);
        if (message !== '') feedback.toast({ message, seconds: 8, isDark: step.isDark });
        if (result.kind === 'ok') await step.closeForm();
      },
      { isDark: s.isDark },
    );
  };

  const isDark = s.isDark;
  useStatusBarLook(isDark);
  const text = css(ColorHelper.textColor(isDark));
  const infoAction = (
    <button
      type="button"
      aria-label="Read status"
      aria-hidden={props.isShowNotifyDetail !== true}
      tabIndex={props.isShowNotifyDetail === true ? 0 : -1}
      onClick={() => void openReadStatus()}
      style={{ ...barButton, opacity: props.isShowNotifyDetail === true ? 1 : 0 }}
    >
      <IonIcon icon={informationCircleOutline} aria-hidden="true" style={{ fontSize: 24, color: css(ColorHelper.iconColor(isDark)) }} />
    </button>
  );

  const tiles = (list: MultiFileAPI[], label: string) => (
    <FileTiles files={list} isDark={isDark} label={label} onTap={(f) => void files.clickMaterial(f, list)} onDownload={(f) => void files.clickDownload(f)} />
  );
  const playerRow = (label: string, clip: ClipView & { playing: boolean }, toggle: () => Promise<void>, seek: (ms: number) => void) => (
    <AudioPlayerRow
      label={label}
      style={{ margin: '0 16px 16px 16px' }}
      positionMs={clip.position}
      durationMs={clip.duration}
      playing={clip.playing}
      onToggle={() => void toggle()}
      onSeek={seek}
    />
  );
  const body = () => {
    const r = record ?? {};
    const showItemPlayer = players.buildPlayer(r);
    const showReplyPlayer = r.eQueryStatus !== 3 && players.buildReplyPlayer(r);
    const replyFiles = r.eQueryStatus !== 3 ? (r.lstReplyMultiFileAPI ?? []) : [];
    return (
      <DetailItemView
        record={r}
        isDark={isDark}
        fromQuery={s.fromQuery}
        isTaskMode={props.isShowTaskPageDetail === true}
        hasReplyClip={players.isReplyAudioFile}
        onDescriptionLink={() => void players.pauseAudios()}
        itemPlayer={showItemPlayer && playerRow('Voice clip', players.item, players.toggleItem, players.seekToMilliSecond)}
        itemFiles={tiles(r.lstMultiFileAPI ?? [], 'Files')}
        replyPlayer={showReplyPlayer && playerRow('Reply voice clip', players.reply, players.toggleReply, players.replySeekToMilliSecond)}
        replyFiles={tiles(replyFiles, 'Reply files')}
      />
    );
  };

  const waiting = ContentId !== undefined && record === undefined;
  const replyButton = s.IsHomeworkReponse && !waiting && (
    <div slot="fixed" style={{ right: 16, ...fixedAtBottom(16) }}>
      <button
        type="button"
        aria-label="Reply"
        onClick={() => void respond()}
        style={{
          width: 56,
          height: 56,
          borderRadius: '50%',
          border: 'none',
          background: css(Palette.blue),
          color: css(Palette.white),
          boxShadow: '0 3px 6px rgba(0,0,0,0.3)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <IonIcon icon={arrowUndo} aria-hidden="true" style={{ fontSize: 24 }} />
      </button>
    </div>
  );

  return (
    <>
      <AppBarBack title={s.strAppBarTitle} isDark={isDark} onBack={() => void leave()} action={infoAction} />
      <PulledLoadView
        state={shownState(waiting, page.state, record)}
        isDark={isDark}
        failure="no-data"
        // Without a record a pull asks again from the loading view; with one it reads the theme alone.
        pull={async () => void (await (waiting ? page.reset() : page.reload()))}
        label={s.strAppBarTitle}
        fixed={replyButton || undefined}
      >
        {() => <div style={{ color: text }}>{body()}</div>}
      </PulledLoadView>
      {props.isShowTaskPageDetail === true && (
        <IonFooter style={{ background: css(ColorHelper.backgroundColor(isDark)), ...bottomBarPadding(0) }}>
          <div style={{ height: 84, boxSizing: 'border-box', padding: '8px 8px 16px 8px' }}>
            <div style={{ borderRadius: 12, background: css(DimenHelper.listBox_HeaderDataBGColor), boxShadow: `0 1px 3px ${css(DimenHelper.listBoxOnClick_ShadowColor)}` }}>
              <button
                type="button"
                onClick={() => void complete()}
                style={{
                  width: '100%',
                  border: 'none',
                  borderRadius: 8,
                  background: css(Palette.blueAccent),
                  boxShadow: `1.5px 1.5px 10px ${css(withOpacity(Palette.blue, 80))}`,
                  padding: '14px 20px 12px 20px',
                  color: css(Palette.white),
                  fontSize: 18,
                  fontWeight: 800,
                  letterSpacing: 1,
                  fontFamily: 'inherit',
                }}
              >
                Complete
              </button>
            </div>
          </div>
        </IonFooter>
      )}
    </>
  );
}

/**
 * What the page shows: a record at hand at once; a notification's record once its load has brought one, the loading
 * view before, and the no-data view when the load failed or brought none.
 */
function shownState(waiting: boolean, load: LoadState<NotificationLogAPI[]>, record: DetailAPI | undefined): LoadState<DetailAPI> {
  if (!waiting) return { kind: 'loaded', value: record ?? {} };
  if (load.kind === 'loading') return load;
  if (load.kind === 'failed') return { kind: 'failed', message: load.message, refused: load.refused };
  return { kind: 'empty', value: {} };
}

async function readTheme(): Promise<boolean | undefined> {
  try {
    const helper = new LoginHelper();
    await helper.getSharedPref();
    return helper.themeMode === 1;
  } catch (e) {
    log.error('Theme not readable:', e instanceof Error ? e.name : typeof e);
    return undefined;
  }
}

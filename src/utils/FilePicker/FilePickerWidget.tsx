// The attachment picker every upload form embeds. One way in for all forms:
//
//   const [files] = useState<CustomFile[]>([]);          // the files to show and upload (isNew: not uploaded yet)
//   const [removed] = useState<CustomFile[]>([]);        // server files the person took out, sent with the save
//   <FilePickerWidget
//     fileList={files} onChanged={() => redraw()}        // called once per file the camera, gallery or picker returns
//     mDelFileList={removed} mDelFileListData={...}      // after each removal of a server file or server clip
//     mFileSelector={new FileSelector({ isFile, isAudio })}
//     mAudioFile={clip} mAudioFileData={setClip}         // the form's voice clip (a server clip: isNew false, URL path)
//                                                        // and a newly recorded one
//     isRecording={...} isAudioAvailable={...} isFileAvailable={...}
//     isInCard isOneFile={files.length > 0} isFromQueryChat />
//
// The picker adds to and removes from the form's own list objects. New files are device paths: read them for the
// upload with `localFiles.get().read(path)` (src/platform/localFiles). A form that only needs a photo opens the
// camera page itself with `openCameraCapture` (src/utils/camera_page).
import { IonIcon } from '@ionic/react';
import { folderOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { audioPlayback, isNetworkClip } from '../../platform/audioPlayback';
import { clock } from '../../platform/clock';
import { device } from '../../platform/device';
import { fileOpener } from '../../platform/fileOpener';
import { filePicking, type PickedPath } from '../../platform/filePicking';
import { lastSegment, localFiles } from '../../platform/localFiles';
import { log } from '../../platform/log';
import { voiceRecorder } from '../../platform/voiceRecorder';
import { readThemeMode } from '../../ui/LoginInfo';
import { getDeleteApplicationDialog } from '../../widgets/Dialogs';
import { openCameraCapture } from '../camera_page/openCameraCapture';
import { ColorHelper, css } from '../ColorHelper';
import { CU, getPathSetAndroid } from '../CU';
import { DimenHelper } from '../DimenHelper';
import { localCopyName } from '../localCopyName';
import { downloadOnce } from '../downloads';
import { Toast } from '../Toast';
import { appNav } from '../navigation';
import { ADD_MESSAGES, addFileInList, fileCountText, isAllowedType, isAudioAttached, removeFileFromList, typeRefusal, type PickerTotals } from './attachmentRules';
import { ChoiceDialog, ImageViewDialog, type PickerChoice } from './PickerDialogs';
import { ClipPlayer, RecordingRow } from './ClipViews';
import { FileSelector, type CustomFile } from './CustomFile';
import { FileThumbnails } from './FileThumbnails';
import { mediaPermission, recordingPermission } from './permissionSteps';
import { permissions } from '../../platform/permissions';
import { CLIP_MESSAGES, clipFileName, clipLength, clipRecord, transformMilliSeconds } from './voiceClip';
import { say } from '../say';
import { useResetOn } from '../useResetOn';
import { hideKeyboard } from '../keyboard';

/**
 * Identity function: the clip state starts as, and resets to, whatever clip the form passes,
 * including undefined.
 */
const keepClip = (clip: CustomFile | undefined) => clip;
const notCleared = () => false;

/**
 * `fileList` is changed in place by the picker and is not copied, so the form must keep passing
 * the same array for as long as the picker is mounted.
 */
export interface FilePickerWidgetProps {
  fileList: CustomFile[];
  onChanged(fileList: CustomFile[]): void;
  mFileSelector?: FileSelector;
  mDelFileList?: CustomFile[];
  mDelFileListData?(deleted: CustomFile[]): void;
  mAudioFile?: CustomFile;
  mAudioFileData?(clip: CustomFile): void;
  isRecording?(recording: boolean): void;
  isAudioAvailable?(available: boolean): void;
  isFileAvailable?(available: boolean): void;
  isInCard?: boolean;
  isOneFile?: boolean;
  isFromQueryChat?: boolean;
}

/**
 * Applied twice when `isFromQueryChat` is set: as the chooser's filter, then again on the names
 * that come back. Camera and gallery picks do not pass through this list.
 */
export const QUERY_CHAT_TYPES = ['pdf', 'jpg', 'jpeg', 'png', 'mp3', 'aac', 'wav', 'wma'] as const;
export const REMOVE_MESSAGE = 'Are You Sure to Remove Attached File?';
/**
 * Milliseconds between updates of the time label. Clip length comes from the clock, so a late tick
 * delays the label but adds no error.
 */
const TICK_MS = 100;

/**
 * 'paused' and 'stopped' look alike on screen, as both offer play. Only 'playing' makes the code
 * pause or stop the player.
 */
export type PlayerState = 'stopped' | 'playing' | 'paused';

/**
 * Exists only while the recorder runs. `startedAt` is in clock milliseconds, taken after the
 * recorder has started.
 */
interface Recording {
  path: string;
  startedAt: number;
}

export function FilePickerWidget(props: FilePickerWidgetProps) {
  const { fileList, isInCard = false } = props;
  // Handlers here wait on dialogs, permissions and file access, and the form may have rendered
  // again meanwhile. Reading callbacks through this ref reaches the newest props instead of those
  // captured when the handler began.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const [isDark, setDark] = useState(false);
  const [, setTick] = useState(0);
  // The file list and several refs change without React noticing, so a counter is raised to force
  // a render. Without it a file just added or removed would not show until something else
  // rendered.
  const redraw = () => setTick((t) => t + 1);
  // Taken once at mount: an array passed later under `mDelFileList` is not picked up. Without one,
  // a private array collects the removed server files and still reaches the form through
  // `mDelFileListData`.
  const [deleted] = useState<CustomFile[]>(() => props.mDelFileList ?? []);
  // One object shared by adding and removing, so both work on the same running totals. It is a ref
  // because a change to it alone needs no render.
  const totals = useRef<PickerTotals>({ totalFileSize: 0, added: [] });
  // A form that passes another clip (its edit data arrived) is shown that clip; the picker's own changes stand otherwise.
  const [audioFile, setAudioFile] = useResetOn<CustomFile | undefined, CustomFile | undefined>(props.mAudioFile, keepClip);
  // Mirrors the clip state for code that continues after an await. Recording and deleting also
  // write it directly, so a check made before the next render already sees the new value.
  const audioRef = useRef(audioFile);
  audioRef.current = audioFile;
  // The form passes isOneFile anew on each redraw; a removal here clears it until the form's value changes.
  const [oneFileCleared, setOneFileCleared] = useResetOn(props.isOneFile, notCleared);
  // Only a strict true limits the form to one file; a missing prop counts as no limit.
  const isOneFile = props.isOneFile === true && !oneFileCleared;

  const [recordingTime, setRecordingTime] = useState('');
  // A ref, because the ticker and the unmount cleanup read it outside rendering. Setting or
  // clearing it does not render, so the recording row depends on a state change that follows.
  const recording = useRef<Recording | undefined>(undefined);
  // Covers the gap between the tap and the recorder running, when permission and folder are still
  // awaited and `recording` is not yet set.
  const startingRecording = useRef(false);
  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // The initialiser form creates one player per mounted picker instead of one per render. The
  // cleanup below releases it.
  const [player] = useState(() => audioPlayback.get().createPlayer());
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);
  const [playerState, setPlayerState] = useState<PlayerState>('stopped');
  const playerStateRef = useRef(playerState);
  playerStateRef.current = playerState;

  // `player` keeps its identity, so this sets up at mount and the returned function runs at
  // unmount. Anything the cleanup needs must come from refs, since state captured here is that of
  // the first render.
  useEffect(() => {
    let live = true;
    if (!latest.current.mAudioFile) log.debug('mAudioFile is Null');
    // Mode 1 means dark. A failed read counts as 0, so the picker stays light, and `live` drops an
    // answer that arrives after unmount.
    void readThemeMode()
      .catch(() => 0)
      .then((mode) => live && setDark(mode === 1));
    const sub = player.subscribe({
      duration: (ms) => setDuration(ms),
      position: (ms) => setPosition(ms),
      // When the clip ends by itself the button returns to play and the position to the start,
      // while the duration stays on display.
      complete: () => {
        setPlayerState('stopped');
        setPosition(0);
      },
    });
    return () => {
      live = false;
      log.debug('FilePickerWidget Dispose');
      // Unsubscribing comes first so that stopping the player cannot send events into a component
      // that is going away. Stop must come before release, which ends the use of the player.
      sub.cancel();
      if (playerStateRef.current === 'playing') void player.stop();
      player.release();
      // A recording still running when the form goes away is dropped: nobody is left to receive it.
      const r = recording.current;
      // Cleared before the recorder is stopped, so a stop handler that runs late finds no
      // recording and returns. The file is removed only after the stop has resolved.
      recording.current = undefined;
      if (ticker.current !== undefined) clearInterval(ticker.current);
      if (r) void voiceRecorder.get().stop().then(() => localFiles.get().remove(r.path)).catch(() => undefined);
    };
  }, [player]);

  const audioAttached = () => isAudioAttached(fileList, audioRef.current);

  // --- adding files

  const addPicked = async (picked: PickedPath) => {
    const name = lastSegment(picked.path);
    let bytes: number;
    try {
      // The size is read before the rules run, so a file that cannot be read does not enter the
      // list. The form is still notified, which keeps the count of one call per returned file.
      bytes = await localFiles.get().size(picked.path);
    } catch (e) {
      log.error('Attached file unreadable:', e);
      latest.current.onChanged(fileList);
      return;
    }
    // The rules judge the file against the list, the running totals and the voice clip. The
    // outcome selects a message, and an outcome without one passes silently; `onChanged` follows
    // either way, so the form must not take the call as proof of an addition.
    const outcome = addFileInList(fileList, totals.current, audioRef.current, { name, path: picked.path, bytes });
    const message = ADD_MESSAGES[outcome];
    if (message) say(message, isDark);
    latest.current.onChanged(fileList);
    redraw();
  };

  // Files are handled one after another, so they join in the order chosen and each is judged
  // against the totals its predecessor left. Running them in parallel would order them by how fast
  // their sizes were read.
  const addAll = async (files: PickedPath[]) => {
    for (const f of files) await addPicked(f);
  };

  const openCamera = () => {
    try {
      void openCameraCapture().then(async (path) => {
        // No path means no photo was returned, so the list stays as it is and `onChanged` is not
        // called.
        if (path === undefined) return;
        await addPicked({ path });
        redraw();
      });
    } catch {
      log.debug('Open camera : Something is wrong');
    }
  };

  const openGalleryImage = async () => {
    if (!(await mediaPermission())) return say(CLIP_MESSAGES.storageRefused, isDark);
    let images: PickedPath[];
    try {
      images = await filePicking.get().pickImages();
    } catch (e) {
      log.debug('Gallery pick failed:', e);
      return;
    }
    // At most ten pictures go on to the rules: of 12 returned, the last two are not tried.
    await addAll(images.slice(0, 10));
  };

  const openFileExplorer = async () => {
    if (!(await mediaPermission())) return say(CLIP_MESSAGES.storageRefused, isDark);
    // Undefined means no restriction by type, and the refusal message below is then skipped.
    const types = latest.current.isFromQueryChat ? QUERY_CHAT_TYPES : undefined;
    let files: PickedPath[];
    try {
      files = await filePicking.get().pickFiles(types);
    } catch (e) {
      log.debug('Unsupported Operation ', e);
      return;
    }
    // The chooser only offers the types: a file of another one can still be chosen, and is never attached.
    const taken = files.filter((f) => isAllowedType(lastSegment(f.path), types));
    // One message covers the whole pick: with five files chosen and three allowed, it shows once
    // and the three are still added.
    if (types !== undefined && taken.length < files.length) say(typeRefusal(types), isDark);
    await addAll(taken);
  };

  // --- the voice clip

  const startRecording = async () => {
    // One recording at a time: a second "Start Recording" while one starts or runs is ignored.
    if (recording.current || startingRecording.current) return;
    // Checked before any permission prompt, so the user is not asked for the microphone when a
    // clip could not be attached anyway. No await lies between the checks and setting the flag, so
    // two taps cannot both get through.
    if (audioAttached()) return say(CLIP_MESSAGES.secondAudio, isDark);
    startingRecording.current = true;
    try {
      // The flag is cleared on success and on failure alike. After a success `recording` is
      // already set and takes over as the guard.
      await beginRecording();
    } finally {
      startingRecording.current = false;
    }
  };

  // Leaving early at any step keeps `recording` unset and the form uninformed, so the user can
  // simply try again.
  const beginRecording = async () => {
    let permission;
    try {
      permission = await recordingPermission();
    } catch (e) {
      log.debug('Recording permission failed:', e);
      return;
    }
    // Any result other than 'start' is itself the key of the message to show.
    if (permission !== 'start') return say(CLIP_MESSAGES[permission], isDark);
    const files = localFiles.get();
    const folder = await files.documentsFolder();
    // The naming helper receives a test for names already present in the folder, so it can avoid
    // an earlier clip.
    const name = await clipFileName(new Date(clock.get().now()), (n) => files.exists(folder + '/' + n));
    const path = folder + '/' + name;
    try {
      await voiceRecorder.get().start(path, (e) => log.debug('Recorder error:', e));
    } catch (e) {
      // Without a microphone nothing would be recorded: say so rather than attach an empty clip.
      log.debug('Recorder did not start:', e);
      return say(CLIP_MESSAGES.recordingRefused, isDark);
    }
    // Set only once the recorder has started, so time spent on prompts and start-up is not
    // counted.
    recording.current = { path, startedAt: clock.get().now() };
    setRecordingTime(transformMilliSeconds(0));
    // Elapsed time is recomputed from the clock on each tick: started at 10000 and now 13250 shows
    // 3250 ms, however many ticks were missed.
    ticker.current = setInterval(() => {
      const r = recording.current;
      if (r) setRecordingTime(transformMilliSeconds(clock.get().now() - r.startedAt));
    }, TICK_MS);
    latest.current.isRecording?.(true);
    redraw();
  };

  const stopRecording = async () => {
    const r = recording.current;
    if (!r) return;
    // Cleared before the first await, so a second tap on stop returns at once and an unmount in
    // the meantime does not stop the recorder again.
    recording.current = undefined;
    // Measured before the recorder is asked to stop, so the time it takes to finish does not count
    // towards the clip's length.
    const t = clock.get().now() - r.startedAt;
    if (ticker.current !== undefined) clearInterval(ticker.current);
    ticker.current = undefined;
    try {
      // A failed stop is only logged. Whether a clip is attached is decided below by its length
      // and by the file being there.
      await voiceRecorder.get().stop();
    } catch (e) {
      log.debug('Recorder stop failed:', e);
    }
    const outcome = clipLength(t);
    // Both conditions must hold, and the file is looked up only for an accepted length. A clip
    // refused for its length is explained to the user and its file deleted.
    const written = outcome === 'accepted' && (await localFiles.get().exists(r.path));
    if (!written) {
      if (outcome !== 'accepted') say(CLIP_MESSAGES[outcome], isDark);
      else log.debug('Recording left no file');
      await localFiles.get().remove(r.path);
    }
    setRecordingTime(transformMilliSeconds(0));
    // Reported whether or not a clip was kept, and before the clip itself is handed over.
    latest.current.isRecording?.(false);
    if (written) {
      const clip = clipRecord(r.path);
      setAudioFile(clip);
      // Set by hand because the state only reaches the ref at the next render; until then a file
      // being added would be judged as if no clip existed.
      audioRef.current = clip;
      setPosition(0);
      // The length recorded, until the player reads the clip's own when it plays.
      setDuration(t);
      latest.current.mAudioFileData?.(clip);
    }
    redraw();
  };

  const play = async () => {
    const clip = audioRef.current;
    if (!clip) return;
    try {
      // A network clip plays from its own URL, while a device path must first be turned into a URL
      // the player can load.
      const source = isNetworkClip(clip.path) ? clip.path : await localFiles.get().viewUrl(clip.path);
      await player.play(source);
      setPlayerState('playing');
    } catch (e) {
      // The button stays on play: nothing is playing.
      log.debug('play Audio error: ', e);
    }
  };

  const pause = async () => {
    await player.pause();
    setPlayerState('paused');
  };

  // Used before handing a file to another app, so the clip does not play on behind it. Does
  // nothing unless the clip is playing.
  const pauseClip = async () => {
    if (playerStateRef.current === 'playing') await pause();
  };

  const deleteClip = async () => {
    // Playback stops before the question is asked, so answering no keeps the clip but leaves it
    // stopped.
    if (playerStateRef.current === 'playing') {
      await player.stop();
      setPlayerState('stopped');
    }
    const answer = await getDeleteApplicationDialog({ isDark, message: REMOVE_MESSAGE, onYes: (close) => close() });
    // Read after the dialog closes, so the clip removed is the one attached at that moment.
    const clip = audioRef.current;
    if (answer !== 'yes' || !clip) return;
    latest.current.isAudioAvailable?.(false);
    setAudioFile(undefined);
    audioRef.current = undefined;
    setPosition(0);
    setDuration(0);
    // A new clip exists only on the device, so its file is deleted. A server clip is instead added
    // to the removed list, which the form sends with its save.
    if (clip.isNew) {
      await localFiles.get().remove(clip.path);
    } else {
      deleted.push(clip);
      latest.current.mDelFileListData?.(deleted);
    }
    redraw();
  };

  // --- opening and removing listed files

  const openFile = async (entry: CustomFile) => {
    const mime = CU.getFileType(entry.extension);
    const name = localCopyName(entry.path);
    if (!name) return log.debug('Server file has no usable name');
    const info = await device.get().getInfo();
    // Downloads go to a 'Homework' path on Android and to the app's documents folder elsewhere.
    const folder = info.platform === 'android' ? await getPathSetAndroid('Homework') : await localFiles.get().documentsFolder();
    const target = folder + '/' + name;
    // An earlier download is opened directly, without asking for permission or using the network.
    // The match is by file name alone.
    if (await localFiles.get().exists(target)) {
      await pauseClip();
      await fileOpener.get().open(target, mime);
      return;
    }
    // A storage permission that may still be asked for is asked for, and the tap ends there: the user taps again.
    const storage = permissions.get();
    // Only the status 'denied' leads to a request; any other status goes straight on to the
    // download.
    if ((await storage.status('storage')) === 'denied') {
      await storage.request('storage');
      return;
    }
    try {
      // A failed download ends here, so neither the opener nor the success message follows.
      await downloadOnce(entry.path, target);
    } catch (e) {
      log.debug('Attachment download failed:', e);
      return;
    }
    await fileOpener.get().open(target, mime);
    Toast.show('File Download Successfully');
  };

  const openEntry = async (entry: CustomFile) => {
    // Images are tested first, so new and server pictures both open in the dialog. Other new files
    // are on the device already and go to the opener, while server files need a local copy first.
    if (CU.isImageFile(entry.extension)) {
      const src = entry.isNew ? await localFiles.get().viewUrl(entry.path) : entry.path;
      void appNav.openDialog((close) => <ImageViewDialog src={src} name={entry.name} close={close} />, { label: entry.name });
    } else if (entry.isNew) {
      await pauseClip();
      await fileOpener.get().open(entry.path, CU.getFileType(entry.extension));
    } else {
      await openFile(entry);
    }
  };

  const removeEntry = async (entry: CustomFile) => {
    const answer = await getDeleteApplicationDialog({ isDark, message: REMOVE_MESSAGE, onYes: (close) => close() });
    if (answer !== 'yes') return;
    // List, removed files and totals are updated in one call, so they stay in step. Passing the
    // form's own arrays matters, as the change is made in them.
    removeFileFromList(fileList, deleted, totals.current, entry);
    if (!entry.isNew) latest.current.mDelFileListData?.(deleted);
    // Lets the picker open again at once after a removal, even while the form still passes the old
    // `isOneFile`.
    setOneFileCleared(true);
    latest.current.isFileAvailable?.(false);
    redraw();
  };

  // --- the button and the choice dialog

  const choose = (choice: PickerChoice) => {
    // Whatever is not camera, gallery or file starts a recording, so a new kind of choice needs
    // its own branch here.
    if (choice === 'camera') openCamera();
    else if (choice === 'gallery') void openGalleryImage();
    else if (choice === 'file') void openFileExplorer();
    else void startRecording();
  };

  const getFilePickerDialog = () => {
    hideKeyboard();
    // Checked before the dialog opens, so the limit blocks all the choices, voice recording
    // included.
    if (isOneFile) return say('You can select only one Image!', isDark);
    const selector = props.mFileSelector ?? new FileSelector();
    // Closing the dialog without a choice yields nothing to act on, and the picker stays as it
    // was.
    void appNav
      .openDialog<PickerChoice>((close) => <ChoiceDialog isDark={isDark} selector={selector} close={close} />, { label: 'Select One Option' })
      .then((choice) => choice && choose(choice));
  };

  // Inside a card only the bottom corners are rounded and there is no shadow, so the button reads
  // as the card's lower edge.
  const buttonStyle: CSSProperties = isInCard
    ? {
        borderRadius: '0 0 12px 12px',
        background: css(isDark ? ColorHelper.dialogColor(isDark) : 0xffeeeeee),
      }
    : { borderRadius: 12, background: css(ColorHelper.cardColor(isDark)), boxShadow: `0 1px 3px ${css(ColorHelper.shadowColor(isDark))}` };
  const text = css(ColorHelper.textColor(isDark));

  // Inside a card the thumbnails are left out and just the count shows, so the form must display
  // the files itself if they are to be seen.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {recording.current && <RecordingRow isDark={isDark} time={recordingTime} onStop={() => void stopRecording()} />}
      {audioFile && (
        <ClipPlayer
          position={position}
          duration={duration}
          playing={playerState === 'playing'}
          onPlay={() => void play()}
          onPause={() => void pause()}
          onDelete={() => void deleteClip()}
        />
      )}
      <button
        type="button"
        onClick={getFilePickerDialog}
        style={{
          ...buttonStyle,
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          width: '100%',
          padding: '12px 14px',
          border: 'none',
          color: text,
          fontFamily: 'inherit',
          fontSize: 15,
          cursor: 'pointer',
        }}
      >
        <IonIcon icon={folderOutline} aria-hidden="true" style={{ fontSize: 22, color: css(ColorHelper.iconColor(isDark)) }} />
        <span style={{ flex: 1, textAlign: 'left', fontWeight: 600 }}>Add Files</span>
        <span
          style={{
            borderRadius: 14,
            padding: '3px 10px',
            background: css(ColorHelper.getColor(0)!),
            color: css(DimenHelper.audio_Player_TextColor),
            fontSize: 13,
          }}
        >
          {fileCountText(fileList.length)}
        </span>
      </button>
      {!isInCard && fileList.length > 0 && <FileThumbnails files={fileList} onOpen={(f) => void openEntry(f)} onRemove={(f) => void removeEntry(f)} />}
    </div>
  );
}

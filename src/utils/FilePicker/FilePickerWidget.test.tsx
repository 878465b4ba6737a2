/*
 * Drives the attachment picker through its visible buttons and dialogs, with the platform services
 * replaced by fakes. A fake offers controls to set up files, refusals or failures, and records
 * what the picker asked of it; it has to be in place before the step that uses it. `renderPicker`
 * mounts the picker and logs its callbacks, while `choose` and `confirmRemove` work its dialogs.
 * The groups cover adding files, the life of a voice clip from recording to deletion, and opening
 * listed files. Much of the work is asynchronous, so tests wait for a visible result or a recorded
 * call before checking what must not have happened.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { useState } from 'react';
import { audioPlayback } from '../../platform/audioPlayback';
import { clock } from '../../platform/clock';
import { device } from '../../platform/device';
import { fileDownload } from '../../platform/fileDownload';
import { fileOpener } from '../../platform/fileOpener';
import { filePicking } from '../../platform/filePicking';
import { localFiles } from '../../platform/localFiles';
import { permissions } from '../../platform/permissions';
import { voiceRecorder } from '../../platform/voiceRecorder';
import { setUpNavigatorTests } from '../../testing/navHost';
import { recordFeedback } from '../feedback';
import { NavigatorHost } from '../navigation';
import { CustomFile, FileSelector } from './CustomFile';
import { FilePickerWidget, QUERY_CHAT_TYPES, type FilePickerWidgetProps } from './FilePickerWidget';

setUpNavigatorTests();

/** A form around the picker: its own lists and what the callbacks reported. */
async function renderPicker(overrides: Partial<FilePickerWidgetProps> = {}) {
  // The form and the picker share these arrays. The picker changes them in place, so tests read
  // the outcome from the same array they passed in, and the callbacks below check by identity that
  // no copy is reported.
  const fileList: CustomFile[] = overrides.fileList ?? [];
  const deleted: CustomFile[] = overrides.mDelFileList ?? [];
  // Counters where only the number of calls matters, lists where the order and the values matter
  // too.
  const seen = { changed: 0, deletedReports: 0, clips: [] as CustomFile[], recording: [] as boolean[], audioAvailable: [] as boolean[], fileAvailable: [] as boolean[] };
  // Order matters in this object: overrides replace the logging callbacks, but the two lists come
  // last so that the picker always gets the arrays compared above.
  const props: FilePickerWidgetProps = {
    onChanged: (list) => {
      expect(list).toBe(fileList);
      seen.changed++;
    },
    mDelFileListData: (list) => {
      expect(list).toBe(deleted);
      seen.deletedReports++;
    },
    mAudioFileData: (clip) => seen.clips.push(clip),
    isRecording: (on) => seen.recording.push(on),
    isAudioAvailable: (on) => seen.audioAvailable.push(on),
    isFileAvailable: (on) => seen.fileAvailable.push(on),
    ...overrides,
    fileList,
    mDelFileList: deleted,
  };
  // The props never change after mounting, so whatever changes on screen comes from the picker's
  // own state. A test that needs a later prop has to bring its own form.
  const Form = () => <FilePickerWidget {...props} />;
  const view = render(
    <IonApp>
      <NavigatorHost root={Form} rootProps={{}} />
    </IonApp>,
  );
  // Once this button is there the picker is on screen, so tests may go on with the immediate
  // `getBy` queries.
  await screen.findByRole('button', { name: /Add Files/ });
  return { fileList, deleted, seen, unmount: view.unmount };
}

/**
 * Matches the button by pattern because its label carries the file count, as in "Add Files 10
 * Files". The option is looked up inside the dialog only. It returns right after the tap, so the
 * caller has to wait for the effect.
 */
async function choose(option: string) {
  fireEvent.click(screen.getByRole('button', { name: /Add Files/ }));
  fireEvent.click(within(await screen.findByRole('dialog', { name: 'Select One Option' })).getByRole('button', { name: option }));
}

/**
 * Files and voice clips share this question, so one helper confirms both kinds of removal.
 */
async function confirmRemove() {
  fireEvent.click(within(await screen.findByRole('dialog', { name: 'Are You Sure to Remove Attached File?' })).getByRole('button', { name: 'Yes' }));
}

/**
 * Writes the files to the fake storage first, so that each picked path leads to a real 1024 byte
 * file. The result has the form that the fake picker's `images` control takes.
 */
async function pictures(n: number) {
  const files = localFiles.fake();
  const paths = Array.from({ length: n }, (_, i) => `/gallery/IMG_${i + 1}.jpg`);
  for (const p of paths) await files.service.write(p, new Blob(['x'.repeat(1024)]));
  return paths.map((path) => ({ path }));
}

describe('attachment picker: adding files', () => {
  it('keeps ten of a gallery pick of fifteen, telling the form once per kept picture', async () => {
    const picking = filePicking.fake();
    picking.control.images = await pictures(15);
    const { fileList, seen } = await renderPicker();
    await choose('Select From Gallery');
    // The label is waited for because the pictures are added after the dialog's tap has returned;
    // the total in it shows that adding has reached ten.
    await screen.findByRole('button', { name: 'Add Files 10 Files' });
    // The first ten in the order picked, IMG_1 to IMG_10; the five beyond the limit are dropped
    // from the end.
    expect(fileList.map((f) => f.name)).toEqual(Array.from({ length: 10 }, (_, i) => `IMG_${i + 1}.jpg`));
    expect(fileList[0]).toMatchObject({ isNew: true, isImage: true, extension: 'jpg' });
    expect(seen.changed).toBe(10);
  });

  it('offers the file picker only the query-chat types when asked to, any type otherwise', async () => {
    const picking = filePicking.fake();
    await renderPicker({ isFromQueryChat: true });
    await choose('Select From File');
    await waitFor(() => expect(picking.asked).toEqual([{ kind: 'files', extensions: QUERY_CHAT_TYPES }]));
    // The check above uses the same constant on both sides, so the list itself is pinned here.
    expect(QUERY_CHAT_TYPES).toEqual(['pdf', 'jpg', 'jpeg', 'png', 'mp3', 'aac', 'wav', 'wma']);
  });

  // The same four files under both settings. `CLIP.MP3` passes the list despite its capitals.
  // `README` has no dot, so `CustomFile.add` takes the whole name as the extension, "readme",
  // which is not on the list. Two files are refused, yet the message is expected once.
  it.each([
    { name: 'with the query-chat types, refuses a file of another type and says so, taking the rest', isFromQueryChat: true, kept: ['notes.pdf', 'CLIP.MP3'], told: ['You can Attach only pdf, jpg, jpeg, png, mp3, aac, wav, wma Files.'] },
    { name: 'without a list, takes every type', isFromQueryChat: false, kept: ['notes.pdf', 'bad.exe', 'README', 'CLIP.MP3'], told: [] },
  ])('$name', async ({ isFromQueryChat, kept, told }) => {
    const shown = recordFeedback();
    const files = localFiles.fake();
    const picked = ['/docs/notes.pdf', '/docs/bad.exe', '/docs/README', '/docs/CLIP.MP3'];
    for (const p of picked) await files.service.write(p, new Blob(['x']));
    filePicking.fake().control.files = picked.map((path) => ({ path }));
    const { fileList } = await renderPicker({ isFromQueryChat });
    await choose('Select From File');
    await screen.findByRole('button', { name: `Add Files ${kept.length} Files` });
    expect(fileList.map((f) => f.name)).toEqual(kept);
    expect(shown.toasts.map((t) => t.message)).toEqual(told);
  });

  it('adds nothing when the platform refuses the pick, and on Android 13 without media permission says so', async () => {
    const shown = recordFeedback();
    const picking = filePicking.fake();
    picking.control.refuse = true;
    const { fileList } = await renderPicker();
    await choose('Select From File');
    // Waits until the picker was really asked; an empty list before that would prove nothing.
    await waitFor(() => expect(picking.asked).toHaveLength(1));
    expect(fileList).toEqual([]);

    // SDK version 33 is Android 13, where access to pictures is a permission of its own, hence
    // `photos` below.
    device.fake().control.info = { platform: 'android', androidSdkVersion: 33, model: 'T', manufacturer: 'T', osVersion: '13', isVirtual: true };
    const p = permissions.fake();
    p.status.photos = 'permanentlyDenied';
    await choose('Select From Gallery');
    await waitFor(() => expect(shown.toasts.map((t) => t.message)).toEqual(['Allow Storage Permission']));
    // Still the one request from the first half: without the permission the gallery is never
    // opened.
    expect(picking.asked).toHaveLength(1);
  });

  it('with one file allowed, refuses to open the dialog until the file is removed', async () => {
    const shown = recordFeedback();
    // A file already on the server counts towards the limit just as a new one does.
    const fileList = [CustomFile.add('old.pdf', 'https://school.example/old.pdf', false)];
    const { deleted, seen } = await renderPicker({ fileList, isOneFile: true });
    fireEvent.click(screen.getByRole('button', { name: 'Add Files 1 File' }));
    expect(shown.toasts).toEqual([{ message: 'You can select only one Image!', seconds: 8, isDark: false }]);
    expect(screen.queryByRole('dialog', { name: 'Select One Option' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Remove old.pdf' }));
    await confirmRemove();
    await screen.findByRole('button', { name: 'Add Files 0 File' });
    expect(deleted.map((f) => f.name)).toEqual(['old.pdf']);
    // Removing a file is reported through the deleted list and `isFileAvailable`; `onChanged`
    // stays silent.
    expect(seen).toMatchObject({ deletedReports: 1, fileAvailable: [false], changed: 0 });
    fireEvent.click(screen.getByRole('button', { name: 'Add Files 0 File' }));
    await screen.findByRole('dialog', { name: 'Select One Option' });
  });

  it('shows the options the form turned on, in their order', async () => {
    // Only `isFile` is turned off. Recording keeps its default, and camera and gallery cannot be
    // turned off, which leaves three options.
    await renderPicker({ mFileSelector: new FileSelector({ isFile: false }) });
    fireEvent.click(screen.getByRole('button', { name: /Add Files/ }));
    const dialog = await screen.findByRole('dialog', { name: 'Select One Option' });
    expect(within(dialog).getAllByRole('button').map((b) => b.textContent)).toEqual(['Capture From Camera', 'Select From Gallery', 'Start Recording']);
  });
});

describe('attachment picker: voice clip', () => {
  // Makes one recording of exactly `ms` milliseconds on the fake clock; `ms` must be at least
  // 1000. Any playback fake has to be installed before this call, since the picker is rendered in
  // here.
  async function record(ms: number) {
    const time = clock.fake();
    const recorder = voiceRecorder.fake();
    const form = await renderPicker();
    await choose('Start Recording');
    await screen.findByText('00:00');
    // Read while the recording runs, because the recorder gives up its path when it ends and the
    // tests need it afterwards.
    const path = recorder.state.recording!;
    // The first second is advanced alone to see the display tick; the rest follows below, so 2001
    // is 1000 plus 1001. `void` keeps the result of `advance` from `act`, which would turn
    // asynchronous if it were given a promise.
    act(() => void time.advance(1000));
    await screen.findByText('00:01');
    act(() => void time.advance(ms - 1000));
    fireEvent.click(screen.getByRole('button', { name: 'Stop recording' }));
    await waitFor(() => expect(screen.queryByRole('group', { name: 'Recording' })).toBeNull());
    return { ...form, path };
  }

  // The refused side of both limits. Exactly 2000 ms is still too short, and 300001 ms is one past
  // five minutes (5 x 60 x 1000 = 300000).
  it.each([
    { ms: 2000, message: 'Recorded Audio File Duration is must be Minimum 2 Seconds' },
    { ms: 300_001, message: 'Recorded Audio File not be Greater than 5 Minutes' },
  ])('refuses a recording of $ms ms and leaves no file', async ({ ms, message }) => {
    const shown = recordFeedback();
    const { path, seen } = await record(ms);
    expect(shown.toasts.map((t) => t.message)).toEqual([message]);
    expect(await localFiles.get().exists(path)).toBe(false);
    // The form is told that recording ended even though no clip follows; otherwise it would go on
    // believing that one runs.
    expect(seen).toMatchObject({ recording: [true, false], clips: [] });
    expect(screen.queryByRole('group', { name: 'Voice clip' })).toBeNull();
  });

  // The accepted side of the same limits: 2001 ms is the shortest clip and 300000 ms the longest.
  it.each([
    { ms: 2001, length: '00:02' },
    { ms: 300_000, length: '05:00' },
  ])('accepts a recording of $ms ms into the documents folder, hands the clip to the form and shows its length', async ({ ms, length }) => {
    const { path, seen } = await record(ms);
    // The name carries fourteen digits, and the clip handed to the form below uses the part after
    // the folder as its `name`.
    expect(path).toMatch(/^\/documents\/HomeworkAudio_\d{14}\.mp3$/);
    expect(seen.clips).toEqual([{ name: path.slice('/documents/'.length), path, extension: 'mp3', isNew: true, isImage: false }]);
    expect(seen.recording).toEqual([true, false]);
    expect(await localFiles.get().exists(path)).toBe(true);
    const clip = await screen.findByRole('group', { name: 'Voice clip' });
    // Before it is played: "00:00" at the start, the length recorded at the end.
    expect(Array.from(clip.querySelectorAll('span')).map((t) => t.textContent)).toEqual(['00:00', length]);
  });

  // A second start would now fail and show the microphone message, so the empty list of messages
  // proves that none was tried.
  it('ignores a second "Start Recording" while one runs', async () => {
    const shown = recordFeedback();
    const recorder = voiceRecorder.fake();
    const { seen } = await renderPicker();
    await choose('Start Recording');
    await screen.findByRole('group', { name: 'Recording' });
    const path = recorder.state.recording;
    // The microphone is taken: a second start would fail.
    recorder.control.failStart = true;
    await choose('Start Recording');
    // Nothing visible is expected to change, so there is nothing to wait for; the empty `act` lets
    // pending work finish before the checks.
    await act(async () => undefined);
    expect(shown.toasts).toEqual([]);
    expect([recorder.state.recording, seen.recording]).toEqual([path, [true]]);
    expect(screen.getAllByRole('group', { name: 'Recording' })).toHaveLength(1);
  });

  it('plays a new clip, deletes it from the device, and then allows another recording', async () => {
    const shown = recordFeedback();
    // Installed before `record`, so that the player made for the new clip is the fake one.
    const playback = audioPlayback.fake();
    const { path, seen } = await record(3000);
    const player = playback.players[0];
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    await screen.findByRole('button', { name: 'Pause' });
    expect(player.state).toBe('playing');
    fireEvent.click(screen.getByRole('button', { name: 'Delete clip' }));
    await confirmRemove();
    await waitFor(() => expect(screen.queryByRole('group', { name: 'Voice clip' })).toBeNull());
    expect(player.state).toBe('stopped');
    expect(await localFiles.get().exists(path)).toBe(false);
    // The clip was never uploaded, so the deleted list is not reported; the form only learns that
    // no audio is left. Compare the server clip further down, whose deletion is reported.
    expect(seen).toMatchObject({ audioAvailable: [false], clips: [expect.objectContaining({ path })], deletedReports: 0 });
    // Deleting must free the place for a clip again, not just hide the player.
    await choose('Start Recording');
    await screen.findByRole('group', { name: 'Recording' });
    expect(shown.toasts).toEqual([]);
  });

  // The listed file blocks recording by its type, and `CustomFile.add` lowers "MP3" to "mp3".
  // Removing the unrelated pdf first checks that the block is not lifted by just any removal.
  it('refuses a recording while a picked audio file is listed, also after another file is removed', async () => {
    const shown = recordFeedback();
    const fileList = [CustomFile.add('talk.MP3', 'https://school.example/talk.MP3', false), CustomFile.add('a.pdf', 'https://school.example/a.pdf', false)];
    await renderPicker({ fileList });
    fireEvent.click(screen.getByRole('button', { name: 'Remove a.pdf' }));
    await confirmRemove();
    await screen.findByRole('button', { name: 'Add Files 1 File' });
    await choose('Start Recording');
    await waitFor(() => expect(shown.toasts.map((t) => t.message)).toEqual(['You can Upload only One Audio File']));
    expect(screen.queryByRole('group', { name: 'Recording' })).toBeNull();
  });

  it('says so when the microphone cannot start, and attaches nothing', async () => {
    const shown = recordFeedback();
    voiceRecorder.fake().control.failStart = true;
    const { seen } = await renderPicker();
    await choose('Start Recording');
    await waitFor(() => expect(shown.toasts.map((t) => t.message)).toEqual(['Please Allow Recording Permission']));
    // `isRecording` is reported only after the microphone has started, so a failed start leaves no
    // unmatched true.
    expect(seen.recording).toEqual([]);
    expect(screen.queryByRole('group', { name: 'Recording' })).toBeNull();
  });

  it('plays a server clip from its URL at once, ends on play at 00:00, and reports its deletion', async () => {
    const playback = audioPlayback.fake();
    const clip = CustomFile.add('voice.mp3', 'https://school.example/voice.mp3', false);
    const { deleted, seen } = await renderPicker({ mAudioFile: clip });
    const group = screen.getByRole('group', { name: 'Voice clip' });
    const player = playback.players[0];
    fireEvent.click(within(group).getByRole('button', { name: 'Play' }));
    await within(group).findByRole('button', { name: 'Pause' });
    // The player gets the URL itself; the clip is not fetched to the device first.
    expect(player.source).toBe('https://school.example/voice.mp3');
    // Player events arrive from outside React, so they are wrapped in `act` to have the new times
    // on screen before the next line.
    act(() => {
      player.emitDuration(4000);
      player.emitPosition(2500);
    });
    // 2500 ms shows as 00:02: part of a second is cut off, not rounded up.
    expect(group.textContent).toContain('00:02');
    act(() => player.emitComplete());
    await within(group).findByRole('button', { name: 'Play' });
    // At the end the position goes back to 0, so the next play starts from the beginning.
    expect(within(group).getByRole('slider').getAttribute('aria-valuenow')).toBe('0');

    fireEvent.click(within(group).getByRole('button', { name: 'Delete clip' }));
    await confirmRemove();
    await waitFor(() => expect(screen.queryByRole('group', { name: 'Voice clip' })).toBeNull());
    // A server clip goes into the deleted list, which is how the form learns what to remove there
    // when it saves.
    expect(deleted).toEqual([clip]);
    expect(seen).toMatchObject({ deletedReports: 1, audioAvailable: [false] });
  });

  // The clip is missing at the first render and arrives with a later one, as in a form that loads
  // its data. A picker that read the prop only on mounting would never show it. The form is
  // written out here because `renderPicker` keeps its props fixed.
  it('shows a server clip that the form passes after its data arrived', async () => {
    const clip = CustomFile.add('voice.mp3', 'https://school.example/voice.mp3', false);
    function EditForm() {
      // State keeps the same array through every render, which the picker needs because it changes
      // the list in place.
      const [files] = useState<CustomFile[]>([]);
      const [loaded, setLoaded] = useState<CustomFile | undefined>(undefined);
      return (
        <>
          <button type="button" onClick={() => setLoaded(clip)}>
            Load
          </button>
          <FilePickerWidget fileList={files} onChanged={() => undefined} mAudioFile={loaded} />
        </>
      );
    }
    render(
      <IonApp>
        <NavigatorHost root={EditForm} rootProps={{}} />
      </IonApp>,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Load' }));
    await screen.findByRole('group', { name: 'Voice clip' });
    // The late clip must count as the one allowed clip, so a recording is not started beside it.
    await choose('Start Recording');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.queryByRole('group', { name: 'Recording' })).toBeNull();
  });

  it('keeps the play button when the clip cannot start', async () => {
    const playback = audioPlayback.fake();
    playback.control.failPlay = true;
    await renderPicker({ mAudioFile: CustomFile.add('voice.mp3', 'https://school.example/voice.mp3', false) });
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    // The recorded call shows that playing was tried; without it the missing Pause button could
    // just mean that the tap had not been handled yet.
    await waitFor(() => expect(playback.players[0].calls).toContain('play'));
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();
  });

  it('stops a playing clip and lets the player go when the form goes away', async () => {
    const playback = audioPlayback.fake();
    const { unmount } = await renderPicker({ mAudioFile: CustomFile.add('v.mp3', 'https://school.example/v.mp3', false) });
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    await screen.findByRole('button', { name: 'Pause' });
    unmount();
    // The order matters: the sound is stopped first, then the player is released.
    expect(playback.players[0].calls.slice(-2)).toEqual(['stop', 'release']);
  });

  it('drops a recording still running when the form goes away', async () => {
    const recorder = voiceRecorder.fake();
    const { unmount } = await renderPicker();
    await choose('Start Recording');
    await screen.findByRole('group', { name: 'Recording' });
    const path = recorder.state.recording!;
    unmount();
    // The clean-up goes on after the form is gone, so both effects are waited for: first the
    // recorder ends, then its half-made file is deleted.
    await waitFor(() => expect(recorder.state.recording).toBeUndefined());
    await waitFor(async () => expect(await localFiles.get().exists(path)).toBe(false));
  });
});

describe('attachment picker: opening files', () => {
  it('downloads a server document once, then opens the kept copy', async () => {
    const shown = recordFeedback();
    const download = fileDownload.fake();
    download.control.files.set('https://school.example/files/plan.pdf', '%PDF');
    const opener = fileOpener.fake();
    await renderPicker({ fileList: [CustomFile.add('plan.pdf', 'https://school.example/files/plan.pdf', false)] });
    fireEvent.click(screen.getByRole('button', { name: 'Open plan.pdf' }));
    await waitFor(() => expect(opener.opened).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'Open plan.pdf' }));
    await waitFor(() => expect(opener.opened).toHaveLength(2));
    // Two taps, one download: the second opens the copy kept by the first.
    expect(download.fetched).toEqual(['https://school.example/files/plan.pdf']);
    expect(opener.opened[0]).toEqual(opener.opened[1]);
    // The eight hexadecimal digits go before the original file name. They are the same at both
    // taps, as the equal paths above show, and that is how the kept copy is found again.
    expect(opener.opened[0].path).toMatch(/^\/documents\/[0-9a-f]{8}_plan\.pdf$/);
    expect(opener.opened[0].mimeType).toBe('application/pdf');
    expect(shown.toasts).toEqual([]);
  });

  it('asks for a storage permission that may still be asked for before a download, and downloads at the next tap', async () => {
    const download = fileDownload.fake();
    download.control.files.set('https://school.example/files/plan.pdf', '%PDF');
    const opener = fileOpener.fake();
    const p = permissions.fake();
    // Denied, but not permanently, so the system may still show its question.
    p.status.storage = 'denied';
    await renderPicker({ fileList: [CustomFile.add('plan.pdf', 'https://school.example/files/plan.pdf', false)] });
    fireEvent.click(screen.getByRole('button', { name: 'Open plan.pdf' }));
    await waitFor(() => expect(p.requested).toEqual(['storage']));
    await act(async () => undefined);
    // The first tap only asks; neither a download nor an opening follows from it.
    expect([download.fetched, opener.opened]).toEqual([[], []]);
    fireEvent.click(screen.getByRole('button', { name: 'Open plan.pdf' }));
    await waitFor(() => expect(opener.opened).toHaveLength(1));
    // The second tap downloads without asking again: the list of requests still holds the single
    // entry.
    expect([download.fetched, p.requested]).toEqual([['https://school.example/files/plan.pdf'], ['storage']]);
  });

  it('opens a new document in another application and shows a picture in a dialog', async () => {
    const picking = filePicking.fake();
    const files = localFiles.fake();
    await files.service.write('/docs/list.xlsx', new Blob(['x']));
    await files.service.write('/docs/photo.png', new Blob(['x']));
    // Both are new files on the device, so they are opened from their own paths without a
    // download. The extension decides the way: xlsx goes to another application with its MIME
    // type, while png counts as an image and stays in the app.
    picking.control.files = [{ path: '/docs/list.xlsx' }, { path: '/docs/photo.png' }];
    const opener = fileOpener.fake();
    await renderPicker();
    await choose('Select From File');
    fireEvent.click(await screen.findByRole('button', { name: 'Open list.xlsx' }));
    await waitFor(() => expect(opener.opened).toEqual([{ path: '/docs/list.xlsx', mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet' }]));
    fireEvent.click(screen.getByRole('button', { name: 'Open photo.png' }));
    const dialog = await screen.findByRole('dialog', { name: 'photo.png' });
    expect(within(dialog).getByRole('img', { name: 'photo.png' })).toBeTruthy();
  });
});

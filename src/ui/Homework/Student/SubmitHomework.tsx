// The student's response to one homework: the homework card, the picker with the files sent before and the new
// ones, and the upload of the new files with the list of sent files to remove.
import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { HomeworkStudentFileAPI } from '../../../models/sharedRecords';
import { SaveHomeWorkResponseAU } from '../../../models/upload/SaveHomeWorkResponseAU';
import { log } from '../../../platform/log';
import { ColorHelper, css } from '../../../utils/ColorHelper';
import { FileSelector, type CustomFile } from '../../../utils/FilePicker/CustomFile';
import { FilePickerWidget } from '../../../utils/FilePicker/FilePickerWidget';
import { Html } from '../../../utils/html/Html';
import { useClosePage } from '../../../utils/navigation';
import { CONNECT_FAILURE } from '../../../utils/request';
import type { ScreenArgs } from '../../../utils/screenRegistry';
import { useSubmit, type SubmitStep } from '../../../utils/submit';
import { Toast } from '../../../utils/Toast';
import { AppBarBack } from '../../../widgets/AppBars';
import { onlineFor, pause } from '../../../widgets/InternetDialogs';
import { SubmitButton } from '../../../widgets/SubmitButton';
import { readThemeMode } from '../../LoginInfo';
import { sendHomeworkResponse } from './api';
import { deleteList, PICTURE_UNREADABLE, smallerPictures, startEntries } from './responseFiles';
import { say, sayReply } from '../../../utils/say';

/**
 * Created once for the module, so each render hands the picker the same object.
 */
const SELECTOR = new FileSelector({ isAudio: false });
const RED = '#f44336';
const BLUE = '#2196f3';

const chip = (color: string): CSSProperties => ({ borderRadius: 16, padding: '4px 12px', background: color, color: '#ffffff', fontSize: 13 });

export default function SubmitHomework({ objDetailAPI, isRefreshData, isFromDetail, sharedFiles }: ScreenArgs['SubmitHomework']) {
  const closePage = useClosePage();
  const [isDark, setIsDark] = useState(false);
  const [ready, setReady] = useState(false);
  // Holds new files and files sent before in one list; isNew tells them apart when the form is
  // sent.
  const [entries, setEntries] = useState<CustomFile[]>([]);
  const [removed, setRemoved] = useState<CustomFile[]>([]);
  // The records of the files sent before, kept in a ref because nothing drawn depends on them; the
  // upload matches removed entries against them.
  const existing = useRef<HomeworkStudentFileAPI[]>([]);
  const sender = useSubmit();

  useEffect(() => {
    // Cleared on leaving the form or when the arguments change, so a slow earlier start cannot
    // overwrite the state of a later one.
    let live = true;
    void (async () => {
      const start = await startEntries(sharedFiles, objDetailAPI.lstReplyMultiFileAPI);
      const dark = (await readThemeMode().catch(() => 0)) === 1;
      // Checked after both waits and before the first state change, so one check covers everything
      // below.
      if (!live) return;
      existing.current = start.existing;
      setEntries(start.entries);
      setIsDark(dark);
      // The picker is drawn only once this is true, so its first list already holds the shared and
      // the sent files.
      setReady(true);
    })();
    return () => {
      live = false;
    };
  }, [sharedFiles, objDetailAPI]);

  const upload = async (step: SubmitStep) => {
    // Files sent before are left out of the upload. With two earlier files and one new, one file
    // goes; with none new, the record goes alone.
    const files = entries.filter((e) => e.isNew);
    // A file picked and removed again before sending matches no sent record, so it adds nothing to
    // the delete list.
    const record = new SaveHomeWorkResponseAU(objDetailAPI.Id, objDetailAPI.ResponseId, deleteList(removed, existing.current));
    const dark = step.isDark;
    setIsDark(dark);
    // Photos above half a megabyte go smaller first: one that cannot be decoded is said, and nothing is sent.
    const smaller = await smallerPictures(files);
    // Only undefined stops here; an empty map, meaning that no photo needed shrinking, is truthy
    // and goes on.
    if (!smaller) {
      step.progress.hide();
      say(PICTURE_UNREADABLE, dark);
      return;
    }
    // The map is keyed by the entry objects themselves, so the same objects must go to both calls.
    // An entry without a smaller version is sent with the bytes as read.
    const result = await sendHomeworkResponse(record, files, dark, async (f, bytes) => smaller.get(f) ?? bytes);
    step.progress.hide();
    // A sent response stays sent, and the detail beneath learns of it, even when the form was left meanwhile.
    if (result.kind === 'ok' && isFromDetail) isRefreshData?.(true);
    // Comes after the detail has been told and before any message: a form already left shows
    // nothing and closes nothing.
    if (!step.live()) return;
    // The upload request is silent, so the form has to show the connection failure itself.
    if (result.kind === 'failed') {
      say(CONNECT_FAILURE, dark);
      return;
    }
    // Shows the server's message for an accepted and for a refused response alike. Only an
    // accepted one closes the form; after a refusal the chosen files stay for another try.
    sayReply(result, dark, { seconds: 3 });
    if (result.kind === 'ok') await step.closeForm();
  };

  const onSubmit = async () => {
    // Ignores a second tap while a response is still being sent.
    if (sender.isBusy()) return;
    // Earlier files count as well: one sent file still listed and nothing new is enough to submit.
    // An empty list stops here, even when files have been removed.
    if (entries.length === 0) {
      Toast.show('Please Select Homework Files', { duration: 1 });
      return;
    }
    await sender.submit(
      async (step) => {
        // Ends the submit before any picture is shrunk or anything is posted.
        if (!(await onlineFor(step))) return;
        await pause();
        await upload(step);
      },
      { isDark },
    );
  };

  return (
    <>
      <AppBarBack title="Submit Homework" isDark={isDark} onBack={() => void closePage()} />
      <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 12 }}>
          <section
            aria-label="Homework"
            style={{ borderRadius: 12, padding: 14, background: css(ColorHelper.cardColor(isDark)), color: css(ColorHelper.textColor(isDark)) }}
          >
            <h2 style={{ fontSize: 18, fontWeight: 600, margin: '0 0 8px' }}>{objDetailAPI.Title ?? ''}</h2>
            <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
              <span style={chip(RED)}>{objDetailAPI.SubTitle ?? ''}</span>
              <span style={chip(BLUE)}>{objDetailAPI.StrDate ?? ''}</span>
            </div>
            <hr style={{ margin: '12px 0', opacity: 0.3 }} />
            <div style={{ fontWeight: 600 }}>Description</div>
            <Html data={'<p>' + (objDetailAPI.Description ?? '') + '</p>'} />
          </section>
          {ready ? (
            <FilePickerWidget
              fileList={entries}
              onChanged={(list) => {
                log.debug('mNewFileListSize: ' + list.length);
                // Replaces the whole list; removed files arrive separately through
                // mDelFileListData.
                setEntries(list);
              }}
              mFileSelector={SELECTOR}
              mDelFileList={removed}
              mDelFileListData={setRemoved}
            />
          ) : null}
          <SubmitButton isEdit={false} onPress={() => void onSubmit()} />
        </div>
      </IonContent>
    </>
  );
}

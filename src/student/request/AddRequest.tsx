// "Add Request" / "Edit Request": a kind from the server's list, the reason and attachments (camera, gallery, files),
// sent as one multipart upload. In edit mode the request's own files show in the picker and are never sent again;
// the ones the student removes are listed for deletion, rebuilt at each submit. Submit stays off in edit mode until
// the request's detail has loaded, so that no kind is changed unseen.
import { IonContent } from '@ionic/react';
import { useRef, useState, type CSSProperties } from 'react';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { CU } from '../../utils/CU';
import type { StudentRequestFile, StudentRequestViewAPI } from '../../utils/cu/records';
import { CustomFile, FileSelector } from '../../utils/FilePicker/CustomFile';
import { FilePickerWidget } from '../../utils/FilePicker/FilePickerWidget';
import { sayUploadFailure } from '../../utils/MultipartUpload';
import { type Result } from '../../utils/request';
import { useClosePage } from '../../utils/navigation';
import type { ScreenArgs } from '../../utils/screenRegistry';
import { useSubmit } from '../../utils/submit';
import { LoadView, useLoad } from '../../utils/useLoad';
import { EditedRecordView } from '../../widgets/EditedRecordView';
import { AppBarBack } from '../../widgets/AppBars';
import { ChoiceSelect } from '../../widgets/ChoiceSelect';
import { FormField, formInput } from '../../widgets/FormFields';
import { onlineFor } from '../../widgets/InternetDialogs';
import { SubmitButton } from '../../widgets/SubmitButton';
import { loadRequestDetail, loadRequestKinds, submitRequest } from './api';
import { AddStudentRequest, filesToDelete, type StudentRequestMaterAPI } from './records';
import { say } from '../../utils/say';
import { refuse } from '../../utils/fieldError';
import { hideKeyboard } from '../../utils/keyboard';

const SELECTOR = new FileSelector({ isAudio: false });
export const ENTER_REASON = 'Please Enter Request Reason';
export const SELECT_KIND = 'Please Select Request Name';
export const NO_KIND = '-- Select Request Name --';

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

export default function AddRequest({ PersonRequestId, isEditMode, onDone }: ScreenArgs['AddRequest']) {
  const closePage = useClosePage();
  const [reason, setReason] = useState('');
  const [index, setIndex] = useState('0');
  const [files, setFiles] = useState<CustomFile[]>([]);
  const [removed, setRemoved] = useState<CustomFile[]>([]);
  const edited = useRef<readonly StudentRequestFile[]>([]);
  // Edit mode: Submit waits for the request's detail.
  const [detailReady, setDetailReady] = useState(!isEditMode);
  const reasonBox = useRef<HTMLTextAreaElement>(null);
  const sender = useSubmit();

  // Edit mode reads the request once the kinds are there (its kind is shown by position among them). A row without
  // its kind, its reason or a file's path counts as a failed load.
  const kindsSeen = useRef<readonly StudentRequestMaterAPI[]>([]);
  const detail = useLoad(
    async (req): Promise<Result<StudentRequestViewAPI>> => {
      const result = await loadRequestDetail(PersonRequestId, req);
      if (result.kind !== 'ok') return result;
      const row = result.value[0];
      if (row?.PersonRequestMasterId === undefined || row.Reason === undefined || row.lstStudentRequestFile.some((f) => f.FilePath === undefined)) return { kind: 'failed' };
      return { kind: 'ok', value: row, message: result.message };
    },
    {
      auto: false,
      isEmpty: () => false,
      onLoaded: (row) => {
        edited.current = row.lstStudentRequestFile;
        const at = kindsSeen.current.findIndex((k) => k.PersonRequestMasterId === row.PersonRequestMasterId);
        if (at >= 0) setIndex(String(at));
        setReason(row.Reason ?? '');
        const serverFiles = row.lstStudentRequestFile.map((f) => CustomFile.add(lastSegment(f.FilePath ?? ''), CU.getHttpUrl(f.FilePath ?? ''), false));
        setFiles((current) => [...serverFiles, ...current.filter((f) => f.isNew)]);
        setDetailReady(true);
      },
    },
  );

  const kinds = useLoad((req) => loadRequestKinds(req), {
    isEmpty: () => false,
    onLoaded: (list) => {
      kindsSeen.current = list;
      if (isEditMode) void detail.reload();
    },
  });
  const { state, isDark } = kinds;
  const kindList = state.kind === 'loaded' ? state.value : [];
  const kindId = kindList[Number(index)]?.PersonRequestMasterId ?? 0n;

  const onSubmit = async () => {
    hideKeyboard();
    if (sender.isBusy()) return;
    // Not trimmed: a reason of blanks is the student's to send.
    if (reason === '') return refuse(ENTER_REASON, isDark);
    if (kindId === 0n) return refuse(SELECT_KIND, isDark);
    const uploads = files.filter((f) => f.isNew);
    const deleted = isEditMode ? filesToDelete(removed.map((f) => f.path), edited.current, CU.getHttpUrl) : [];
    const record = new AddStudentRequest(isEditMode ? PersonRequestId : undefined, kindId, reason, uploads.length > 0, deleted);
    await sender.submit(
      async (step) => {
        if (!(await onlineFor(step))) return;
        const result = await submitRequest(record, uploads, { isDark: step.isDark, silent: true });
        step.progress.hide();
        if (result.kind === 'ok') {
          if (step.live()) {
            await step.closeForm(true);
            say(result.message, step.isDark);
          }
          onDone(true);
          return;
        }
        if (!step.live()) return;
        sayUploadFailure(result, step.isDark);
      },
      { isDark },
    );
  };

  const text = css(ColorHelper.textColor(isDark));
  const form = (list: readonly StudentRequestMaterAPI[]) => {
    const entries = list.length === 0 ? [{ value: '0', label: NO_KIND }] : list.map((k, i) => ({ value: String(i), label: k.RequestName ?? '' }));
    return (
      <div style={{ padding: 14, display: 'flex', flexDirection: 'column', gap: 14 }}>
        <ChoiceSelect label="Request Name" isDark={isDark} value={index} entries={entries} onChange={setIndex} />
        <FormField isDark={isDark} label="Reason">
          <textarea
            ref={reasonBox}
            aria-label="Reason"
            placeholder="Enter Reason for Request"
            value={reason}
            rows={Math.min(5, Math.max(3, reason.split('\n').length))}
            onChange={(e) => setReason(e.target.value)}
            style={{ ...formInput(isDark), resize: 'none', color: text }}
          />
        </FormField>
        <FilePickerWidget
          fileList={files}
          onChanged={(list) => setFiles([...list])}
          mFileSelector={SELECTOR}
          mDelFileList={removed}
          mDelFileListData={(list) => setRemoved([...list])}
        />
        <div style={{ display: 'flex', gap: 12 }}>
          <button
            type="button"
            onClick={() => void closePage()}
            style={{ flex: 1, border: 'none', borderRadius: 8, background: css(ColorHelper.cardColor(isDark)), color: text, fontSize: 18, fontWeight: 700, fontFamily: 'inherit' }}
          >
            Cancel
          </button>
          <div style={{ flex: 1 }}>
            <SubmitButton isEdit={false} onPress={() => void onSubmit()} disabled={!detailReady} />
          </div>
        </div>
      </div>
    );
  };

  return (
    <>
      <AppBarBack title={isEditMode ? 'Edit Request' : 'Add Request'} isDark={isDark} />
      <EditedRecordView isEdit={isEditMode} reads={[detail.state]} isDark={isDark} pull={() => detail.pull()}>
        <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
          {/* An empty list of kinds is still the form (nothing to pick); a refused or failed load stays on the loading view. */}
          <LoadView state={state} isDark={isDark} failure="keep-or-loading">
            {form}
          </LoadView>
        </IonContent>
      </EditedRecordView>
    </>
  );
}

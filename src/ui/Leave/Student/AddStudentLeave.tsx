// "Add Leave": the first and the last day, the reason and at most one picture (camera or gallery), sent as one
// multipart upload. The form does not compare the days: the server judges the application.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { leaveDayText, SaveStudentLeaveAU } from '../../../models/upload/SaveStudentLeaveAU';
import type { CustomFile } from '../../../utils/FilePicker/CustomFile';
import { FilePickerWidget } from '../../../utils/FilePicker/FilePickerWidget';
import { useSubmit } from '../../../utils/submit';
import { sayUploadFailure } from '../../../utils/MultipartUpload';
import type { ScreenArgs } from '../../../utils/screenRegistry';
import { pickDate } from '../../../widgets/DatePickerDialog';
import { readThemeMode } from '../../LoginInfo';
import { submitStudentLeave } from '../api';
import { ENTER_REASON, LAST_LEAVE_DAY, LeaveFields, LeaveFormPage, ONE_IMAGE, PICTURE_SELECTOR, useLeaveDays } from '../leaveForm';
import { say } from '../../../utils/say';
import { FIRST_PICKER_DAY } from '../../../utils/dayText';
import { refuse } from '../../../utils/fieldError';
import { hideKeyboard } from '../../../utils/keyboard';

const dateBox: CSSProperties = {
  width: '100%',
  border: 'none',
  borderRadius: 10,
  padding: '14px 10px',
  background: '#FFB74D',
  color: '#ffffff',
  fontWeight: 700,
  fontSize: 16,
  textAlign: 'center',
};

export default function AddStudentLeave({ callback }: ScreenArgs['AddStudentLeave']) {
  const [isDark, setIsDark] = useState(false);
  const { from, setFrom, to, setTo } = useLeaveDays();
  const [reason, setReason] = useState('');
  const [files, setFiles] = useState<CustomFile[]>([]);
  const reasonBox = useRef<HTMLTextAreaElement>(null);
  const sender = useSubmit();

  useEffect(() => {
    let live = true;
    void readThemeMode()
      .catch(() => 0)
      .then((mode) => live && setIsDark(mode === 1));
    return () => {
      live = false;
    };
  }, []);

  const pick = async (day: Date, set: (d: Date) => void) => {
    const picked = await pickDate({ initial: day, first: FIRST_PICKER_DAY, last: LAST_LEAVE_DAY, isDark });
    if (picked) set(picked);
  };

  const submitLeave = async () => {
    hideKeyboard();
    if (sender.isBusy()) return;
    // Not trimmed: a reason of blanks is the student's to send.
    if (reason === '') return refuse(ENTER_REASON, isDark);
    if (files.length > 1) return refuse(ONE_IMAGE, isDark);
    const upload = files.filter((f) => f.isNew);
    const record = new SaveStudentLeaveAU(leaveDayText(from), leaveDayText(to), reason, upload.length > 0);
    await sender.submit(
      async (step) => {
        const dark = step.isDark;
        setIsDark(dark);
        // A file that can no longer be read fails the call like a broken connection: the form keeps its input.
        const result = await submitStudentLeave(record, upload, dark);
        step.progress.hide();
        // A saved application stays saved, and the list beneath learns of it, even when the form was left.
        if (result.kind === 'ok') callback(true);
        if (!step.live()) return;
        if (result.kind !== 'ok') {
          sayUploadFailure(result, dark);
          return;
        }
        say(result.message, dark, 3);
        await step.closeForm();
      },
      { isDark },
    );
  };

  return (
    <LeaveFormPage title="Add Leave" isDark={isDark}>
      <LeaveFields
        isDark={isDark}
        reason={{ value: reason, onChange: setReason }}
        reasonRef={reasonBox}
        below={<FilePickerWidget fileList={files} onChanged={(list) => setFiles([...list])} mFileSelector={PICTURE_SELECTOR} isOneFile={files.length > 0} />}
        onSubmit={() => void submitLeave()}
      >
        <button type="button" style={dateBox} onClick={() => void pick(from, setFrom)}>
          From: {leaveDayText(from)}
        </button>
        <button type="button" style={dateBox} onClick={() => void pick(to, setTo)}>
          To: {leaveDayText(to)}
        </button>
      </LeaveFields>
    </LeaveFormPage>
  );
}

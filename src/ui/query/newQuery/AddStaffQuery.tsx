// "Add Query" of a member of staff: a query type, a colleague, subject, message, files and one voice note. Opened
// from "My Query" (with its reload) or from the share picker (with the shared files).
import { useState } from 'react';
import type { StaffDetailAPI } from '../../../models/classTree';
import type { QueryTypeMasterAPI } from '../../../models/query/QueryRecords';
import { sharedFileEntries } from '../../../utils/FilePicker/sharedFiles';
import type { ScreenArgs } from '../../../utils/screenRegistry';
import { ChoiceSelect } from '../../../widgets/ChoiceSelect';
import { entriesOf } from '../../../widgets/choicePositions';
import { loadStaffQueryForm, submitNewQuery } from '../api';
import { QueryFormPage, QueryPicker, sendQuery, TextField, useFormLoad, type FormFiles } from './QueryFormKit';
import { useSubmit } from '../../../utils/submit';
import { defaultTypePosition, queryAttachments, SELECT_STAFF, staffFormCheck, staffQueryRecord } from './queryFormRules';

export default function AddStaffQuery({ sharedFiles, refreshCallback }: ScreenArgs['AddStaffQuery']) {
  const [staff, setStaff] = useState<StaffDetailAPI[]>([]);
  const [types, setTypes] = useState<QueryTypeMasterAPI[]>([]);
  const [type, setType] = useState('0');
  const [chosenStaff, setChosenStaff] = useState('0');
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  const [files, setFiles] = useState<FormFiles>({ files: [], removed: [], recording: false });
  const { isDark, loaded, retry } = useFormLoad(loadStaffQueryForm, async (v) => {
    setStaff([SELECT_STAFF, ...v.staff]);
    setTypes(v.types);
    setType(defaultTypePosition(v.types));
    if (sharedFiles?.length) {
      const shared = await sharedFileEntries(sharedFiles);
      setFiles((f) => ({ ...f, files: [...f.files, ...shared] }));
    }
  });

  const input = { recording: files.recording, types, type, staff, chosenStaff, subject, message };
  const sender = useSubmit();
  const submit = () =>
    void sendQuery({
      sender,
      problem: staffFormCheck(input),
      refreshCallback,
      send: (dark) => {
        const { parts, ...flags } = queryAttachments(files.files, files.voiceNote, true);
        return submitNewQuery('staff', staffQueryRecord(input, flags), parts, dark);
      },
    });

  return (
    <QueryFormPage isDark={isDark} loaded={loaded} retry={retry} onSubmit={submit}>
      <ChoiceSelect label="Query Type" value={type} entries={entriesOf(types.map((t) => t.Name))} isDark={isDark} onChange={setType} />
      <ChoiceSelect label="Staff" value={chosenStaff} entries={entriesOf(staff.map((s) => s.FullName))} isDark={isDark} onChange={setChosenStaff} />
      <TextField label="Subject *" hint="Enter Subject Here" value={subject} onChange={setSubject} isDark={isDark} />
      <TextField label="Message *" hint="Enter Message Here" value={message} onChange={setMessage} isDark={isDark} multiline />
      <QueryPicker value={files} onChange={(change) => setFiles((f) => ({ ...f, ...change }))} />
    </QueryFormPage>
  );
}

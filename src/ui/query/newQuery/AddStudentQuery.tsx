// "Add Query" of a student: a query type, academic (a subject's teacher) or not (a member of staff), title,
// message, files and one voice note. Opened from the student's list (with its reload) or from the share picker.
import { useState } from 'react';
import type { StaffDetailAPI } from '../../../models/classTree';
import type { QueryTypeMasterAPI, SubjectDetailAPI } from '../../../models/query/QueryRecords';
import { ColorHelper, css } from '../../../utils/ColorHelper';
import { sharedFileEntries } from '../../../utils/FilePicker/sharedFiles';
import type { ScreenArgs } from '../../../utils/screenRegistry';
import { ChoiceSelect } from '../../../widgets/ChoiceSelect';
import { at, entriesOf } from '../../../widgets/choicePositions';
import { loadStudentQueryForm, submitNewQuery } from '../api';
import { QueryFormPage, QueryPicker, sendQuery, TextField, useFormLoad, type FormFiles } from './QueryFormKit';
import { useSubmit } from '../../../utils/submit';
import { defaultTypePosition, queryAttachments, studentFormCheck, studentQueryRecord, type Academics } from './queryFormRules';

const KINDS: { kind: Academics; label: string }[] = [
  { kind: 'Academic', label: 'Academic' },
  { kind: 'NonAcademic', label: 'Non-Academic' },
];

export default function AddStudentQuery({ sharedFiles, refreshCallback }: ScreenArgs['AddStudentQuery']) {
  const [staff, setStaff] = useState<StaffDetailAPI[]>([]);
  const [subjects, setSubjects] = useState<SubjectDetailAPI[]>([]);
  const [types, setTypes] = useState<QueryTypeMasterAPI[]>([]);
  const [kind, setKind] = useState<Academics>('Academic');
  const [type, setType] = useState('0');
  const [chosenStaff, setChosenStaff] = useState('0');
  const [subject, setSubject] = useState('0');
  const [teacher, setTeacher] = useState('0');
  const [title, setTitle] = useState('');
  const [message, setMessage] = useState('');
  const [files, setFiles] = useState<FormFiles>({ files: [], removed: [], recording: false });
  const { isDark, loaded, retry } = useFormLoad(loadStudentQueryForm, async (v) => {
    setStaff(v.staff);
    setSubjects(v.subjects);
    setTypes(v.types);
    setType(defaultTypePosition(v.types));
    if (sharedFiles?.length) {
      const shared = await sharedFileEntries(sharedFiles);
      setFiles((f) => ({ ...f, files: [...f.files, ...shared] }));
    }
  });

  const input = { recording: files.recording, kind, types, type, subjects, subject, teacher, staff, chosenStaff, title, message };
  const sender = useSubmit();
  const submit = () =>
    void sendQuery({
      sender,
      problem: studentFormCheck(input),
      refreshCallback,
      send: (dark) => {
        const { parts, ...flags } = queryAttachments(files.files, files.voiceNote, false);
        return submitNewQuery('student', studentQueryRecord(input, flags), parts, dark);
      },
    });

  const teachers = at(subjects, subject)?.lstStaffDetailForStudentAPI ?? [];
  const text = css(ColorHelper.textColor(isDark));
  return (
    <QueryFormPage isDark={isDark} loaded={loaded} retry={retry} onSubmit={submit}>
      <ChoiceSelect label="Query Type" value={type} entries={entriesOf(types.map((t) => t.Name))} isDark={isDark} onChange={setType} />
      <div role="radiogroup" aria-label="Kind" style={{ display: 'flex', gap: 24, color: text }}>
        {KINDS.map((k) => (
          <label key={k.kind} style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <input type="radio" name="query-kind" checked={kind === k.kind} onChange={() => setKind(k.kind)} />
            {k.label}
          </label>
        ))}
      </div>
      {kind === 'NonAcademic' ? (
        <ChoiceSelect label="Staff" value={chosenStaff} entries={entriesOf(staff.map((s) => s.FullName))} isDark={isDark} onChange={setChosenStaff} />
      ) : (
        <>
          <ChoiceSelect
            label="Subject"
            value={subject}
            entries={entriesOf(subjects.map((s) => s.SubjectName))}
            isDark={isDark}
            onChange={(v) => {
              setSubject(v);
              setTeacher('0');
            }}
          />
          <ChoiceSelect label="Teacher" value={teacher} entries={entriesOf(teachers.map((t) => t.FullName))} isDark={isDark} onChange={setTeacher} />
        </>
      )}
      <TextField label="Title *" hint="Enter Title Here" value={title} onChange={setTitle} isDark={isDark} maxLength={500} />
      <TextField label="Message *" hint="Enter Message Here" value={message} onChange={setMessage} isDark={isDark} maxLength={1000} multiline />
      <QueryPicker value={files} onChange={(change) => setFiles((f) => ({ ...f, ...change }))} />
    </QueryFormPage>
  );
}

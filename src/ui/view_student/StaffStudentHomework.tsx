// One student's homework for staff: month folders (to any depth) and homework rows as the server arranges them; a
// homework opens on the detail page after its full record is fetched, with no progress dialog. While a homework
// opens, a tap on another row is dropped: an open never queues, so two taps never stack two pages. A failed or
// refused reload keeps the rows held and says "Unable to Connect Server" (never the server's word); the first load's
// refusal ends quietly on the no-data view.
import type { StudentHWMFAPI } from '../../models/sharedRecords';
import { CU } from '../../utils/CU';
import { CONNECT_FAILURE } from '../../utils/request';
import { screenNav } from '../../utils/screenRegistry';
import { useSubmit } from '../../utils/submit';
import { useLoad, type Loaded } from '../../utils/useLoad';
import { AppBarBack } from '../../widgets/AppBars';
import { mHomeworkListWidget } from '../../widgets/HomeworkRows';
import { GroupFolder } from '../../widgets/ListRows';
import { LoadedRows } from '../../widgets/LoadedRows';
import { loadSingleHomework, loadStudentHomework } from './tabApi';
import { homeworkFirstLine, isHomeworkRow } from './tabRules';
import { sayFailure } from '../../utils/say';

/** The read-mark parent type of homework. */
const HOMEWORK_PARENT_TYPE = 2;

export interface StaffStudentHomeworkProps {
  StudentPersonId: bigint;
  /** A folder's key as the server sent it; the top list has none. */
  MonthStartDate?: string;
  title: string;
}

export function StaffStudentHomework({ StudentPersonId, MonthStartDate, title }: StaffStudentHomeworkProps) {
  const { submit, isBusy } = useSubmit();
  const homework: Loaded<StudentHWMFAPI[]> = useLoad((req) => loadStudentHomework(StudentPersonId, MonthStartDate, req), {
    keepOnFailure: true,
    // Only the first load's refusal is quiet: nothing has been shown before it.
    messageOf: (r) => (r.kind === 'refused' && homework.state.kind === 'loading' ? '' : CONNECT_FAILURE),
  });
  const { isDark } = homework;

  const openFolder = (row: StudentHWMFAPI) => {
    // A homework still opening has the screen.
    if (isBusy()) return;
    void screenNav.push('StaffViewHomeworkGroup', { StudentPersonId, MonthStartDate: row.MonthStartDate ?? '', title: row.Title ?? '' });
  };

  const openHomework = (row: StudentHWMFAPI) =>
    void submit(
      async (step) => {
        const r = await loadSingleHomework(row.StudentHomeworkId, { isDark: step.isDark, silent: true });
        if (!step.live()) return;
        // A refused read opens nothing and says nothing; one that could not connect says so.
        if (r.kind === 'refused') return;
        if (r.kind === 'failed') return sayFailure(r, step.isDark);
        const found = r.value[0];
        if (!found) return;
        screenNav.push('MultiDetail', {
          objDetailAPI: CU.HomeworktoDetailStudent(found),
          ParentType: HOMEWORK_PARENT_TYPE,
          ParentId: found.HomeworkId,
          IsHomeworkReponse: found.IsHomeworkReponse,
          eCompletionStatus: found.eCompletionStatus === undefined ? undefined : Number(found.eCompletionStatus),
          isRefreshData: (refresh: boolean) => {
            if (refresh) void homework.reload();
          },
          appBartTitle: 'Homework Detail',
        });
      },
      { progress: false, opens: true, isDark },
    );

  return (
    <>
      <AppBarBack title={title} isDark={isDark} />
      {/* A failed reload keeps the rows shown; a failed first load shows none. */}
      <LoadedRows
        list={homework}
        isDark={isDark}
        label="Homework"
        failure="keep-rows"
        row={(row, index) => {
          if (!isHomeworkRow(row.eListDataType)) return <GroupFolder name={row.Title ?? ''} onTap={() => openFolder(row)} />;
          return mHomeworkListWidget({
            isDark,
            title: row.Title ?? '',
            subLine1: homeworkFirstLine(row.SubjectName, row.PersonName),
            subLine2: row.StrDisplayTime ?? '',
            hasPictureFiles: row.IsImageFile,
            hasVoiceNote: row.IsAudioFile,
            completionCode: row.eCompletionStatus === undefined ? undefined : Number(row.eCompletionStatus),
            rating: row.Rating === undefined ? undefined : Number(row.Rating),
            stripLabel: row.CompletionStatus ?? '',
            imagePath: row.ViewGroupPath,
            readStatus: row.eReadStatus === undefined ? undefined : Number(row.eReadStatus),
            index,
            onTap: () => openHomework(row),
          });
        }}
      />
    </>
  );
}

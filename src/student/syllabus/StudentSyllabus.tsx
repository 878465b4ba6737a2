// "Syllabus": the entries published for the student; a row opens its detail with the note and the file.
import { AppURL } from '../../ui/AppURL';
import { CU } from '../../utils/CU';
import { SyllabusAPI } from '../../utils/cu/records';
import { listReply, postRequest } from '../../utils/request';
import { screenNav } from '../../utils/screenRegistry';
import { useLoad } from '../../utils/useLoad';
import { AppBarBack } from '../../widgets/AppBars';
import { TitleSubSubList } from '../../widgets/ListRows';
import { LoadedRows } from '../../widgets/LoadedRows';

const readEntries = listReply('lstSyllabusAPI', SyllabusAPI);

export const openSyllabusEntry = (entry: SyllabusAPI) =>
  screenNav.push('MultiDetail', { objDetailAPI: CU.SyllabustoDetailStudent(entry), appBartTitle: 'Syllabus Detail' });

/** The row's title: an entry without one still gets a row (and "-" as its avatar letter). */
export const entryTitle = (entry: SyllabusAPI): string => (entry.Title !== undefined && entry.Title !== '' ? entry.Title : '-');

export default function StudentSyllabus() {
  // A failed reload keeps the rows; a failed first load shows the pullable no-data view.
  const list = useLoad((r) => postRequest(AppURL.ViewStudentSyllabus, {}, readEntries, r), { keepOnFailure: true });
  const { isDark } = list;

  return (
    <>
      <AppBarBack title="Syllabus" isDark={isDark} />
      <LoadedRows
        list={list}
        isDark={isDark}
        label="Syllabus"
        failure="keep-rows"
        row={(entry, i) => (
          <TitleSubSubList
            isDark={isDark}
            readStatus={2}
            subLine1={entry.Subject}
            subLine2={entry.Semester}
            title={entryTitle(entry)}
            index={i}
            ImagePath={entry.PhotoPath}
            onTap={() => openSyllabusEntry(entry)}
          />
        )}
      />
    </>
  );
}

// "Syllabus": the entries published for the student; a row opens its detail with the note and the file.
import { useState } from 'react';
import { AppURL } from '../../ui/AppURL';
import { CU } from '../../utils/CU';
import { SyllabusAPI } from '../../utils/cu/records';
import { listReply, postRequest } from '../../utils/request';
import { screenNav } from '../../utils/screenRegistry';
import { useLoad } from '../../utils/useLoad';
import { AppBarBack } from '../../widgets/AppBars';
import { TitleSubSubList } from '../../widgets/ListRows';
import { LoadingView } from '../../widgets/LoadingView';
import { NoDataView } from '../../widgets/NoDataView';
import { PulledListContent } from '../../widgets/PullRefresher';
import { VirtualRows } from '../../widgets/VirtualRows';

const readEntries = listReply('lstSyllabusAPI', SyllabusAPI);

export const openSyllabusEntry = (entry: SyllabusAPI) =>
  screenNav.push('MultiDetail', { objDetailAPI: CU.SyllabustoDetailStudent(entry), appBartTitle: 'Syllabus Detail' });

/** The row's title: an entry without one still gets a row (and "-" as its avatar letter). */
export const entryTitle = (entry: SyllabusAPI): string => (entry.Title !== undefined && entry.Title !== '' ? entry.Title : '-');

export default function StudentSyllabus() {
  // A failed reload keeps the rows; a failed first load shows the pullable no-data view.
  const { state, isDark, pull, value } = useLoad((r) => postRequest(AppURL.ViewStudentSyllabus, {}, readEntries, r), { keepOnFailure: true });
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const rows = value ?? [];

  let body;
  if (state.kind === 'loading') body = <LoadingView isDark={isDark} />;
  else if (rows.length === 0) body = <NoDataView isDark={isDark} />;
  else
    body = (
      <VirtualRows
        label="Syllabus"
        count={rows.length}
        scroller={scroller}
        row={(i) => (
          <TitleSubSubList
            isDark={isDark}
            readStatus={2}
            subLine1={rows[i].Subject}
            subLine2={rows[i].Semester}
            title={entryTitle(rows[i])}
            index={i}
            ImagePath={rows[i].PhotoPath}
            onTap={() => openSyllabusEntry(rows[i])}
          />
        )}
      />
    );

  return (
    <>
      <AppBarBack title="Syllabus" isDark={isDark} />
      <PulledListContent
        isDark={isDark}
        onRefresh={() => void pull()}
        disabled={state.kind === 'loading'}
        scrollerRef={setScroller}
      >
        {body}
      </PulledListContent>
    </>
  );
}

// "Student Detail": one student's file in tabs (Details, Attendance, Exam, Homework, Virtual Study and, for a hostel
// student, Hostel). The file loads at once; every other tab on its first showing, and again only by its own
// pull-down. A tab tap jumps to its page; a drag turns one page by its end velocity.
import { useState, type ComponentType } from 'react';
import { ColorHelper, css } from '../../utils/ColorHelper';
import type { Result } from '../../utils/request';
import type { ScreenArgs } from '../../utils/screenRegistry';
import { useLoad, type LoadRequest } from '../../utils/useLoad';
import { AppBarBack } from '../../widgets/AppBars';
import { TabBar } from '../../widgets/drilldown/SwipeTabs';
import { TabPages, type PageMove } from '../../widgets/TabPager';
import { loadStudentFile } from './api';
import { DetailsTab } from './DetailsTab';
import { FILE_TABS } from './fileTabs';
import type { StudCommonDetailAPI } from '../../models/view_student/StudCommonDetailAPI';
import { TabLoadView, type TabPageProps } from '../../widgets/TabShell';
import { useStoredTheme } from '../../widgets/useStoredTheme';

const TITLES = ['Details', 'Attendance', 'Exam', 'Homework', 'Virtual Study', 'Hostel'] as const;

function Details({ PersonId }: { PersonId: bigint }) {
  const load = async (req: LoadRequest): Promise<Result<StudCommonDetailAPI>> => {
    const r = await loadStudentFile(PersonId, req);
    if (r.kind !== 'ok') return r;
    // A reply without the student's file is no better than no reply.
    return r.value.length === 0 ? { kind: 'failed' } : { ...r, value: r.value[0] };
  };
  // With a file shown, a failed reload keeps it and says nothing.
  const file = useLoad(load, { keepOnFailure: 'quietly' });
  const { isDark } = file;
  return (
    <TabLoadView tab={file} isDark={isDark}>
      {(f) => <DetailsTab file={f} isDark={isDark} />}
    </TabLoadView>
  );
}

export default function ViewStudentDetail({ PersonId, showHostelTab }: ScreenArgs['ViewStudentDetail']) {
  const count = showHostelTab ? 6 : 5;
  const titles = TITLES.slice(0, count);
  const [move, setMove] = useState<PageMove>({ page: 0, ms: 0 });
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const isDark = useStoredTheme();
  const show = (next: PageMove) => {
    setMove(next);
    setVisited((v) => (v.has(next.page) ? v : new Set(v).add(next.page)));
  };
  const pages = titles.map((title, i) => {
    if (i === 0) return <Details key={title} PersonId={PersonId} />;
    const Tab: ComponentType<TabPageProps> = FILE_TABS[i - 1];
    return <Tab key={title} PersonId={PersonId} visited={visited.has(i)} shown={move.page === i} />;
  });
  return (
    <>
      <AppBarBack title="Student Detail" isDark={isDark} below={<TabBar tabs={titles} selected={move.page} isDark={isDark} scrollable onSelect={(i) => show({ page: i, ms: 0 })} />} />
      <div style={{ flex: 1, position: 'relative', overflow: 'hidden', background: css(ColorHelper.backgroundColor(isDark)) }}>
        <TabPages pages={pages} labels={titles} page={move.page} ms={move.ms} onDragMove={show} />
      </div>
    </>
  );
}

// An academic calendar as the two calendars show it: a pullable list of entries (avatar and title), the loading view
// before the first answer, the no-data view for none; a row opens its detail page.
import { IonContent } from '@ionic/react';
import type { CSSProperties } from 'react';
import { ColorHelper, css } from '../utils/ColorHelper';
import { CU } from '../utils/CU';
import type { AcademicCalendarAPI } from '../utils/cu/records';
import { screenNav } from '../utils/screenRegistry';
import { AvatarPassRow } from './AvatarPassRow';
import { LoadingView } from './LoadingView';
import { NoDataView } from './NoDataView';
import { PullRefresher } from './PullRefresher';

/** An entry without a title is named by its place in the list, so that it is no nameless button. */
export const entryName = (entry: AcademicCalendarAPI, i: number): string | undefined => (entry.Title !== '' ? undefined : `Calendar entry ${i + 1}`);

const openEntry = (entry: AcademicCalendarAPI) =>
  screenNav.push('MultiDetail', { objDetailAPI: CU.AcademicCalendartoDetailStudent(entry), appBartTitle: 'Acadamic Calender Detail' });

/** `rows` undefined: still loading. */
export function CalendarEntryList({ rows, isDark, onPull }: { rows: readonly AcademicCalendarAPI[] | undefined; isDark: boolean; onPull(): void }) {
  return (
    <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
      {rows === undefined ? (
        <LoadingView isDark={isDark} />
      ) : (
        <>
          <PullRefresher onRefresh={onPull} />
          {rows.length === 0 ? (
            <NoDataView isDark={isDark} />
          ) : (
            <div role="list" aria-label="Academic calendar">
              {rows.map((entry, i) => (
                <div role="listitem" key={i}>
                  <AvatarPassRow index={i} isDark={isDark} photoPath={entry.PhotoPath} title={entry.Title} label={entryName(entry, i)} lines={[]} onTap={() => openEntry(entry)} onLongPress={() => undefined} />
                </div>
              ))}
            </div>
          )}
        </>
      )}
    </IonContent>
  );
}

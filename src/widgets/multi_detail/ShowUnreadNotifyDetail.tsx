// One tab of the read-status page: a person list over the page's scroll element that shows 15 rows, then 100 more
// at each arrival at its end; the no-data view for nobody.
import { IonIcon, IonSpinner } from '@ionic/react';
import { checkmarkDone } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { ColorHelper, css, Palette } from '../../utils/ColorHelper';
import { DimenHelper } from '../../utils/DimenHelper';
import { LoadView, readyState } from '../../utils/useLoad';
import { VirtualRows } from '../VirtualRows';
import type { ModuleStatusPersonWise } from './ModuleStatusListAPI';
import { firstPage, nextPage } from './unreadPaging';
import { oneLine } from '../oneLine';

// Rows are one line of name and one of subtitle: a fixed height keeps the list's length exact while it grows, so
// that a scroll near its end is not taken for an arrival at it.
const ROW_HEIGHT = 74;

export const getStringData = (value: string | undefined) => (value ? value : '-');

function PersonRow({ person, isDark }: { person: ModuleStatusPersonWise; isDark: boolean }) {
  const roll = person.RollNo !== undefined && person.RollNo !== 0n ? person.RollNo.toString() : '';
  return (
    <div style={{ padding: '14px 14px 0 14px' }}>
      <div
        style={{
          borderRadius: 12,
          background: css(ColorHelper.cardColor(isDark)),
          boxShadow: `0 1px 3px ${css(DimenHelper.listBoxOnClick_ShadowColor)}`,
          padding: '8px 15px',
          height: ROW_HEIGHT - 14,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <div {...oneLine('personName')} style={{ fontSize: 15, fontWeight: 600, color: css(ColorHelper.textColor(isDark)) }}>
            {`${roll} ${person.FullName ?? ''}`}
          </div>
          <div style={{ height: 5 }} />
          <div style={{ fontSize: 13, color: css(Palette.grey), overflowWrap: 'anywhere' }}>{getStringData(person.SubTitle)}</div>
        </div>
        <IonIcon
          icon={checkmarkDone}
          aria-label={person.eReadStatus === 2n ? 'Read' : 'Not read'}
          style={{ fontSize: 22, color: css(person.eReadStatus === 2n ? Palette.blueAccent : ColorHelper.iconColor(isDark)) }}
        />
      </div>
    </div>
  );
}

export interface ShowUnreadNotifyDetailProps {
  list: readonly ModuleStatusPersonWise[];
  isDark: boolean;
  label: string;
  /** The page's scroll element the rows are drawn over. */
  scroller: HTMLElement | null;
}

export default function ShowUnreadNotifyDetail(props: ShowUnreadNotifyDetailProps) {
  return (
    <LoadView state={readyState(props.list)} isDark={props.isDark}>
      {() => <PersonList {...props} />}
    </LoadView>
  );
}

function PersonList({ list, isDark, label, scroller }: ShowUnreadNotifyDetailProps) {
  const [paging, setPaging] = useState(() => firstPage(list));
  const grownAt = useRef(-1);
  const more = paging.shown.length < list.length;
  useEffect(() => {
    if (!scroller) return;
    // A tab's list starts at its top, in the scroll element the other tab used.
    scroller.scrollTop = 0;
    // Several scroll events can arrive at the end before the longer list is drawn: one arrival appends once.
    const onScroll = () => {
      if (Math.ceil(scroller.scrollTop + scroller.clientHeight) < scroller.scrollHeight || grownAt.current === scroller.scrollHeight) return;
      grownAt.current = scroller.scrollHeight;
      setPaging((p) => nextPage(list, p));
    };
    scroller.addEventListener('scroll', onScroll);
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller, list]);
  // The last entry, while some are still hidden: the spinner.
  return (
    <VirtualRows
      count={paging.shown.length + (more ? 1 : 0)}
      scroller={scroller}
      label={label}
      bottomGap={0}
      rowHeight={ROW_HEIGHT}
      row={(i) =>
        i < paging.shown.length ? (
          <PersonRow person={paging.shown[i]} isDark={isDark} />
        ) : (
          <div role="progressbar" aria-label="Loading more" style={{ display: 'flex', justifyContent: 'center', padding: 12, height: ROW_HEIGHT, boxSizing: 'border-box' }}>
            <IonSpinner name="crescent" />
          </div>
        )
      }
    />
  );
}

// One tab of the read-status page: a person list that shows 15 rows, then 100 more at each arrival at its end.
import { IonIcon, IonSpinner } from '@ionic/react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { checkmarkDone } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { ColorHelper, css, Palette } from '../../utils/ColorHelper';
import { DimenHelper } from '../../utils/DimenHelper';
import { NoDataView } from '../NoDataView';
import type { ModuleStatusPersonWise } from './ModuleStatusListAPI';
import { firstPage, nextPage } from './unreadPaging';

// Rows are one line of name and one of subtitle: a fixed height keeps the list's length exact while it grows.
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
          <div style={{ fontSize: 15, fontWeight: 600, color: css(ColorHelper.textColor(isDark)), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {`${roll} ${person.FullName ?? ''}`}
          </div>
          <div style={{ height: 5 }} />
          <div style={{ fontSize: 13, color: css(Palette.grey), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{getStringData(person.SubTitle)}</div>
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

export default function ShowUnreadNotifyDetail({ list, isDark, label }: { list: readonly ModuleStatusPersonWise[]; isDark: boolean; label: string }) {
  const [paging, setPaging] = useState(() => firstPage(list));
  const scroller = useRef<HTMLDivElement>(null);
  const grownAt = useRef(-1);
  const more = paging.shown.length < list.length;
  const count = paging.shown.length + 1; // the last entry: spinner or nothing
  const virtual = useVirtualizer({ count, getScrollElement: () => scroller.current, estimateSize: () => ROW_HEIGHT, overscan: 8 });
  if (list.length === 0) return <NoDataView isDark={isDark} />;
  // Several scroll events can arrive at the end before the longer list is drawn: one arrival appends once.
  const onScroll = () => {
    const el = scroller.current;
    if (!el || Math.ceil(el.scrollTop + el.clientHeight) < el.scrollHeight || grownAt.current === el.scrollHeight) return;
    grownAt.current = el.scrollHeight;
    setPaging((p) => nextPage(list, p));
  };
  return (
    <div
      ref={scroller}
      role="list"
      aria-label={label}
      onScroll={onScroll}
      style={{ height: '100%', overflowY: 'auto', background: css(ColorHelper.backgroundColor(isDark)), overscrollBehavior: 'contain' }}
    >
      <div style={{ height: virtual.getTotalSize(), position: 'relative', width: '100%' }}>
        {virtual.getVirtualItems().map((row) => (
          <div
            key={row.key}
            role={row.index < paging.shown.length ? 'listitem' : undefined}
            style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: ROW_HEIGHT, transform: `translateY(${row.start}px)` }}
          >
            {row.index < paging.shown.length ? (
              <PersonRow person={paging.shown[row.index]} isDark={isDark} />
            ) : (
              more && (
                <div role="progressbar" aria-label="Loading more" style={{ display: 'flex', justifyContent: 'center', padding: 12 }}>
                  <IonSpinner name="crescent" />
                </div>
              )
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

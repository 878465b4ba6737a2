// The noticeboard screen both boards share: the notices the server addresses to the signed-in person, unread ones
// in the unread look, each opened on the detail page. The board reports on closing whether an unread notice was
// opened; the home that opened it then reloads its counters.
import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { ColorHelper, css } from '../../utils/ColorHelper';
import type { Result } from '../../utils/request';
import { screenNav, type ScreenArgs } from '../../utils/screenRegistry';
import { listShown, useLoad } from '../../utils/useLoad';
import { AppBarBack } from '../../widgets/AppBars';
import { TitleSubSubList } from '../../widgets/ListRows';
import { LoadingView } from '../../widgets/LoadingView';
import { NoDataView } from '../../widgets/NoDataView';
import { PullRefresher } from '../../widgets/PullRefresher';
import { VirtualRows } from '../../widgets/VirtualRows';
import { secondLine, tapRow, type BoardRow } from './boardRows';

/** The read-mark parent type of a notice. */
export const NOTICE_PARENT_TYPE = 3;

/** Where the two boards differ. */
export interface BoardVariant<R extends BoardRow> {
  load(isDark: boolean): Promise<Result<R[]>>;
  sender(row: R): string | undefined;
  toDetail(row: R): NonNullable<ScreenArgs['MultiDetail']['objDetailAPI']>;
}

export interface NoticeboardProps {
  /** Gets true on closing when an unread notice was opened; the drawer passes none. */
  onRefresh?: (changed: boolean) => void;
}

export function Noticeboard<R extends BoardRow>({ variant, onRefresh }: NoticeboardProps & { variant: BoardVariant<R> }) {
  // The request shows a refusal or failure; the notices shown stay, and a first load ends empty.
  const { state, isDark, pull: refresh } = useLoad((request) => variant.load(request.isDark), { quiet: true });
  const rows = listShown(state);
  const [, redraw] = useState(0);
  const readFlag = useRef(false);
  const report = useRef(onRefresh);
  const content = useRef<HTMLIonContentElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);

  // Closing is the one moment the board reports, once.
  useEffect(() => () => report.current?.(readFlag.current), []);

  const loaded = rows !== undefined;
  useEffect(() => {
    if (loaded) void content.current?.getScrollElement().then(setScroller);
  }, [loaded]);

  const open = (row: R) => {
    const { status, wasUnread } = tapRow(row);
    screenNav.push('MultiDetail', {
      objDetailAPI: variant.toDetail(row),
      eReadStatus: status,
      ParentType: NOTICE_PARENT_TYPE,
      ParentId: row.Id,
      appBartTitle: 'Notice Detail',
    });
    if (wasUnread) {
      readFlag.current = true;
      redraw((n) => n + 1);
    }
  };

  return (
    <>
      <AppBarBack title="Noticeboard" isDark={isDark} />
      <IonContent ref={content} style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        {rows === undefined ? (
          <LoadingView isDark={isDark} />
        ) : (
          <>
            <PullRefresher onRefresh={() => void refresh()} />
            {rows.length === 0 ? <NoDataView isDark={isDark} /> : <BoardList rows={rows} scroller={scroller} isDark={isDark} variant={variant} onOpen={open} />}
          </>
        )}
      </IonContent>
    </>
  );
}

interface BoardListProps<R extends BoardRow> {
  rows: R[];
  scroller: HTMLElement | null;
  isDark: boolean;
  variant: BoardVariant<R>;
  onOpen(row: R): void;
}

function BoardList<R extends BoardRow>({ rows, scroller, isDark, variant, onOpen }: BoardListProps<R>) {
  return (
    <VirtualRows
      count={rows.length}
      scroller={scroller}
      label="Notices"
      row={(index) => {
        const row = rows[index];
        return (
          <TitleSubSubList
            isDark={isDark}
            readStatus={row.eReadStatus === undefined ? undefined : Number(row.eReadStatus)}
            subLine1={row.NoticeTypeName}
            subLine2={secondLine(row.DisplayDate, variant.sender(row))}
            title={row.Title ?? ''}
            index={index}
            ImagePath={row.ImagePathThumb}
            onTap={() => onOpen(row)}
          />
        );
      }}
    />
  );
}

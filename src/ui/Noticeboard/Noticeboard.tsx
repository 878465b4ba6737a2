// The noticeboard screen both boards share: the notices the server addresses to the signed-in person, unread ones
// in the unread look, each opened on the detail page. The board reports on closing whether an unread notice was
// opened; the home that opened it then reloads its counters.
import { useEffect, useRef, useState } from 'react';
import type { Result } from '../../utils/request';
import { screenNav, type ScreenArgs } from '../../utils/screenRegistry';
import { useLoad } from '../../utils/useLoad';
import { AppBarBack } from '../../widgets/AppBars';
import { TitleSubSubList } from '../../widgets/ListRows';
import { LoadedRows } from '../../widgets/LoadedRows';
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
  const list = useLoad((request) => variant.load(request.isDark), { quiet: true });
  const { isDark } = list;
  const [, redraw] = useState(0);
  const readFlag = useRef(false);
  const report = useRef(onRefresh);

  // Closing is the one moment the board reports, once.
  useEffect(() => () => report.current?.(readFlag.current), []);

  // One page per row: the tap marks the row read, so a double tap's second push has other arguments.
  const open = (row: R) => {
    const { status, wasUnread } = tapRow(row);
    screenNav.push(
      'MultiDetail',
      {
        objDetailAPI: variant.toDetail(row),
        eReadStatus: status,
        ParentType: NOTICE_PARENT_TYPE,
        ParentId: row.Id,
        appBartTitle: 'Notice Detail',
      },
      { row },
    );
    if (wasUnread) {
      readFlag.current = true;
      redraw((n) => n + 1);
    }
  };

  return (
    <>
      <AppBarBack title="Noticeboard" isDark={isDark} />
      <LoadedRows
        list={list}
        isDark={isDark}
        label="Notices"
        failure="keep-rows"
        row={(row, index) => (
          <TitleSubSubList
            isDark={isDark}
            readStatus={row.eReadStatus === undefined ? undefined : Number(row.eReadStatus)}
            subLine1={row.NoticeTypeName}
            subLine2={secondLine(row.DisplayDate, variant.sender(row))}
            title={row.Title ?? ''}
            index={index}
            ImagePath={row.ImagePathThumb}
            onTap={() => open(row)}
          />
        )}
      />
    </>
  );
}

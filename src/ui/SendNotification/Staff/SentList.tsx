// One list of the sent notification screens: notification rows and month-folder rows over the list's load. A
// refusal or failure (shown by the request) keeps the rows shown, none at the first load.
import type { ReactNode } from 'react';
import type { NotificationMFDetailAPI } from '../../../utils/cu/records';
import { GroupFolder, TitleSubSubList } from '../../../widgets/ListRows';
import { LoadedRows, type RowsLoad } from '../../../widgets/LoadedRows';
import { sentLine2 } from './customNotification';

export interface SentListProps<T> {
  list: RowsLoad<T>;
  /** The reply's rows this list shows. */
  select(value: T): readonly NotificationMFDetailAPI[];
  isDark: boolean;
  label: string;
  /** False: an empty list shows its no-data view without pull-down (a month folder). */
  pullWhenEmpty: boolean;
  onOpen(row: NotificationMFDetailAPI): void;
  onFolder(row: NotificationMFDetailAPI): void;
  /** Drawn over the list (the add button). */
  children?: ReactNode;
}

export function SentList<T>({ list, select, isDark, label, pullWhenEmpty, onOpen, onFolder, children }: SentListProps<T>) {
  return (
    <LoadedRows
      list={list}
      select={select}
      isDark={isDark}
      label={label}
      failure="keep-rows"
      pullWhen={pullWhenEmpty ? 'always' : 'not-no-data'}
      // Room for the add button over the last row.
      bottomGap={80}
      fixed={children}
      row={(row, index) =>
        row.eListDataType === 1n ? (
          <TitleSubSubList
            isDark={isDark}
            readStatus={2}
            subLine1={row.SenderPerson}
            subLine2={sentLine2(row)}
            title={row.NotificationHeader ?? ''}
            index={index}
            ImagePath={row.ViewGroupPath}
            onTap={() => onOpen(row)}
          />
        ) : (
          <GroupFolder name={row.NotificationHeader ?? ''} onTap={() => onFolder(row)} />
        )
      }
    />
  );
}

// The date-range filter dialog of the lists: two date boxes, Cancel and Submit. It only edits the two date texts
// and hands them back; a tap outside does not close it. Its options set the default start and whether Submit waits
// for the days to be in order.
import { useState } from 'react';
import { DimenHelper } from '../utils/DimenHelper';
import { appNav } from '../utils/navigation';
import { dateText, dialogDefaults, fromPicker, isReversed, toPicker, type PickerRange } from '../utils/dateRange';
import { pickDate } from './DatePickerDialog';
import { DialogFrame, filterDateBox } from './DialogFrame';
import { useStoredDark } from './attendance/SearchDialogKit';

export interface DateRangeOptions {
  /** The start shown for an empty from text; 14 days back when not given. */
  back?: (now: Date) => Date;
  /** Submit is off while the from day lies after the to day. */
  orderCheck?: boolean;
  /** The dialog's accessible name. */
  label?: string;
  /** The texts shown as given, empty ones included (no default start or end). */
  asGiven?: boolean;
  /** Both pickers over one span, each starting at its own text's day; a tile whose text `read` cannot read does nothing. */
  picker?: { first: Date; last: Date; read(text: string): Date | undefined };
  /** Submit hands the range back only when this passes (it tells the person why not itself). */
  check?(from: string, to: string): boolean;
}

type DialogProps = { initial: [string, string]; orderCheck: boolean; close: (range?: [string, string]) => void } & Pick<DateRangeOptions, 'picker' | 'check'>;

/** Where a tile's picker starts and ends; undefined when the tile does nothing. */
function tileRange(options: Pick<DateRangeOptions, 'picker'>, own: string, from: string, which: 'from' | 'to'): PickerRange | undefined {
  const span = options.picker;
  if (!span) return which === 'from' ? fromPicker(from, new Date()) : toPicker(from, own, new Date());
  const day = span.read(own);
  if (day === undefined) return undefined;
  return { initial: day < span.first ? span.first : day > span.last ? span.last : day, first: span.first, last: span.last };
}

function DateRangeDialog({ initial, orderCheck, close, picker, check }: DialogProps) {
  const isDark = useStoredDark();
  const [[from, to], setRange] = useState(initial);
  const pick = (range: PickerRange | undefined, apply: (text: string) => void) => {
    if (range) void pickDate({ ...range, isDark }).then((day) => day && apply(dateText(day)));
  };
  return (
    <DialogFrame
      isDark={isDark}
      cardStyle={{ width: 'min(90vw, 360px)', overflow: 'hidden' }}
      messageStyle={{ padding: 16, gap: 12 }}
      buttonStyle={{ height: 50, fontSize: 16, fontWeight: 600, cursor: 'pointer' }}
      buttons={[
        { label: 'Cancel', color: DimenHelper.filterDialogBox_CancelButtonColor, corners: { start: true, end: false }, onPress: () => close() },
        {
          label: 'Submit',
          color: DimenHelper.filterDialogBox_SubmitButtonColor,
          corners: { start: false, end: true },
          onPress: () => {
            if (!check || check(from, to)) close([from, to]);
          },
          disabled: orderCheck && isReversed(from, to),
        },
      ]}
    >
      <button type="button" style={filterDateBox(isDark)} onClick={() => pick(tileRange({ picker }, from, from, 'from'), (t) => setRange(([, b]) => [t, b]))}>
        {`From Date\n${from}`}
      </button>
      <button type="button" style={filterDateBox(isDark)} onClick={() => pick(tileRange({ picker }, to, from, 'to'), (t) => setRange(([a]) => [a, t]))}>
        {`To Date\n${to}`}
      </button>
    </DialogFrame>
  );
}

/** Resolves with [from, to] on Submit, undefined on Cancel. A new dialog starts from the list's current texts. */
export function openDateRangeDialog(from: string, to: string, options: DateRangeOptions = {}): Promise<[string, string] | undefined> {
  const initial: [string, string] = options.asGiven ? [from, to] : dialogDefaults(from, to, new Date(), options.back);
  return appNav.openDialog<[string, string]>((close) => <DateRangeDialog initial={initial} orderCheck={options.orderCheck === true} close={close} picker={options.picker} check={options.check} />, {
    label: options.label ?? 'Date filter',
    dismissible: false,
  });
}

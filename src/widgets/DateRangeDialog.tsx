// The date-range filter dialog of the lists: two date boxes, Cancel and Submit. It only edits the two date texts
// and hands them back; a tap outside does not close it. Its options set the default start and whether Submit waits
// for the days to be in order.
import { useState } from 'react';
import { clock } from '../platform/clock';
import { appNav } from '../utils/navigation';
import { dialogDefaults, fromPicker, isReversed, toPicker, type PickerRange } from '../utils/dateRange';
import { pickDate } from './DatePickerDialog';
import { FilterDialogFrame, FromToDates } from './DialogFrame';
import { useStoredDark } from './attendance/SearchDialogKit';
import { paddedDayText } from '../utils/dayText';

export interface DateRangeOptions {
  /** The start shown for an empty from text; 14 days back when not given. */
  back?: (now: Date) => Date;
  /** Submit is off while the from day lies after the to day. */
  orderCheck?: boolean;
  /** The dialog's accessible name. */
  label?: string;
  /** The two pickers' ranges (default: 1 January 2001 to today; the to picker from the from date). */
  pickers?: { from(from: string, now: Date): PickerRange; to(from: string, to: string, now: Date): PickerRange };
  /** A tile whose text this rejects does nothing when tapped. */
  readable?(text: string): boolean;
  /** A picked from date also sets the to date to today. */
  fromResetsTo?: boolean;
  /** The texts shown as given, empty ones included (no default start or end). */
  asGiven?: boolean;
  /** Submit hands the range back only when this passes (it tells the person why not itself). */
  check?(from: string, to: string): boolean;
}

/** Both pickers over one span, each starting at its own tile's day (clamped into the span); tiles `read` cannot
 * read do nothing. */
export function spanPickers(first: Date, last: Date, read: (text: string) => Date | undefined): Pick<DateRangeOptions, 'pickers' | 'readable'> {
  const at = (text: string, now: Date): PickerRange => {
    const day = read(text) ?? now;
    return { initial: day < first ? first : day > last ? last : day, first, last };
  };
  return { pickers: { from: (from, now) => at(from, now), to: (_from, to, now) => at(to, now) }, readable: (text) => read(text) !== undefined };
}

const today = () => new Date(clock.get().now());

type DialogProps = { initial: [string, string]; orderCheck: boolean; options: DateRangeOptions; close: (range?: [string, string]) => void };

function DateRangeDialog({ initial, orderCheck, options, close }: DialogProps) {
  const pickers = options.pickers ?? { from: fromPicker, to: toPicker };
  const isDark = useStoredDark();
  const [[from, to], setRange] = useState(initial);
  const pick = (text: string, range: () => PickerRange, apply: (text: string) => void) => {
    if (options.readable && !options.readable(text)) return;
    void pickDate({ ...range(), isDark }).then((day) => day && apply(paddedDayText(day)));
  };
  return (
    <FilterDialogFrame
      isDark={isDark}
      messageStyle={{ padding: 16 }}
      onCancel={() => close()}
      onSubmit={() => {
        if (!options.check || options.check(from, to)) close([from, to]);
      }}
      submitDisabled={orderCheck && isReversed(from, to)}
    >
      <FromToDates isDark={isDark} from={from} to={to} style={{ gap: 12 }} onFrom={() => pick(from, () => pickers.from(from, today()), (t) => setRange(([, b]) => [t, options.fromResetsTo ? paddedDayText(today()) : b]))} onTo={() => pick(to, () => pickers.to(from, to, today()), (t) => setRange(([a]) => [a, t]))} />
    </FilterDialogFrame>
  );
}

/** Resolves with [from, to] on Submit, undefined on Cancel. A new dialog starts from the list's current texts. */
export function openDateRangeDialog(from: string, to: string, options: DateRangeOptions = {}): Promise<[string, string] | undefined> {
  const initial: [string, string] = options.asGiven ? [from, to] : dialogDefaults(from, to, today(), options.back);
  return appNav.openDialog<[string, string]>((close) => <DateRangeDialog initial={initial} orderCheck={options.orderCheck === true} options={options} close={close} />, {
    label: options.label ?? 'Date filter',
    outsideCloses: false,
  });
}

// The platform's date picker as an app dialog: a calendar with Cancel and Done. Resolves with the picked day (local
// midnight), or undefined when the person cancels or goes back.
import { IonDatetime } from './ionicDatetime';
import { format, parseISO } from 'date-fns';
import type { ComponentProps, CSSProperties } from 'react';
import { ColorHelper, css } from '../utils/ColorHelper';
import { APP_LOCALE } from '../utils/dayText';
import { appNav } from '../utils/navigation';

const isoDay = (day: Date) => format(day, 'yyyy-MM-dd');

export interface DatePickerOptions {
  initial: Date;
  first: Date;
  last: Date;
  isDark: boolean;
}

export function pickDate({ initial, first, last, isDark }: DatePickerOptions): Promise<Date | undefined> {
  return openPicker({ presentation: 'date', value: isoDay(initial), min: isoDay(first), max: isoDay(last) }, 10, isDark, 'Select date');
}

/** The platform's time picker as an app dialog, opening on `initial`; resolves with that day at the picked time. */
export function pickTime({ initial, isDark }: { initial: Date; isDark: boolean }): Promise<Date | undefined> {
  return openPicker({ presentation: 'time', hourCycle: 'h12', value: format(initial, "yyyy-MM-dd'T'HH:mm") }, 16, isDark, 'Select time');
}

type PickerProps = Pick<ComponentProps<typeof IonDatetime>, 'presentation' | 'value' | 'min' | 'max' | 'hourCycle'>;

// A wheel's row is 34 high with a line of 34 in the picker's own style, whatever the text size: at a large one the
// rows' numbers run over each other. The row sits in a shadow tree no outside style reaches, so each row is given
// this sheet as it is drawn: 34 at the picker's 22 of text, taller with a larger text.
const WHEEL_ROW_CSS = '.picker-column-option-button { height: auto !important; min-height: 34px; line-height: calc(34 / 22) !important; }';
let wheelRowSheet: CSSStyleSheet | undefined;

function growWheelRows(datetime: HTMLElement | null): (() => void) | undefined {
  const tree = datetime?.shadowRoot;
  if (!tree || typeof CSSStyleSheet === 'undefined' || !('adoptedStyleSheets' in ShadowRoot.prototype)) return undefined;
  if (!wheelRowSheet) {
    wheelRowSheet = new CSSStyleSheet();
    wheelRowSheet.replaceSync(WHEEL_ROW_CSS);
  }
  const sheet = wheelRowSheet;
  const give = () => {
    for (const row of tree.querySelectorAll('ion-picker-column-option')) {
      const own = row.shadowRoot;
      if (own && !own.adoptedStyleSheets.includes(sheet)) own.adoptedStyleSheets = [...own.adoptedStyleSheets, sheet];
    }
  };
  give();
  // The rows come as the picker draws its columns.
  const watch = new MutationObserver(give);
  watch.observe(tree, { childList: true, subtree: true });
  return () => watch.disconnect();
}

/** `kept`: how much of the picked ISO text counts (the day, or the day and time). */
function openPicker(props: PickerProps, kept: number, isDark: boolean, label: string): Promise<Date | undefined> {
  return appNav.openDialog<Date>(
    (close) => (
      <div style={{ borderRadius: 12, overflow: 'hidden', background: css(ColorHelper.dialogColor(isDark)) }}>
        <IonDatetime
          ref={(el) => (props.presentation === 'time' ? growWheelRows(el) : undefined)}
          {...props}
          locale={APP_LOCALE}
          showDefaultButtons
          style={{ '--background': css(ColorHelper.dialogColor(isDark)) } as CSSProperties}
          onIonChange={(e) => {
            const value = e.detail.value;
            close(typeof value === 'string' ? parseISO(value.slice(0, kept)) : undefined);
          }}
          onIonCancel={() => close()}
        />
      </div>
    ),
    { label },
  );
}

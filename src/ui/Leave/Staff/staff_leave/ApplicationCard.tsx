// The card of the application lists (staff leave, on-duty, entry-exit): a band in the status colour holding the
// status name turned to read from bottom to top, beside the applicant, three day counts over fixed decoration bars,
// and three label-value rows. A tap opens, a long press offers the row's actions. The fixed look is the class rules
// of app.css (a list draws dozens of cards, and each inline declaration is set and matched per card); the colours
// stay inline.
import { Icon } from '../../../../widgets/Icon';
import { personOutline } from 'ionicons/icons';
import { ColorHelper, css, over, readableOn } from '../../../../utils/ColorHelper';
import { usePress } from '../../../../widgets/CardFrame';
import { getListStringData, getStatusColor, getStringData } from './leaveText';
import { oneLine } from '../../../../widgets/oneLine';

export interface ApplicationCardData {
  statusCode: bigint | undefined;
  statusName: string | undefined;
  fullName: string | undefined;
  counts: readonly [bigint | undefined, bigint | undefined, bigint | undefined];
  /** Label and value; the value is shown through the lists' empty-value rule. */
  rows: readonly (readonly [string, string | undefined])[];
}

const COUNT_LOOK = [
  { bar: '#87A0E5', caption: 'Total Days' },
  { bar: '#4CAF50', caption: 'Approved Days' },
  { bar: '#FF5233', caption: 'Declined Days' },
] as const;

/** A day count as the cards show it: " 3 Days", " --- Days" when missing. */
export const countText = (count: bigint | undefined): string => `${getListStringData(count)} Days`;

/** A day count in the plain form of the attendance application cards: "1 Days", "-" when missing. */
export const plainCountText = (count: bigint | undefined): string => getStringData(count === undefined ? undefined : `${count} Days`);

type CountForm = (count: bigint | undefined) => string;

/** The band's translucent colour (straight over the page) and a label colour that can be read on it in either theme. */
export function bandColors(code: bigint | undefined, isDark: boolean) {
  const band = getStatusColor(code);
  return { band, label: readableOn(over(band, ColorHelper.backgroundColor(isDark)), ColorHelper.textColor(isDark)) };
}

export function StatusBand({ code, name, isDark }: { code: bigint | undefined; name: string | undefined; isDark: boolean }) {
  const colors = bandColors(code, isDark);
  return (
    <div className="status-band" style={{ backgroundColor: css(colors.band) }}>
      <span style={{ color: css(colors.label) }}>{name ?? ''}</span>
    </div>
  );
}

const divider = (isDark: boolean) => <hr className="app-card-divider" style={{ borderTopColor: css(ColorHelper.dividerColor(isDark)) }} />;

export function DayCounts({ counts, captions, isDark, countAs = countText }: { counts: readonly (bigint | undefined)[]; captions?: readonly string[]; isDark: boolean; countAs?: CountForm }) {
  const textColor = css(ColorHelper.textColor(isDark));
  return (
    <div className="day-counts">
      {COUNT_LOOK.map((c, i) => (
        <div key={c.caption} className="day-count" style={{ color: textColor }}>
          <span className="day-count-value">{countAs(counts[i])}</span>
          <span aria-hidden="true" className="day-count-bar" style={{ backgroundColor: c.bar }} />
          <span className="day-count-caption" style={{ color: css(ColorHelper.greyTextColor(isDark)) }}>{captions?.[i] ?? c.caption}</span>
        </div>
      ))}
    </div>
  );
}

export function ApplicationPanel({
  data,
  isDark,
  captions,
  shownAs = getListStringData,
  countAs,
}: {
  data: ApplicationCardData;
  isDark: boolean;
  captions?: readonly string[];
  shownAs?: (v: string | undefined) => string;
  countAs?: CountForm;
}) {
  const textColor = css(ColorHelper.textColor(isDark));
  return (
    <div className="app-panel" style={{ backgroundColor: css(ColorHelper.cardColor(isDark)), color: textColor }}>
      <div className="app-panel-person">
        <Icon icon={personOutline} aria-hidden="true" style={{ fontSize: 18, flex: '0 0 18px', color: css(ColorHelper.iconColor(isDark)) }} />
        <span {...oneLine('personName', 'app-line app-line-name')}>{data.fullName ?? ''}</span>
      </div>
      {divider(isDark)}
      <DayCounts counts={data.counts} captions={captions} isDark={isDark} countAs={countAs} />
      {divider(isDark)}
      {data.rows.map(([label, value]) => (
        <p key={label} className="app-line">
          <span style={{ color: css(ColorHelper.greyTextColor(isDark)) }}>{label}</span>
          {' : '}
          {shownAs(value)}
        </p>
      ))}
    </div>
  );
}

export function ApplicationCard({
  data,
  isDark,
  onTap,
  onLongPress,
  shownAs,
  countAs,
}: {
  data: ApplicationCardData;
  isDark: boolean;
  onTap(): void;
  onLongPress(): void;
  shownAs?: (v: string | undefined) => string;
  countAs?: CountForm;
}) {
  const press = usePress(onTap, onLongPress);
  return (
    <div className="app-card">
      <div role="button" tabIndex={0} {...press} className="app-card-box">
        <StatusBand code={data.statusCode} name={data.statusName} isDark={isDark} />
        <ApplicationPanel data={data} isDark={isDark} shownAs={shownAs} countAs={countAs} />
      </div>
    </div>
  );
}

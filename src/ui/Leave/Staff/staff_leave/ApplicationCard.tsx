// The card of the application lists (staff leave, on-duty, entry-exit): a band in the status colour holding the
// status name turned to read from bottom to top, beside the applicant, three day counts over fixed decoration bars,
// and three label-value rows. A tap opens, a long press offers the row's actions.
import { Icon } from '../../../../widgets/Icon';
import { personOutline } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { ColorHelper, css, over, readableOn } from '../../../../utils/ColorHelper';
import { usePress } from '../../../../widgets/CardFrame';
import { getListStringData, getStatusColor, getStringData } from './leaveText';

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
    <div style={{ width: 34, flex: '0 0 34px', background: css(colors.band), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <span style={{ writingMode: 'vertical-rl', transform: 'rotate(180deg)', whiteSpace: 'pre', fontWeight: 700, fontSize: 15, color: css(colors.label), padding: '8px 0' }}>
        {name ?? ''}
      </span>
    </div>
  );
}

const divider = (isDark: boolean) => <hr style={{ border: 'none', borderTop: `1px solid ${css(ColorHelper.dividerColor(isDark))}`, margin: '8px 0' }} />;

export function DayCounts({ counts, captions, isDark, countAs = countText }: { counts: readonly (bigint | undefined)[]; captions?: readonly string[]; isDark: boolean; countAs?: CountForm }) {
  const textColor = css(ColorHelper.textColor(isDark));
  return (
    <div style={{ display: 'flex' }}>
      {COUNT_LOOK.map((c, i) => (
        <div key={c.caption} style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, color: textColor, minWidth: 0 }}>
          <span style={{ fontWeight: 700, fontSize: 15, whiteSpace: 'pre' }}>{countAs(counts[i])}</span>
          <span aria-hidden="true" style={{ width: 40, height: 4, borderRadius: 2, background: c.bar }} />
          <span style={{ fontSize: 12, color: css(ColorHelper.greyTextColor(isDark)) }}>{captions?.[i] ?? c.caption}</span>
        </div>
      ))}
    </div>
  );
}

const line: CSSProperties = { whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis', margin: '2px 0', fontSize: 14 };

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
    <div style={{ flex: 1, minWidth: 0, background: css(ColorHelper.cardColor(isDark)), padding: '10px 12px', color: textColor }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
        <Icon icon={personOutline} aria-hidden="true" style={{ fontSize: 18, flex: '0 0 18px', color: css(ColorHelper.iconColor(isDark)) }} />
        <span style={{ ...line, fontWeight: 600, fontSize: 15 }}>{data.fullName ?? ''}</span>
      </div>
      {divider(isDark)}
      <DayCounts counts={data.counts} captions={captions} isDark={isDark} countAs={countAs} />
      {divider(isDark)}
      {data.rows.map(([label, value]) => (
        <p key={label} style={line}>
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
    <div style={{ padding: '5px 10px' }}>
      <div role="button" tabIndex={0} {...press} style={{ display: 'flex', cursor: 'pointer', userSelect: 'none', borderRadius: 10, overflow: 'hidden', boxShadow: '0 2px 4px rgba(0,0,0,0.25)' }}>
        <StatusBand code={data.statusCode} name={data.statusName} isDark={isDark} />
        <ApplicationPanel data={data} isDark={isDark} shownAs={shownAs} countAs={countAs} />
      </div>
    </div>
  );
}

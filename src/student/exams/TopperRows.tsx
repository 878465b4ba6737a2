// The topper cards of both toppers screens: avatar (photo or initial), name, the marks and percentage lines and the
// rank on the certificate badge. The rows do nothing when tapped.
import { ColorHelper, css, Palette, withOpacity } from '../../utils/ColorHelper';
import { CU } from '../../utils/CU';
import { asSentText } from '../../utils/sentNumber';
import { TextImageCircleAvatar } from '../../widgets/TextImageCircleAvatar';
import type { ExamWiseTopperStudentAPI } from './ExamWiseTopperStudentAPI';
import { oneLine } from '../../widgets/oneLine';

/** A name of 20 characters or more: its first 17 and "...". */
export const shortName = (name: string): string => ([...name].length >= 20 ? [...name].slice(0, 17).join('') + '...' : name);

/**
 * The prefix and the "%" are fixed text around whatever asSentText gives, so an empty figure would
 * still leave "Perc: %". Both layouts of TopperRow print this same line.
 */
export const percLine = (t: ExamWiseTopperStudentAPI) => `Perc: ${asSentText(t.Percentage)}%`;
export const marksLine = (t: ExamWiseTopperStudentAPI) => `Marks: ${asSentText(t.TotalMarks)}`;

/** A photo path with or without its scheme as an address; none when empty. */
export const photoOf = (t: ExamWiseTopperStudentAPI): string | undefined => (t.PhotoPath ? CU.getHttpUrl(t.PhotoPath) : undefined);

/**
 * One card for two screens, told apart by layout. 'exam' cuts the name with shortName (a name of
 * 20 characters shows 17 and "...") and stacks the percentage over the marks; 'group' hands over
 * the whole name and puts the marks before the percentage on one line. The avatar gets the uncut
 * name in both. Without a rank the badge stays blank, while its spoken label reads "Rank -".
 */
export function TopperRow({ t, index, isDark, layout }: { t: ExamWiseTopperStudentAPI; index: number; isDark: boolean; layout: 'exam' | 'group' }) {
  const text = css(withOpacity(ColorHelper.textColor(isDark), 90));
  // Weaker than the name's colour (70 against 90), so the figures stand back in either theme.
  const sub = css(withOpacity(ColorHelper.textColor(isDark), 70));
  // Never undefined from here on: shortName spreads the name into characters, which would throw on
  // undefined.
  const name = t.StudentName ?? '';
  return (
    <div style={{ margin: '14px 14px 0', padding: '8px 15px', borderRadius: 12, background: css(ColorHelper.cardColor(isDark)), boxShadow: `0 3px 4px ${css(withOpacity(Palette.grey, 40))}`, display: 'flex', alignItems: 'center', gap: 16 }}>
      <TextImageCircleAvatar imagePath={photoOf(t)} index={index} isDark={isDark} Title={name} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div {...oneLine('rowTitle')} style={{ fontSize: 15, fontWeight: 600, color: text }}>{layout === 'exam' ? shortName(name) : name}</div>
        {layout === 'exam' ? (
          <>
            <div style={{ color: sub, overflowWrap: 'anywhere' }}>{percLine(t)}</div>
            <div style={{ color: sub, overflowWrap: 'anywhere' }}>{marksLine(t)}</div>
          </>
        ) : (
          <div style={{ display: 'flex', gap: 5, fontSize: 12, fontWeight: 700, color: sub }}>
            <span>{marksLine(t)}</span>
            <span style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{percLine(t)}</span>
          </div>
        )}
      </div>
      <div aria-label={`Rank ${t.Rank?.toString() ?? '-'}`} role="img" style={{ width: 40, height: 48, position: 'relative', background: 'url(assets/icons/exam_topper_certificate.svg) center / contain no-repeat' }}>
        <span aria-hidden="true" style={{ position: 'absolute', left: 0, right: 0, top: 8, textAlign: 'center', fontWeight: 700, color: css(withOpacity(Palette.blue, 80)) }}>
          {t.Rank?.toString() ?? ''}
        </span>
      </div>
    </div>
  );
}

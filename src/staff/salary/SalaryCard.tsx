// The slip card: header lines, figure pairs and amount rows in a fixed order and wording, the amount in words and
// the "Salary Report" button. It shows the server's values as sent and computes nothing.
import { IonIcon } from '@ionic/react';
import { briefcase, cash, hourglass } from 'ionicons/icons';
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { ColorHelper, css, HexColor, withOpacity, type Color } from '../../utils/ColorHelper';
import { ColorLine } from '../../widgets/ColorLine';
import type { Json } from '../../utils/strictJson';
import type { objSalarySlip } from './salaryRecords';
import { orDash, valueText } from './salaryRules';

/**
 * Opaque 0xAARRGGBB values; the icon rows thin them with withOpacity, at 10 for the disc and 70
 * for the icon itself.
 */
const CYAN = 0xff00bcd4;
const ORANGE = 0xffff9800;
const RED = 0xfff44336;

/**
 * The kind decides which members exist and which layout EntryView picks, so a new kind needs a
 * case there. In a pair, each side is the value first and its caption second.
 */
type Entry =
  | { kind: 'icon'; icon: string; color: Color; value: string; label: string }
  | { kind: 'pair'; left: [string, string]; right: [string, string] }
  | { kind: 'amount'; label: string; value: string }
  | { kind: 'words'; label: string; value: string };

/** The 24 entries in order (the button last), and the entries a separator follows (1-based). */
export function slipEntries(slip: objSalarySlip, monthYear: string): Entry[] {
  // Shared by the plain amount rows, so a missing amount gets the same text in each of them. The
  // Note row is built by hand because it goes through orDash instead.
  const amount = (label: string, value: Json | undefined): Entry => ({ kind: 'amount', label, value: valueText(value) });
  // A bigint count prints as its decimal digits; a missing one borrows the text valueText gives
  // for undefined.
  const days = (value: bigint | undefined) => (value === undefined ? valueText(undefined) : value.toString());
  // SEPARATED_AFTER refers to these entries by position, so inserting, removing or moving one
  // means adjusting that set too. The (+) and (-) in the labels are wording only, and no value
  // here is derived from another. The words entry must stay last for the button to close the card.
  return [
    { kind: 'icon', icon: briefcase, color: CYAN, value: valueText(slip.Designation), label: 'Designation' },
    { kind: 'icon', icon: hourglass, color: ORANGE, value: valueText(slip.Shift), label: 'Shift' },
    { kind: 'icon', icon: cash, color: RED, value: orDash(slip.BankDetail), label: 'Bank detail' },
    { kind: 'pair', left: [monthYear, 'Month-Year'], right: [days(slip.WorkingDays), 'Working Days'] },
    { kind: 'pair', left: [days(slip.PayableDays), 'Payable Days'], right: [valueText(slip.PaidLeaves), 'Paid Leaves'] },
    amount('Base Salary', slip.BasicSalary),
    amount('Total Allowance', slip.TotalAllowanceAmount),
    amount('Gross Salary', slip.GrossSalary),
    amount('Over Time Salary(+)', slip.OverTimeSalary),
    amount('Leave Salary(+)', slip.LeaveSalary),
    amount('Other/Late Panelty(-)', slip.OtherLatePenalty),
    amount('Fine Amount(-)', slip.FineAmount),
    amount('Deduct Salary(-)', slip.DeductSalary),
    amount('Bonus Salary(+)', slip.BonusSalary),
    amount('Final Salary', slip.FinalSalary),
    amount('Professional Tax(-)', slip.ProfessionalTaxes),
    amount('PF Amount(-)', slip.PFAmount),
    amount('TDS Amount(-)', slip.TDSAmount),
    amount('Loan Amount(-)', slip.LoanAmount),
    amount('Deposite Amount(-)', slip.DepositeAmount),
    amount('Total Payable', slip.TotalPayable),
    { kind: 'amount', label: 'Note', value: orDash(slip.Note) },
    { kind: 'words', label: 'Amount In Words', value: valueText(slip.AmountinWords) },
  ];
}

/**
 * Positions count from 1. The first five set off the icon and pair rows one by one; 13 follows
 * Deduct Salary, 17 PF Amount, 20 Deposite Amount and 22 the Note, just before the amount in
 * words.
 */
export const SEPARATED_AFTER = new Set([1, 2, 3, 4, 5, 13, 17, 20, 22]);

/**
 * Stacks a value, a coloured line and a caption. The flex of 1 lets two figures share a pair row
 * equally. The style helpers are constants declared further down, which works because they are
 * read when the component renders, after the module has loaded.
 */
function Figure({ value, caption, bar, isDark }: { value: string; caption: string; bar: Color; isDark: boolean }) {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
      <div style={valueStyle(isDark)}>{value}</div>
      <ColorLine color={bar} />
      <div style={captionStyle(isDark)}>{caption}</div>
    </div>
  );
}

/**
 * Used for figure values and for the right side of amount rows, so a change here shows in both.
 */
const valueStyle = (isDark: boolean): CSSProperties => ({ fontSize: 15, fontWeight: 500, letterSpacing: -0.2, fontFamily: 'WorkSans, inherit', color: css(withOpacity(ColorHelper.textColor(isDark), 90)) });
/**
 * Also styles the labels of the amount rows, which add their own flex share on top.
 */
const captionStyle = (isDark: boolean): CSSProperties => ({ fontSize: 13, fontWeight: 600, fontFamily: 'WorkSans, inherit', color: css(withOpacity(ColorHelper.greyTextColor(isDark), 50)) });

/**
 * Purely decorative, so it is hidden from screen readers. Its colour is fixed and does not follow
 * isDark.
 */
const Separator = () => <div aria-hidden="true" style={{ height: 2, margin: '8px 24px', borderRadius: 2, background: css(0xfff2f3f8) }} />;

/**
 * Turns one entry into its row; the switch narrows the type, so each case can read the members of
 * its own kind. The button arrives with every entry but is placed by the words case alone.
 */
function EntryView({ entry, isDark, button }: { entry: Entry; isDark: boolean; button: ReactNode }) {
  switch (entry.kind) {
    // The label is not drawn here; it is given as the accessible name of the value. Long values
    // are cut after five lines, which needs the box display, the vertical orientation and the
    // hidden overflow together with the clamp.
    case 'icon':
      return (
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '4px 24px' }}>
          <span aria-hidden="true" style={{ width: 40, height: 40, borderRadius: 20, flex: '0 0 40px', display: 'flex', alignItems: 'center', justifyContent: 'center', background: css(withOpacity(entry.color, 10)) }}>
            <IonIcon icon={entry.icon} style={{ fontSize: 20, color: css(withOpacity(entry.color, 70)) }} />
          </span>
          <span aria-label={entry.label} style={{ fontSize: 15, fontWeight: 600, color: css(withOpacity(ColorHelper.textColor(isDark), 90)), display: '-webkit-box', WebkitLineClamp: 5, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
            {entry.value}
          </span>
        </div>
      );
    case 'pair':
      return (
        <div style={{ display: 'flex', padding: '4px 16px' }}>
          <Figure value={entry.left[0]} caption={entry.left[1]} bar={HexColor('#87A0E5')} isDark={isDark} />
          <Figure value={entry.right[0]} caption={entry.right[1]} bar={HexColor('#F56E98')} isDark={isDark} />
        </div>
      );
    // Label and value split the width two to one. The value may break anywhere, so a long unbroken
    // text wraps inside its third instead of pushing the row wider.
    case 'amount':
      return (
        <div style={{ display: 'flex', padding: '4px 24px' }}>
          <div style={{ ...captionStyle(isDark), flex: 2 }}>{entry.label}</div>
          <div style={{ ...valueStyle(isDark), flex: 1, textAlign: 'right', overflowWrap: 'anywhere' }}>{entry.value}</div>
        </div>
      );
    // The amount in words is the value and its label the caption, with the report button beneath
    // them in the same row.
    case 'words':
      return (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: '4px 16px' }}>
          <Figure value={entry.value} caption={entry.label} bar={HexColor('#36cf5e')} isDark={isDark} />
          {button}
        </div>
      );
  }
}

/**
 * Builds the entry list afresh on each render from the slip and the month text, and keeps no
 * state. The report action is left to the caller through onReport.
 */
export function SalaryCard({ slip, monthYear, isDark, onReport }: { slip: objSalarySlip; monthYear: string; isDark: boolean; onReport(): void }) {
  // Created once here and handed down to the rows, which keeps onReport out of the entry data. The
  // explicit type keeps a click from submitting a surrounding form.
  const button = (
    <button
      type="button"
      onClick={onReport}
      style={{
        width: '50%',
        padding: '10px 0',
        borderRadius: 8,
        border: 'none',
        background: css(0xff448aff),
        boxShadow: `0 4px 12px ${css(withOpacity(0xff448aff, 50))}`,
        color: '#fff',
        fontSize: 18,
        fontWeight: 800,
        letterSpacing: 1,
        fontFamily: 'inherit',
      }}
    >
      Salary Report
    </button>
  );
  // Index keys are enough because the list has a fixed length and order. The index counts from 0
  // and the separator set from 1, hence i + 1: index 12 is entry 13, Deduct Salary, and gets a
  // line after it.
  return (
    <div
      aria-label="Salary slip"
      role="region"
      style={{ margin: 16, padding: '20px 0', borderRadius: 35, background: css(ColorHelper.cardColor(isDark)), boxShadow: '0 4px 10px rgba(128,128,128,0.3)' }}
    >
      {slipEntries(slip, monthYear).map((entry, i) => (
        <Fragment key={i}>
          <EntryView entry={entry} isDark={isDark} button={button} />
          {SEPARATED_AFTER.has(i + 1) && <Separator />}
        </Fragment>
      ))}
    </div>
  );
}

// The staff member's salary slips, for the current month and the eight before it (one refused): integer, real and
// text amounts, an empty bank detail and note, two months whose PDFs share a file name in different folders, and
// one whose PDF is not on the server. Months are counted back from today, so the page always opens on a slip.
import { LosslessNumber } from 'lossless-json';

export const SLIP_REFUSED = 'Salary slip is not generated for this month.';
export const NO_SLIP = 'No Record Found';

export interface DemoSlipMonth {
  month: number;
  year: number;
}

export const monthsBack = (today: Date, back: number): DemoSlipMonth => {
  const d = new Date(today.getFullYear(), today.getMonth() - back, 1);
  return { month: d.getMonth() + 1, year: d.getFullYear() };
};

/** The PDF's server path of a month, or null for the months that have none. */
export function slipPdfName(back: number, m: DemoSlipMonth): string | null {
  if (back === 4) return `salary/${m.year}-${m.month}/missing-slip.pdf`;
  // The current month and the one before share the file name "slip.pdf".
  if (back <= 1) return `salary/${m.year}-${m.month}/slip.pdf`;
  return `salary/${m.year}-${m.month}/slip-${m.month}-${m.year}.pdf`;
}

/** How many months back `m` is from today; undefined for a month without a slip. */
export function slipBack(today: Date, m: DemoSlipMonth): number | undefined {
  const back = (today.getFullYear() - m.year) * 12 + (today.getMonth() + 1 - m.month);
  return back >= 0 && back <= 8 ? back : undefined;
}

// A real number keeps its point (15000.0) through lossless-json.
const r = (t: string) => new LosslessNumber(t);
type Amounts = Record<string, string | number | LosslessNumber>;

function amounts(back: number): Amounts {
  if (back === 1) {
    // Reals.
    return {
      PaidLeaves: r('1.5'), BasicSalary: r('15000.5'), ProfessionalTaxes: r('200.0'), PFAmount: r('1800.0'),
      TDSAmount: r('0.0'), TotalPayable: r('14250.5'), GrossSalary: r('18000.5'), OverTimeSalary: r('1234.5'),
      LeaveSalary: r('0.0'), OtherLatePenalty: r('150.0'), FineAmount: r('0.0'), DeductSalary: r('500.0'),
      TotalAllowanceAmount: r('3000.0'), FinalSalary: r('16250.5'), BonusSalary: r('2500.0'), LoanAmount: r('0.0'),
      DepositeAmount: r('0.0'),
    };
  }
  if (back === 2) {
    // Texts, as some servers send them.
    return {
      PaidLeaves: '2', BasicSalary: '15000', ProfessionalTaxes: '200', PFAmount: '1800', TDSAmount: '0', TotalPayable: '14300',
      GrossSalary: '18000', OverTimeSalary: '0', LeaveSalary: '0', OtherLatePenalty: '0', FineAmount: '0', DeductSalary: '0',
      TotalAllowanceAmount: '3000', FinalSalary: '16300', BonusSalary: '0', LoanAmount: '0', DepositeAmount: '0',
    };
  }
  const base = 15000 + back * 100;
  return {
    PaidLeaves: back % 3, BasicSalary: base, ProfessionalTaxes: 200, PFAmount: 1800, TDSAmount: back === 0 ? 0 : 250, TotalPayable: base + 1000,
    GrossSalary: base + 3000, OverTimeSalary: back * 50, LeaveSalary: 0, OtherLatePenalty: 0, FineAmount: 0, DeductSalary: 0,
    TotalAllowanceAmount: 3000, FinalSalary: base + 3000, BonusSalary: back === 0 ? 1000 : 0, LoanAmount: 0, DepositeAmount: 0,
  };
}

/** The slip of a month `back` months ago (not for the refused one). */
export function demoSlip(back: number, m: DemoSlipMonth, pdfPath: string | null): Record<string, unknown> {
  const plain = back === 2;
  return {
    Name: 'Mohan Iyer',
    Designation: 'Teacher (Mathematics)',
    Shift: 'Morning shift, 08:00 AM to 02:00 PM',
    Note: plain ? '' : `Slip for ${m.month}-${m.year}. Arrears of the earlier month are included.`,
    BankDetail: plain ? '' : 'State Bank, A/c XXXX4321, IFSC SBIN0000123',
    AmountinWords: back === 1 ? 'Fourteen Thousand Two Hundred Fifty Rupees and Fifty Paise' : 'Sixteen Thousand Rupees Only',
    Department: 'Mathematics',
    WorkingDays: 26,
    PayableDays: 26 - (back % 3),
    ...amounts(back),
    PDFPath: pdfPath,
  };
}

export const REFUSED_BACK = 3;

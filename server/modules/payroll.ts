// The demo server's payroll month summary and deducted leave report, for staff members.
import { stringify } from 'lossless-json';
import { JsonText, ok, refuse, type JsonBody, type OperationTable } from '../api';
import { DEDUCTED_REFUSED, deductedLeave, deductedRefused, PAYROLL_REFUSED, payrollMonth, type DemoMonth } from '../data/ownAttendance';
import { sessionPerson, staffSide } from '../session';
import type { DemoState } from '../state';
import { ownAttendanceDemo } from './ownAttendance';
import { makePdf } from '../data/files';
import { demoSlip, monthsBack, NO_SLIP, REFUSED_BACK, SLIP_REFUSED, slipBack, slipPdfName } from '../data/salarySlips';

const ROOT = '/API/App/Payroll/v1/';

/** Month and Year arrive as JSON strings ("3", "2024"). */
function monthOf(body: JsonBody): DemoMonth | undefined {
  const { Month, Year } = body;
  // Both must be texts: Month "3" or "03" passes, the number 3 does not. The pattern still lets
  // "0" and "13" through, so the range is checked below.
  if (typeof Month !== 'string' || typeof Year !== 'string' || !/^\d{1,2}$/.test(Month) || !/^\d{4}$/.test(Year)) return undefined;
  const month = Number(Month);
  return month >= 1 && month <= 12 ? { month, year: Number(Year) } : undefined;
}

/**
 * Serialised here with lossless-json and sent as ready text, so that a figure such as 1.0 keeps
 * its decimal point.
 */
const reply = (members: Record<string, unknown>) => new JsonText(stringify(ok(members)) ?? '');

export function registerPayroll(table: OperationTable, state: DemoState): void {
  const staffOps = staffSide(table, state, ['StaffMyAttendance', 'StaffShowOwnSalaryReport'], 'Payroll is only for staff members.');
  const demo = ownAttendanceDemo(state);
  // Asks the demo object anew on each call, so a day pinned by a test after registration is
  // followed.
  const today = () => demo.today();

  // Gives either a refusal or the month. The order decides the message: session first, then the
  // student check, then the month.
  const asked = (body: JsonBody) => {
    const person = sessionPerson(state, body);
    if (!person) return { refused: refuse('Session expired. Please login again.') };
    if (person.DesignationName === 'Student') return { refused: refuse('Payroll is only for staff members.') };
    const m = monthOf(body);
    return m ? { m } : { refused: refuse('Invalid Month') };
  };

  staffOps.on(`${ROOT}GetMonthlySalaryData.aspx`, (body) => {
    const a = asked(body);
    if (a.refused) return a.refused;
    // The refusal rule is read from the shared demo object at each request, so tests can swap it;
    // the leave list below uses a fixed rule instead.
    return demo.payrollRefuses(a.m) ? refuse(PAYROLL_REFUSED) : reply(payrollMonth(a.m, today()));
  });

  staffOps.on(`${ROOT}GetDeductedLeaveList.aspx`, (body) => {
    const a = asked(body);
    if (a.refused) return a.refused;
    return deductedRefused(a.m, today()) ? refuse(DEDUCTED_REFUSED) : reply({ lstStaffDeductLeaveAPI: deductedLeave(a.m, today()) });
  });

  // The slips' PDFs, for the months around today (served whatever the day the server started).
  const start = today();
  for (let back = 0; back <= 8; back++) {
    const m = monthsBack(start, back);
    const name = slipPdfName(back, m);
    // No file is registered for a month without a PDF name, for four months back, or for the month
    // whose slip is refused.
    if (name === null || back === 4 || back === REFUSED_BACK) continue;
    table.serveFile(name, { contentType: 'application/pdf', bytes: makePdf([`Salary slip ${m.month}-${m.year}`, 'Earnings and deductions']) });
  }

  staffOps.on(`${ROOT}GetStaffSalarySlip.aspx`, (body, _raw, { host }) => {
    const a = asked(body);
    if (a.refused) return a.refused;
    // Only the demo user 'staff' has slips; other staff members with a valid month get the no-slip
    // answer.
    if (sessionPerson(state, body)?.Username !== 'staff') return refuse(NO_SLIP);
    const back = slipBack(today(), a.m);
    // Compared with undefined, not tested for falsiness, because 0 is a valid result meaning the
    // current month.
    if (back === undefined) return refuse(NO_SLIP);
    if (back === REFUSED_BACK) return refuse(SLIP_REFUSED);
    const name = slipPdfName(back, a.m);
    // A month without a PDF name still gets its slip, with null in place of the link.
    return reply({ objSalarySlip: demoSlip(back, a.m, name === null ? null : `${host}/DemoFiles/${name}`) });
  });
}

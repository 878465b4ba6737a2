// The demo server's fee module: the three fee positions, the receipt list and receipt PDFs, and the imprest
// statements. Replies go out as JSON text so that real amounts keep their point (2500.0).
import { stringify } from 'lossless-json';
import { JsonText, ok, refuse, type JsonBody, type OperationTable } from '../api';
import {
  DEMO_FEES, DEMO_HOSTEL_IMPREST, DEMO_RECEIPTS, DEMO_SCHOOL_IMPREST, DEMO_TRANSACTION_TYPES, NO_FEES, UNSIZED_RECEIPTS, type FeeKind,
} from '../data/fees';
import { makePdf } from '../data/files';
import { idOf, sessionPerson } from '../session';
import type { DemoState } from '../state';

const ROOT = '/API/App/Fee/v1/';
const NOT_SIGNED_IN = 'Session expired. Please login again.';

const PAY_MEMBER: Record<FeeKind, string> = {
  school: 'IsSchoolStudentPayFee',
  hostel: 'IsHostelStudentPayFee',
  transport: 'IsTransportStudentPayFee',
};

const ENDPOINTS: Record<FeeKind, string> = {
  school: 'GetFeeDetailForStudent.aspx',
  hostel: 'GetHostelFeeDetailForStudent.aspx',
  transport: 'GetTransportFeeDetailForStudent.aspx',
};

export interface FeesDemo {
  /** Fee kinds a test makes fail in transport (the reply is not JSON). */
  broken: Set<FeeKind>;
}

const demos = new WeakMap<DemoState, FeesDemo>();

export function feesDemo(state: DemoState): FeesDemo {
  let demo = demos.get(state);
  if (!demo) demos.set(state, (demo = { broken: new Set() }));
  return demo;
}

const json = (members: Record<string, unknown>, message = '') => new JsonText(stringify(ok(members, message)) ?? '');

export function registerFees(table: OperationTable, state: DemoState): void {
  for (const r of DEMO_RECEIPTS) {
    if (r.file) table.serveFile(r.file, { contentType: 'application/pdf', bytes: makePdf([`Fee receipt ${r.PaymentId}`, `Installment ${r.InstallmentNumber}`]), unsized: UNSIZED_RECEIPTS.has(r.file) });
  }

  for (const kind of Object.keys(ENDPOINTS) as FeeKind[]) {
    table.on(ROOT + ENDPOINTS[kind], (body) => {
      const person = sessionPerson(state, body);
      if (!person) return refuse(NOT_SIGNED_IN);
      if (feesDemo(state).broken.has(kind)) return new JsonText('<html>Service unavailable</html>');
      const answer = DEMO_FEES[person.PersonId]?.[kind];
      if (!answer) return { ...refuse(NO_FEES), IsStudentFeePaid: false };
      if (answer.kind === 'refused') return { ...refuse(answer.message), IsStudentFeePaid: answer.paid };
      return json({ lstFeeDetailAPI: answer.positions, [PAY_MEMBER[kind]]: answer.pay, IsPrintReceipt: answer.receipt });
    });
  }

  // The list asks by the group as text ("1"); a receipt by the row's group as a number.
  table.on(ROOT + 'ReceiptPrintList.aspx', (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const group = typeof body.eFeeInstallmentGroup === 'string' ? Number(body.eFeeInstallmentGroup) : NaN;
    if (person.PersonId !== 104) return refuse('No receipts found.');
    const rows = DEMO_RECEIPTS.filter((r) => r.FeeInstallmentGroupId === group).map(({ file: _file, ...row }) => ({ ...row, BranchId: 1 }));
    return json({ lstReceiptListAPI: rows });
  });

  table.on(ROOT + 'GetReceiptPDF.aspx', (body: JsonBody, _raw, { host }) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const receipt = DEMO_RECEIPTS.find((r) => r.PaymentId === idOf(body.PaymentId) && r.FeeInstallmentGroupId === idOf(body.eFeeInstallmentGroup));
    if (!receipt?.file) return refuse('Receipt not found.');
    return ok({ PDFFile: `http://${host}/DemoFiles/${receipt.file}` });
  });

  table.on(ROOT + 'GetStudentTransactionDetail.aspx', (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    if (person.PersonId !== 104) return json({ lstStudSchoolTransDetailAPI: [], lstStudHostelTransDetailAPI: [], lstTransactionTypeAPI: DEMO_TRANSACTION_TYPES });
    return json({ lstStudSchoolTransDetailAPI: DEMO_SCHOOL_IMPREST, lstStudHostelTransDetailAPI: DEMO_HOSTEL_IMPREST, lstTransactionTypeAPI: DEMO_TRANSACTION_TYPES });
  });
}

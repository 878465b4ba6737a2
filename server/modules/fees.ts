// The demo server's fee module: the three fee positions, the receipt list and receipt PDFs, and the imprest
// statements. Replies go out as JSON text so that real amounts keep their point (2500.0).
import { LosslessNumber, stringify } from 'lossless-json';
import { JsonText, ok, refuse, type JsonBody, type OperationTable } from '../api';
import {
  DEMO_FEES, DEMO_HOSTEL_IMPREST, DEMO_RECEIPTS, DEMO_SCHOOL_IMPREST, DEMO_TRANSACTION_TYPES, NO_FEES, UNSIZED_RECEIPTS, type FeeAnswer, type FeeKind,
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

type FeeRecords = Record<number, Partial<Record<FeeKind, FeeAnswer>>>;

export interface FeesDemo {
  /** Fee kinds a test makes fail in transport (the reply is not JSON). */
  broken: Set<FeeKind>;
  /** This server's fee records: the fee screen reads them, the online payment reads and settles them. */
  records: FeeRecords;
}

const demos = new WeakMap<DemoState, FeesDemo>();

/** A copy of the seed whose amounts can change; the amounts themselves are kept as they are written. */
const copy = <T>(value: T): T => {
  if (Array.isArray(value)) return value.map(copy) as T;
  if (value && typeof value === 'object' && !(value instanceof LosslessNumber)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, copy(v)])) as T;
  return value;
};

export function feesDemo(state: DemoState): FeesDemo {
  let demo = demos.get(state);
  if (!demo) demos.set(state, (demo = { broken: new Set(), records: copy(DEMO_FEES) as FeeRecords }));
  return demo;
}

export const paiseOf = (value: unknown) => (value === undefined || value === null ? 0 : Math.round(Number(String(value)) * 100));
/** Paise as the server writes a real: 2450.5, 0.0. */
export const rupees = (paise: number) => new LosslessNumber(`${Math.floor(paise / 100)}.${String(paise % 100).padStart(2, '0')}`.replace(/(\.\d)0$/, '$1'));

/** The instalments of one student's fee kind, as the fee screen shows them (none when the kind is refused). */
export function instalmentsOf(state: DemoState, personId: number, kind: FeeKind): Record<string, unknown>[] {
  const answer = feesDemo(state).records[personId]?.[kind];
  return answer?.kind === 'position' ? answer.positions.flatMap((p) => p.lstFeeInstallmentAPI as Record<string, unknown>[]) : [];
}

/** Moves up to `paise` of an instalment from remaining to paid, its fee heads first to last; answers what it took. */
export function settleInstalment(instalment: Record<string, unknown>, paise: number): number {
  const take = Math.min(paise, paiseOf(instalment.TotalRemainingFee));
  if (take <= 0) return 0;
  const move = (row: Record<string, unknown>, amount: number) => {
    row.TotalRemainingFee = rupees(paiseOf(row.TotalRemainingFee) - amount);
    row.TotalPaidFee = rupees(paiseOf(row.TotalPaidFee) + amount);
  };
  move(instalment, take);
  let left = take;
  for (const head of (instalment.lstFeeInstallmentDetailAPI as Record<string, unknown>[] | undefined) ?? []) {
    const part = Math.min(left, paiseOf(head.TotalRemainingFee));
    if (part > 0) move(head, part);
    left -= Math.max(part, 0);
  }
  return take;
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
      const answer = feesDemo(state).records[person.PersonId]?.[kind];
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

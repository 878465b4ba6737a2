// The fee module's requests: the three fee positions and the receipts.
import { AppURL } from '../../ui/AppURL';
import { listReply, postRequest, readList } from '../../utils/request';
import { flag, JsonParseError, readFlag, record, text, whole, withDefault, type JsonObject, type RecordOf } from '../../utils/strictJson';
import { anyOr, REAL_ZERO } from '../../models/fields';
import { FeeDetailAPI } from './FeeDetailAPI';
import type { FeeKind, FeeLoad } from './feeKinds';
import { kindInfo } from './feeKinds';

const FEE_URLS: Record<FeeKind, () => string> = {
  school: () => AppURL.GetFeeDetailForStudent,
  hostel: () => AppURL.GetHostelFeeDetailForStudent,
  transport: () => AppURL.GetTransportFeeDetailForStudent,
};

const required = (reply: JsonObject, member: string): boolean => readFlag(reply[member] ?? null, member);

/** The successful reply as the screen reads it; a reply that breaks a rule throws (the load failed). */
export function readFeeReply(reply: JsonObject, kind: FeeKind): Extract<FeeLoad, { kind: 'ok' }> {
  const positions = readList(reply, 'lstFeeDetailAPI', FeeDetailAPI);
  if (positions.length === 0) throw new JsonParseError('lstFeeDetailAPI: no fee position');
  const pay = required(reply, kindInfo(kind).payMember);
  const receipt = required(reply, 'IsPrintReceipt');
  const viewDetail = positions[0].IsViewFeeDetail;
  if (viewDetail === undefined) throw new JsonParseError('lstFeeDetailAPI[0].IsViewFeeDetail: missing');
  return { kind: 'ok', positions, pay, receipt, viewDetail };
}

/** One kind's fee position; no toast here (the screen decides). */
export async function loadFeeKind(kind: FeeKind): Promise<FeeLoad> {
  const result = await postRequest(FEE_URLS[kind](), {}, (reply) => readFeeReply(reply, kind), { silent: true, keepRefusedReply: true });
  if (result.kind === 'ok') return result.value;
  if (result.kind === 'failed') return { kind: 'failed' };
  const paid = result.reply?.IsStudentFeePaid;
  return { kind: 'refused', paid: paid === true, message: result.message };
}

export const LstReceiptListApi = record('LstReceiptListApi', {
  PaymentId: withDefault(whole, 0n),
  FeeInstallmentGroupId: withDefault(whole, 0n),
  BranchId: withDefault(whole, 0n),
  InstallmentNumber: withDefault(whole, 0n),
  SortPaymentDate: withDefault(text, ''),
  TotalAmount: anyOr(REAL_ZERO),
  TaxAmount: anyOr(REAL_ZERO),
  FineAmount: anyOr(REAL_ZERO),
  ExamptionAmount: anyOr(REAL_ZERO),
  RoundUpAmount: anyOr(REAL_ZERO),
  RefundedAmount: anyOr(REAL_ZERO),
  IsPrintReceipt: withDefault(flag, false),
});
export type LstReceiptListApi = RecordOf<typeof LstReceiptListApi.shape>;

// Read straight from the reply's text.
const readReceiptListRows = listReply('lstReceiptListAPI', LstReceiptListApi);

/** The receipts of one fee group; `group` is sent as the text it came as. */
export const loadReceipts = (group: string, isDark: boolean) =>
  postRequest(AppURL.GetFeeReceiptList, { eFeeInstallmentGroup: group }, readReceiptListRows, { isDark });

/** The address of one receipt's PDF file. */
export const loadReceiptPdf = (row: LstReceiptListApi, isDark: boolean) =>
  postRequest(
    AppURL.GetFeeReceiptPDF,
    { PaymentId: row.PaymentId, eFeeInstallmentGroup: row.FeeInstallmentGroupId },
    (reply) => {
      const file = reply.PDFFile;
      if (typeof file !== 'string') throw new JsonParseError('PDFFile: not a text');
      return file;
    },
    { isDark },
  );

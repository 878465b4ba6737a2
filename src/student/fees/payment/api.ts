// The online payment's requests: the gateway kind, the payable rows, the three pre-checks and the completions.
// Pre-check replies carry gateway credentials: they are read into memory here and never logged.
import { AppURL } from '../../../ui/AppURL';
import { StringHelper } from '../../../utils/StringHelper';
import { getRequest, ignoreReply, postRequest, readList, type BodyMembers } from '../../../utils/request';
import type { LoadRequest } from '../../../utils/useLoad';
import { flag, JsonParseError, readFlag, readWhole, text, type JsonObject } from '../../../utils/strictJson';
import { CCAvenuePaymentDetail, FeeAmountListAPI, FeeInstallmentGroup, TranscationCharges } from './records';

/** 1 AirPay, 2 Paytm, anything else CCAvenue; a reply without the member means AirPay. Failures say nothing. */
export const loadGatewayKind = (isDark: boolean) =>
  getRequest(AppURL.GetPaymentGetWay, (reply) => (reply.ePaymentGetWay == null ? 1 : Number(readWhole(reply.ePaymentGetWay, 'ePaymentGetWay'))), {
    isDark,
    headers: StringHelper.REQ_HEADER,
    silentFailure: true,
  });

/**
 * `groups` and `charges` exist only in the result of a first load; on later loads the keys are
 * absent, so a caller must keep the earlier lists and not overwrite them with undefined.
 */
export interface AmountList {
  chkAllowChangeFeeAmount: boolean;
  rows: FeeAmountListAPI[];
  groups?: FeeInstallmentGroup[];
  charges?: TranscationCharges[];
}

/**
 * `firstLoad` changes only how the reply is read, not what is sent: the body holds the group id
 * either way. The conditional spread leaves the two extra lists unread on later loads.
 */
export const loadAmountList = (group: string, firstLoad: boolean, request: LoadRequest) =>
  postRequest(
    AppURL.GetFeeAmountListNew,
    { FeeInstallmentGroupId: group },
    (reply): AmountList => ({
      chkAllowChangeFeeAmount: readFlag(reply.chkAllowChangeFeeAmount ?? null, 'chkAllowChangeFeeAmount'),
      rows: readList(reply, 'lstFeeAmountListAPI', FeeAmountListAPI),
      ...(firstLoad ? { groups: readList(reply, 'lstFeeInstallmentGroup', FeeInstallmentGroup), charges: readList(reply, 'lstTranscationCharges', TranscationCharges) } : {}),
    }),
    request,
  );

/**
 * Only null or undefined gives way to the fallback; an empty text from the reply is kept. Without
 * a fallback the result is undefined, never null, which suits the optional members below.
 */
const textOr = (reply: JsonObject, member: string, fallback?: string) => text.read(reply[member], member) ?? fallback;
/**
 * The order id is the one member here with no fallback, since the completion requests are keyed by
 * it. Only null and undefined count as missing, so an id of 0 still goes on to `readWhole`. It
 * stays a bigint, which avoids rounding above 2^53 - 1.
 */
const orderId = (reply: JsonObject, member: string): bigint => {
  const id = reply[member];
  if (id === undefined || id === null) throw new JsonParseError(`${member}: missing`);
  return readWhole(id, member);
};

/**
 * The four optional members stay undefined when the reply lacks them, while the other texts become
 * "". The form rules make a similar split: an undefined email or name is written as "null", and an
 * empty merchant id or secret is what `orderProblem` looks for.
 */
export interface AirPayData {
  PaymentOrderId: bigint;
  Email?: string;
  Phone?: string;
  FirstName?: string;
  LastName?: string;
  Address: string;
  City: string;
  State: string;
  Pincode: string;
  Username: string;
  Password: string;
  SecretKey: string;
  Mercid: string;
  DomainURL: string;
}

/**
 * The `!` marks hold because those calls pass "" as the fallback, which the return type of
 * `textOr` cannot express. Dropping a fallback would let undefined through unnoticed by the
 * compiler.
 */
export const checkAirPay = (members: BodyMembers, isDark: boolean) =>
  postRequest(
    AppURL.CheckBeforePayment,
    members,
    (reply): AirPayData => ({
      PaymentOrderId: orderId(reply, 'PaymentOrderId'),
      Email: textOr(reply, 'Email'),
      Phone: textOr(reply, 'Phone'),
      FirstName: textOr(reply, 'FirstName'),
      LastName: textOr(reply, 'LastName'),
      Address: textOr(reply, 'Address', '')!,
      City: textOr(reply, 'City', '')!,
      State: textOr(reply, 'State', '')!,
      Pincode: textOr(reply, 'Pincode', '')!,
      Username: textOr(reply, 'Username', '')!,
      Password: textOr(reply, 'Password', '')!,
      SecretKey: textOr(reply, 'SecretKey', '')!,
      Mercid: textOr(reply, 'Mercid', '')!,
      DomainURL: textOr(reply, 'DomainURL', '')!,
    }),
    { isDark },
  );

export interface PaytmData {
  orderId: bigint;
  mid: string;
  TransactionToken: string;
  url: string;
  IsDemoTransaction: boolean;
}

/**
 * A reply without `IsDemoTransaction` counts as a live transaction here. The CCAvenue record takes
 * the opposite default, so the two readers cannot simply be merged.
 */
export const checkPaytm = (members: BodyMembers, isDark: boolean) =>
  postRequest(
    AppURL.CheckBeforePaymentPaytm,
    members,
    (reply): PaytmData => ({
      orderId: orderId(reply, 'orderId'),
      mid: textOr(reply, 'mid', '')!,
      TransactionToken: textOr(reply, 'TransactionToken', '')!,
      url: textOr(reply, 'url', '')!,
      IsDemoTransaction: flag.read(reply.IsDemoTransaction, 'IsDemoTransaction') ?? false,
    }),
    { isDark },
  );

/**
 * Reading is left to the record's `fromJson`, which, unlike `orderId` above, accepts a reply that
 * has no `OrderId`.
 */
export const checkCCAvenue = (members: BodyMembers, isDark: boolean) =>
  postRequest(AppURL.CheckBeforePaymentCCAvenue, members, (reply) => CCAvenuePaymentDetail.fromJson(reply, 'reply'), { isDark });

/** The AirPay completion: the transaction text and the order. */
export const reportAirPay = (PGResponseData: string, PaymentOrderId: bigint, isDark: boolean) =>
  postRequest(AppURL.PaymentResponse, { PGResponseData, PaymentOrderId }, ignoreReply, { isDark, silent: true });

/** The Paytm completion, and the verification of either gateway's order. */
export const reportOrder = (isPaytm: boolean, PaymentOrderId: bigint, isDark: boolean) =>
  postRequest(isPaytm ? AppURL.PaymentResponsePaytm : AppURL.PaymentResponse, { PaymentOrderId }, ignoreReply, { isDark, silent: true });

// The device file of a fee receipt: named from its payment id and the safe base of the address's last segment, so
// a server-sent name can neither leave the receipt folder nor make two payments share one file.
import { urlFileName } from '../../utils/localCopyName';

export const RECEIPT_FOLDER = 'STUDENTFEES';

/** "<PaymentId>_<base>" with only letters, digits, ".", "_" and "-" in the base; "receipt.pdf" when nothing is left. */
export function receiptFileName(paymentId: bigint, address: string): string {
  const base = urlFileName(address).replace(/[^A-Za-z0-9._-]/g, '_');
  const safe = base === '' || /^[._]*$/.test(base) ? 'receipt.pdf' : base;
  return `${paymentId}_${safe}`;
}

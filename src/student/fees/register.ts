// The student fee module: the fee screen, an instalment's detail, the receipts, and the fee positions of the
// general reply.
import { registerRecords } from '../../models/recordRegistry';
import { registerScreens, titleScreens } from '../../utils/screenRegistry';
import type { FeeDetailAPI, FeeInstallmentAPI } from './FeeDetailAPI';
import type { AirPayRequest, AirPayTransaction } from './payment/airPayRecords';
import type { CCAvenuePaymentDetail } from './payment/records';
import type { PaytmParams } from '../../platform/paytm';
import { AppURL } from '../../ui/AppURL';

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    FeeDetailAPI: FeeDetailAPI;
  }
}

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    InstallmentFeeDetail: { installment: FeeInstallmentAPI };
    /** `feeInstallmentGroupId`: the fee group as decimal text, "1" school, "2" transport, "3" hostel. */
    StudentPayFeesOnline: { feeInstallmentGroupId: string };
    StudentOnlinePaymentScreen: { feeInstallmentGroupId: string };
    /** The AirPay page; it reports the transaction through `onComplete`, then closes itself. */
    AirPay: { request: AirPayRequest; onComplete(success: boolean, transaction: AirPayTransaction): void };
    /** Closes with "Success". */
    CCAvenueWebview: { data: CCAvenuePaymentDetail };
    /** The Paytm page; closes with a `PaytmOutcome`. */
    PaytmPage: { params: PaytmParams; page: string };
    PaymentResponse: { isSuccess: boolean; message: string; isPaytm: boolean; paymentOrderId: bigint };
  }
}

export function registerStudentFees(): void {
  registerRecords(['FeeDetailAPI'], () => import('./registerLoaders'));
  titleScreens({ StudentFee: 'Student Fee', InstallmentFeeDetail: 'Fee Detail', StudentPayFeesOnline: 'Pay Fees Online', StudentOnlinePaymentScreen: 'Online Payment' });
  registerScreens(['StudentFee', 'InstallmentFeeDetail', 'StudentPayFeesOnline', 'StudentOnlinePaymentScreen', 'CCAvenueWebview', 'PaymentResponse', 'AirPay', 'PaytmPage'], () => import('./registerLoaders'), {
    // The school fee, and the tabs the rights allow beside it. A fee refused (paid already) is a tab's answer.
    StudentFee: ({ isHostelTab, isTransportTab }) =>
      [AppURL.GetFeeDetailForStudent, ...(isHostelTab ? [AppURL.GetHostelFeeDetailForStudent] : []), ...(isTransportTab ? [AppURL.GetTransportFeeDetailForStudent] : [])].map(
        (url) => ({ url, refusalIsAnswer: true as const }),
      ),
  });
}

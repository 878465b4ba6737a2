// The student fee module: the fee screen, an instalment's detail, the receipts, and the fee positions of the
// general reply.
import { registerRecord } from '../../models/recordRegistry';
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';
import { FeeDetailAPI, type FeeInstallmentAPI } from './FeeDetailAPI';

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
  }
}

export function registerStudentFees(): void {
  registerRecord('FeeDetailAPI', FeeDetailAPI);
  registerScreen('StudentFee', lazyScreen(() => import('./StudentFee')));
  registerScreen('InstallmentFeeDetail', lazyScreen(() => import('./InstallmentFeeDetail')));
  registerScreen('StudentPayFeesOnline', lazyScreen(() => import('./StudentPayFeesOnline')));
}

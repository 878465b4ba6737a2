// The loaders behind the names register.ts registers, fetched on the first use of one of them: each
// screen and record stays its own lazy chunk, and the start bundle holds only the names.

export const screens = {
  StudentFee: () => import('./StudentFee'),
  InstallmentFeeDetail: () => import('./InstallmentFeeDetail'),
  StudentPayFeesOnline: () => import('./StudentPayFeesOnline'),
  StudentOnlinePaymentScreen: () => import('./payment/StudentOnlinePaymentScreen'),
  CCAvenueWebview: () => import('./payment/CCAvenueWebview'),
  PaymentResponse: () => import('./payment/PaymentResponse'),
  AirPay: () => import('./payment/airpay/AirPay'),
  PaytmPage: () => import('./payment/PaytmPage'),
};

export const records = {
  FeeDetailAPI: () => import('./FeeDetailAPI').then((m) => m.FeeDetailAPI),
};

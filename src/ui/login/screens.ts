// The sign-in and password screens, loaded on first use. Other modules open them through these.
import { lazyScreen } from '../../utils/navigation';

export const LoginUiPage = lazyScreen(() => import('./LoginUi'));
export const ForgotPasswordPage = lazyScreen(() => import('../ForgetPassword/ForgotPassword'));
export const ForgotPasswordOTPPage = lazyScreen(() => import('../ForgetPassword/ForgotPasswordOTP'));
export const ChangePasswordPage = lazyScreen(() => import('../ChangePassword/ChangePassword'));

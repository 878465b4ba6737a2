// The app's own screens (the start screen, the share picker, the shell, the sign-in and password screens) and the
// placeholder, registered by name like every module screen and loaded on first use. Everything opens them by name
// through the screen registry, so none of their callers imports them.
import { lazyScreen } from '../utils/navigation';
import { registerAppScreen, registerPlaceholder } from '../utils/screenRegistry';

const screens = {
  SplashScreen: lazyScreen<Record<string, never>>(() => import('../ui/splash/SplashScreen')),
  ViewReceiveFiles: lazyScreen(() => import('./ViewReceiveFiles')),
  NavigationDrawer: lazyScreen(() => import('../common/navigation/NavigationDrawer')),
  LoginUi: lazyScreen(() => import('../ui/login/LoginUi')),
  ForgotPassword: lazyScreen<Record<string, never>>(() => import('../ui/ForgetPassword/ForgotPassword')),
  ForgotPasswordOTP: lazyScreen(() => import('../ui/ForgetPassword/ForgotPasswordOTP')),
  ChangePassword: lazyScreen(() => import('../ui/ChangePassword/ChangePassword')),
};
const Placeholder = lazyScreen<{ name: string; opensShellOnBack: boolean }>(() => import('../common/Placeholder'));

export function registerAppScreens(): void {
  registerAppScreen('SplashScreen', screens.SplashScreen);
  registerAppScreen('ViewReceiveFiles', screens.ViewReceiveFiles);
  registerAppScreen('NavigationDrawer', screens.NavigationDrawer);
  registerAppScreen('LoginUi', screens.LoginUi);
  registerAppScreen('ForgotPassword', screens.ForgotPassword);
  registerAppScreen('ForgotPasswordOTP', screens.ForgotPasswordOTP);
  registerAppScreen('ChangePassword', screens.ChangePassword);
  registerPlaceholder(Placeholder);
}

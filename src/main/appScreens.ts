// The app's own screens (the start screen, the share picker, the shell, the sign-in and password screens), the kit's
// pages that any module opens (the camera page, the video player's full screen) and the placeholder, registered by
// name like every module screen and loaded on first use. Everything opens them by name through the screen registry,
// so none of their callers imports them.
import { lazyScreen } from '../utils/navigation';
import { registerAppScreen, registerPlaceholder } from '../utils/screenRegistry';
import type { MeeduPlayerController } from '../widgets/meedu_player_controls/MeeduPlayerController';

declare module '../utils/screenRegistry' {
  interface ScreenArgs {
    /** The camera page; it closes itself with the photo's path as its result (`openCameraCapture`). */
    CameraCaptureScreen: Record<string, never>;
    /** The player's full-screen page over the inline player of the same controller; it closes on leaving full screen. */
    MeeduPlayerFullscreenPage: { controller: MeeduPlayerController };
  }
}

const screens = {
  SplashScreen: lazyScreen<Record<string, never>>(() => import('../ui/splash/SplashScreen')),
  ViewReceiveFiles: lazyScreen(() => import('./ViewReceiveFiles')),
  NavigationDrawer: lazyScreen(() => import('../common/navigation/NavigationDrawer')),
  LoginUi: lazyScreen(() => import('../ui/login/LoginUi')),
  ForgotPassword: lazyScreen<Record<string, never>>(() => import('../ui/ForgetPassword/ForgotPassword')),
  ForgotPasswordOTP: lazyScreen(() => import('../ui/ForgetPassword/ForgotPasswordOTP')),
  ChangePassword: lazyScreen(() => import('../ui/ChangePassword/ChangePassword')),
  CameraCaptureScreen: lazyScreen<Record<string, never>>(() => import('../utils/camera_page/CameraCaptureScreen')),
  MeeduPlayerFullscreenPage: lazyScreen(() => import('../widgets/meedu_player_controls/MeeduPlayerFullscreenPage')),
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
  registerAppScreen('CameraCaptureScreen', screens.CameraCaptureScreen);
  registerAppScreen('MeeduPlayerFullscreenPage', screens.MeeduPlayerFullscreenPage);
  registerPlaceholder(Placeholder);
}

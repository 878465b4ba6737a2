// Screens the screen kit and the root open, loaded on first use.
import { lazyScreen } from '../utils/navigation';

export const SplashScreenPage = lazyScreen(() => import('../ui/splash/SplashScreen'));
export const ViewReceiveFilesPage = lazyScreen(() => import('./ViewReceiveFiles'));
export const NavigationDrawerPage = lazyScreen(() => import('../common/navigation/NavigationDrawer'));
export const StaffNoticeboardPage = lazyScreen(() => import('../ui/Noticeboard/StaffNoticeboard'));

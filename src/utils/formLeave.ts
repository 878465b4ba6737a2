// How an add form is left, by its back arrow, the back key or a save: a form opened from the share picker has no
// screen of this app below it, so leaving it opens the shell; any other form closes.
import { appNav, useBackHandler, usePageId } from './navigation';
import { screenNav } from './screenRegistry';

export function useFormLeave(fromShare: boolean, isDark: boolean): () => void {
  const pageId = usePageId();
  // The form's own page, never whatever is on top when a late save ends.
  const leave = () => {
    if (fromShare) screenNav.push('NavigationDrawer', { isDark });
    else void (pageId === undefined ? appNav.pop() : appNav.closePage(pageId));
  };
  useBackHandler(() => {
    leave();
    return true;
  });
  return leave;
}

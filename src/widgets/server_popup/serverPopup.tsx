// The institute's pop-up notice, shown by whichever home loads first in an application start, and the student's
// fee reminder that follows it. Both fetches are quiet: a refusal or a failure shows nothing.
import { IonIcon } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { log } from '../../platform/log';
import { AppURL } from '../../ui/AppURL';
import { sessionStore } from '../../ui/LoginInfo/sessionStore';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { DimenHelper } from '../../utils/DimenHelper';
import { Html } from '../../utils/html/Html';
import { appNav } from '../../utils/navigation';
import { PrefKeys } from '../../utils/prefKeys';
import { postBody, postRequest } from '../../utils/request';
import { isJsonObject, type JsonObject } from '../../utils/strictJson';
import { oneLine } from '../oneLine';

export type PopupHome = 'student' | 'staff' | 'public';

/** `shown`: the dialog is open, `closed` settles when it has gone. `none`: the server had nothing (or refused). */
export type PopupResult = { kind: 'shown'; closed: Promise<void> } | { kind: 'none' } | { kind: 'failed' } | { kind: 'not due' };

const textMember = (o: JsonObject, name: string) => (typeof o[name] === 'string' ? (o[name] as string) : '');

function readPopup(reply: JsonObject): { title: string; content: string } {
  const p = reply.praPopupContent;
  const popup = isJsonObject(p) ? p : {};
  return { title: textMember(popup, 'PopupTitle'), content: textMember(popup, 'PopupContent') };
}

export function PopupDialog({ title, content, isDark, close }: { title: string; content: string; isDark: boolean; close(): void }) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }} onClick={close}>
      <div
        role="document"
        onClick={(e) => e.stopPropagation()}
        style={{ width: 'calc(100% - 48px)', maxHeight: 'calc(100% - 96px)', display: 'flex', flexDirection: 'column', borderRadius: 12, overflow: 'hidden', background: css(ColorHelper.dialogColor(isDark)) }}
      >
        <button
          type="button"
          aria-label={`${title}, close`}
          onClick={close}
          style={{ display: 'flex', alignItems: 'center', gap: 8, border: 'none', padding: '8px 12px', background: css(DimenHelper.editDeletDialogBox_EditButtonColor), font: 'inherit', cursor: 'pointer' }}
        >
          <span {...oneLine('appBar')} style={{ flex: 1, textAlign: 'left', color: css(ColorHelper.dialogColor(isDark)), fontWeight: 600 }}>{title}</span>
          <IonIcon icon={closeIcon} aria-hidden="true" style={{ color: '#fff', fontSize: 30 }} />
        </button>
        <div style={{ overflowY: 'auto', color: css(ColorHelper.textColor(isDark)) }}>
          <Html data={content} useRichText={false} isHomePage padding={8} />
        </div>
      </div>
    </div>
  );
}

/** Fetches the pop-up and opens it; resolves once it is open or nothing is to be shown. */
export async function getPopup(home: PopupHome, isDark: boolean): Promise<PopupResult> {
  // The public home asks with an empty body, the signed-in homes with their session.
  const reply =
    home === 'public'
      ? await postBody(AppURL.GetPopup, '', readPopup, { silent: true })
      : await postRequest(AppURL.GetPopup, {}, readPopup, { silent: true });
  if (reply.kind === 'failed') return { kind: 'failed' };
  if (reply.kind === 'refused') return { kind: 'none' };
  const { title, content } = reply.value;
  const closed = appNav
    .openDialog<void>((close) => <PopupDialog title={title} content={content} isDark={isDark} close={() => close()} />, { label: title || 'Notice' })
    .then(() => undefined);
  return { kind: 'shown', closed };
}

/** Due when start-up asked for it ("IsPopupShow") and no home has run it in this start ("MobileAppPopup"). */
export async function isPopupDue(): Promise<boolean> {
  return (await sessionStore.getFlag(PrefKeys.IsPopupShow)) === true && (await sessionStore.getFlag(PrefKeys.MobileAppPopup)) === true;
}

const markPopupRun = () => sessionStore.writeLater(sessionStore.setFlag(PrefKeys.MobileAppPopup, false), PrefKeys.MobileAppPopup);

/**
 * The pop-up at most once per application start. The staff and public homes use up the start's turn as they ask;
 * the student home once the step has ended, and not after a transport failure, so its next load tries again.
 */
export async function showPopupOnce(home: PopupHome, isDark: boolean): Promise<PopupResult> {
  if (!(await isPopupDue())) return { kind: 'not due' };
  if (home !== 'student') {
    const result = getPopup(home, isDark);
    markPopupRun();
    return result;
  }
  const result = await getPopup(home, isDark);
  if (result.kind !== 'failed') markPopupRun();
  else log.debug('Pop-up not reached; tried again at the next load');
  return result;
}

// The CCAvenue page: a form that posts the encrypted order to the gateway's test or live page by itself, inside the
// payment frame. It closes with "Success" by its close box or a confirmed back; the server learns the outcome from
// the gateway, so the payment screen reloads its rows afterwards.
import { IonIcon, IonSpinner } from '@ionic/react';
import { close as closeIcon } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { log } from '../../../platform/log';
import { paymentFrame } from '../../../platform/paymentFrame';
import { ColorHelper, css } from '../../../utils/ColorHelper';
import { gatewayPages } from '../../../utils/gatewayPages';
import { useBackHandler, useClosePage } from '../../../utils/navigation';
import type { ScreenArgs } from '../../../utils/screenRegistry';
import { getDeleteApplicationDialog } from '../../../widgets/Dialogs';
import { ccavenueForm } from './paymentRules';

export const CANCEL_QUESTION = 'Do you want to cancel this transaction ?';

export default function CCAvenueWebview({ data }: ScreenArgs['CCAvenueWebview']) {
  const closePage = useClosePage();
  const [loading, setLoading] = useState(true);
  const host = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const pages = gatewayPages();
    const action = data.IsDemoTransaction ? pages.ccavenueTest : pages.ccavenueLive;
    const frame = paymentFrame.get().open(host.current!, ccavenueForm(action, data.EncVal ?? '', data.AccessCode ?? ''), {
      onPageFinished: () => setLoading(false),
      onStopped: () => {
        log.error('CCAvenue page stopped at a page it may not follow');
        setLoading(false);
      },
    });
    return () => frame.close();
  }, [data]);

  useBackHandler(() => {
    void getDeleteApplicationDialog({
      isDark: false,
      message: CANCEL_QUESTION,
      onYes: (closeDialog) => {
        closeDialog();
        void closePage('Success');
      },
    });
    return true;
  });

  return (
    <div style={{ position: 'relative', flex: 1, height: '100%', background: '#fff' }}>
      <div ref={host} style={{ position: 'absolute', inset: 0 }} />
      {loading ? (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
          <IonSpinner name="circular" aria-label="Loading" />
        </div>
      ) : null}
      <button
        type="button"
        aria-label="Close"
        onClick={() => void closePage('Success')}
        style={{ position: 'absolute', top: 20, right: 20, width: 45, height: 45, borderRadius: 8, border: 'none', background: css(ColorHelper.iconColor(false)), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <IonIcon icon={closeIcon} aria-hidden="true" style={{ color: '#fff', fontSize: 30 }} />
      </button>
    </div>
  );
}

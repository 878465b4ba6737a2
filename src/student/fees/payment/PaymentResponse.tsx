// The payment's result: the server's verdict with its picture, "Done" (back to the fee screen) and, after a
// failure, "Verify Payment", which asks the server about the order once more.
import { useEffect, useState, type CSSProperties } from 'react';
import { readThemeMode } from '../../../ui/LoginInfo';
import { ColorHelper, css, Palette } from '../../../utils/ColorHelper';
import { appNav, usePageId } from '../../../utils/navigation';
import { useSubmit } from '../../../utils/submit';
import type { ScreenArgs } from '../../../utils/screenRegistry';
import { reportOrder } from './api';
import { sayReply } from '../../../utils/say';

const button = (background: string, width: number): CSSProperties => ({
  width,
  height: 44,
  borderRadius: 8,
  border: 'none',
  background,
  color: '#fff',
  fontWeight: 800,
  fontSize: 16,
  fontFamily: 'inherit',
});

export default function PaymentResponse({ isSuccess, message, isPaytm, paymentOrderId }: ScreenArgs['PaymentResponse']) {
  const [isDark, setIsDark] = useState(false);
  const pageId = usePageId();
  const sender = useSubmit();
  const readTheme = async () => {
    const dark = (await readThemeMode().catch(() => 0)) === 1;
    setIsDark(dark);
    return dark;
  };
  useEffect(() => {
    void readTheme();
  }, []);

  const verify = () =>
    sender.submit(
      async (step) => {
        const dark = await readTheme();
        const result = await reportOrder(isPaytm, paymentOrderId, dark);
        step.progress.hide();
        if (step.live()) sayReply(result, dark, { emptyRefusal: '' });
      },
      { isDark },
    );

  // This page, then the payment screen under it: the fee screen shows again.
  const done = async () => {
    await appNav.closePage(pageId);
    // The payment screen that opened this page is the top page now: it goes on purpose.
    await appNav.pop();
  };

  return (
    <div style={{ flex: 1, height: '100%', background: css(ColorHelper.backgroundColor(isDark)), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      {isSuccess ? (
        <img src="assets/images/success.jpg" alt="Payment successful" width={200} height={200} />
      ) : (
        <img src="assets/images/failed.jpg" alt="Payment not successful" width={130} height={130} style={{ marginBottom: 25 }} />
      )}
      <h1 style={{ margin: '0 16px 16px', textAlign: 'center', fontSize: 18, fontWeight: 600, color: css(ColorHelper.textColor(isDark)) }}>{message}</h1>
      <button type="button" style={button(css(0xff448aff), 100)} onClick={() => void done()}>
        Done
      </button>
      {isSuccess ? null : (
        <button type="button" style={{ ...button(css(Palette.green), 200), marginTop: 10 }} onClick={() => void verify()}>
          Verify Payment
        </button>
      )}
    </div>
  );
}

// The kit's views of code that comes after its screen: a part whose code is on its way or could not be fetched, and
// a page whose own code is still on its way. Drawn with plain elements: they stand in the start bundle with the
// navigator, must draw while the code of everything else is still away, and hold no Ionic part that a page's
// arrival would wait for.
import { useEffect, useState, type ComponentType, type CSSProperties, type ReactNode } from 'react';
import { ColorHelper, css } from '../utils/ColorHelper';
import { laterCode } from '../utils/laterCode';
import { CONNECT_FAILURE } from '../utils/request';
import { LoadingView } from './LoadingView';

const failureBox: CSSProperties = {
  width: '100%',
  height: '100%',
  minHeight: 'inherit',
  boxSizing: 'border-box',
  padding: 8,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  textAlign: 'center',
  color: 'var(--ion-text-color, inherit)',
};

/**
 * Code that could not be fetched, told in the place its part takes (a chart's box, the viewer's page, a home):
 * "Unable to Connect Server", and Try Again, which fetches it again.
 */
export function CodeFailureView({ onRetry }: { onRetry(): void }) {
  return (
    <div role="alert" data-view="code-failed" style={failureBox}>
      <p style={{ margin: 0, fontWeight: 700, fontSize: 15 }}>{CONNECT_FAILURE}</p>
      <button type="button" onClick={onRetry} style={{ fontFamily: 'inherit', fontSize: 14, padding: '6px 14px', borderRadius: 6 }}>
        Try Again
      </button>
    </div>
  );
}

const barButton: CSSProperties = { width: 48, height: 48, border: 'none', background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 0 };

/** A page whose code is on its way: the app bar with Back over the loading view. */
export function CodeWaitPage({ isDark, onBack }: { isDark: boolean; onBack(): void }) {
  const text = css(ColorHelper.textColor(isDark));
  const bar = css(ColorHelper.appbarColor(isDark));
  return (
    <div data-view="code-waiting" style={{ height: '100%', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <div style={{ flex: 'none', height: 56, paddingTop: 'env(safe-area-inset-top)', display: 'flex', alignItems: 'center', background: bar, boxShadow: `0 2px 4px ${bar}` }}>
        <button type="button" aria-label="Back" onClick={onBack} style={barButton}>
          {/* The back arrow's shape inline: no part of its own for the page's arrival to wait for. */}
          <svg viewBox="0 0 512 512" width={24} height={24} aria-hidden="true">
            <path d="M244 400 100 256l144-144M120 256h292" fill="none" stroke={text} strokeLinecap="round" strokeLinejoin="round" strokeWidth={48} />
          </svg>
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        <LoadingView isDark={isDark} />
      </div>
    </div>
  );
}

/**
 * A part of a screen whose code comes later (a chart, the map), through the kit loader: drawn at once when its code
 * is there, else `box` with nothing in it until the code comes, or with the failure view when it cannot be fetched.
 * The screen around it goes on either way, and the next drawing (or Try Again) fetches again.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>, box: (props: P, inside: ReactNode) => ReactNode = (_props, inside) => inside): ComponentType<P> {
  const code = laterCode(load);
  function LaterPart(props: P) {
    const [state, setState] = useState<'waiting' | 'failed' | 'shown'>(() => (code.came() ? 'shown' : 'waiting'));
    useEffect(() => {
      if (state !== 'waiting') return;
      let live = true;
      code().then(
        () => live && setState('shown'),
        () => live && setState('failed'),
      );
      return () => void (live = false);
    }, [state]);
    const Part = state === 'shown' ? code.came() : undefined;
    if (Part) return <Part {...props} />;
    return box(props, state === 'failed' ? <CodeFailureView onRetry={() => setState('waiting')} /> : null);
  }
  return LaterPart;
}

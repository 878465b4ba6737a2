import { useEffect, useState } from 'react';

/** Resolves once the frame after now has been drawn, or after a quarter second (a hidden page draws no frames). */
export const afterPaint = () =>
  new Promise<void>((done) => {
    const timer = setTimeout(done, 250);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(() => (clearTimeout(timer), done())));
  });

/** False while a component's first frame is drawn, true from the frame after it on. */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let live = true;
    void afterPaint().then(() => live && setDrawn(true));
    return () => void (live = false);
  }, []);
  return drawn;
}

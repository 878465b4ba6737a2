// The full-screen loading view and the choice of the loading animation shared with the progress dialog.
import { useState } from 'react';
import { ColorHelper, css } from '../utils/ColorHelper';
import { loaderDraw, loaderPicture } from './statePictures';

/** A whole number from 7 to 24, uniformly. */
export function random(): number {
  return 7 + Math.floor(Math.random() * 18);
}

// Index n - 7 of a draw n gives the animation; 24 comes twice as often as the others.
const GIF_BY_DRAW = [7, 27, 9, 10, 11, 12, 26, 14, 15, 16, 17, 18, 24, 20, 25, 22, 23, 24] as const;

/** Path of a loading animation chosen through `random` (the start's own until the rest are fetched). */
export function SelectGIF(draw: number = loaderDraw(random)): string {
  const m = draw >= 7 && draw <= 24 ? GIF_BY_DRAW[draw - 7] : 7;
  return loaderPicture(m);
}

/** The animation box; the animation is picked once per mount so redraws of the screen do not make it jump. */
export function SimpleProgressDialog(_props: { isDark?: boolean }) {
  const [src] = useState(() => SelectGIF());
  return (
    <div style={{ width: 160, height: 160, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <img src={src} alt="" style={{ maxWidth: 160, maxHeight: 160 }} />
    </div>
  );
}

export function LoadingView({ isDark }: { isDark: boolean }) {
  return (
    <div
      role="progressbar"
      aria-label="Loading"
      style={{
        width: '100%',
        height: '100%',
        minHeight: '100vh',
        background: css(ColorHelper.backgroundColor(isDark)),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      <SimpleProgressDialog isDark={isDark} />
    </div>
  );
}

export const loader = (isDark: boolean) => <LoadingView isDark={isDark} />;

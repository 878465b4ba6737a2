// The part of a long page below its first screenful: drawn in the frame after the page's first, so that what shows
// at the top does not wait on laying out what is further down.
import type { ReactNode } from 'react';
import { useFirstFrameDrawn } from '../utils/afterPaint';

export function AfterFirstFrame({ children }: { children: ReactNode }) {
  return useFirstFrameDrawn() ? children : null;
}

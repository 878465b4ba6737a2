// A result sheet's HTML in a frame that runs nothing: no scripts, no origin of its own, no pop-ups, no navigation,
// no device permissions. Links do not navigate (the frame takes no pointer events, and its links would open a
// pop-up the sandbox forbids). Pinch (or ctrl + wheel) zooms from 0.1 to 5 times; a drag pans.
import { useRef, useState, type PointerEvent, type WheelEvent } from 'react';

export const MIN_SCALE = 0.1;
export const MAX_SCALE = 5;

export const clampScale = (scale: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));

/** The document the frame shows: links aimed at a new window, which the sandbox does not open. */
export const frameDocument = (html: string) => `<!doctype html><html><head><meta charset="utf-8"><base target="_blank"></head><body>${html}</body></html>`;

type View = { scale: number; x: number; y: number };

export function SheetFrame({ html, title }: { html: string; title: string }) {
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef<{ view: View; x: number; y: number; spread?: number } | undefined>(undefined);

  const spread = () => {
    const [a, b] = [...pointers.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };
  const begin = (e: PointerEvent) => {
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
    gesture.current = { view, x: e.clientX, y: e.clientY, spread: pointers.current.size === 2 ? spread() : undefined };
  };
  const moveTo = (e: PointerEvent) => {
    if (!pointers.current.has(e.pointerId) || !gesture.current) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const g = gesture.current;
    if (pointers.current.size === 2 && g.spread) setView({ ...g.view, scale: clampScale((g.view.scale * spread()) / g.spread) });
    else if (pointers.current.size === 1) setView({ ...g.view, x: g.view.x + e.clientX - g.x, y: g.view.y + e.clientY - g.y });
  };
  const end = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
    gesture.current = undefined;
  };
  const wheel = (e: WheelEvent) => {
    if (e.ctrlKey) setView((v) => ({ ...v, scale: clampScale(v.scale * (e.deltaY < 0 ? 1.1 : 1 / 1.1)) }));
    else setView((v) => ({ ...v, x: v.x - e.deltaX, y: v.y - e.deltaY }));
  };

  return (
    <div
      role="region"
      aria-label={title}
      data-scale={view.scale}
      onPointerDown={begin}
      onPointerMove={moveTo}
      onPointerUp={end}
      onPointerCancel={end}
      onWheel={wheel}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'none', background: '#ffffff' }}
    >
      <div style={{ width: 'min(100%, 1000px)', height: 'min(100%, 1200px)', transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`, transformOrigin: '0 0' }}>
        <iframe
          title={title}
          sandbox=""
          allow="camera 'none'; microphone 'none'; geolocation 'none'; fullscreen 'none'"
          referrerPolicy="no-referrer"
          srcDoc={frameDocument(html)}
          style={{ width: '100%', height: '100%', border: 'none', pointerEvents: 'none' }}
        />
      </div>
    </div>
  );
}

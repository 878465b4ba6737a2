// A panel that rises from the bottom of its host (a positioned page area) over what lies below. It rests collapsed
// (its top strip showing), anchored, expanded or hidden; the finger drags it one to one and a release or fling
// settles it by the rules in panelState. The owner moves it through its controller and hears every status.
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  MOVE_MS,
  SlidingUpPanelController,
  dragTo,
  fractionOf,
  moveEasing,
  releaseSpeed,
  releaseTarget,
  restingFractions,
  type Fractions,
  type SlidingUpPanelStatus,
} from './panelState';
import { TOUCH_SLOP_PX } from '../touchFigures';
import { inPlace } from '../toggle';

export { SlidingUpPanelController, SlidingUpPanelStatus } from './panelState';

export interface SlidingUpPanelWidgetProps {
  /** The content; the owner gives it a top strip of `controlHeight`. */
  children: ReactNode;
  panelController: SlidingUpPanelController;
  onStatusChanged?: (status: SlidingUpPanelStatus) => void;
  onTap?: () => void;
  /** Height of the strip visible when collapsed. */
  controlHeight?: number;
  /** Fraction of the host's height visible when anchored. */
  anchor?: number;
  panelStatus?: SlidingUpPanelStatus;
  elevation?: number;
  /** Accessible name of the panel. */
  label?: string;
}

function insideScroller(target: EventTarget | null, stop: HTMLElement): boolean {
  for (let el = target instanceof HTMLElement ? target : null; el && el !== stop; el = el.parentElement) {
    const overflow = getComputedStyle(el).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight) return true;
  }
  return false;
}

const CONTROLS =
  'button, a[href], input, select, textarea, label, summary, [contenteditable="true"], ' +
  '[role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"], [role="option"], [role="menuitem"], [role="tab"], ' +
  'ion-button, ion-item[button], ion-radio, ion-checkbox, ion-toggle, ion-select, ion-input, ion-textarea';

/** True when the tapped element is, or lies inside, an interactive element within the panel. */
function handledByControl(target: EventTarget | null, panel: HTMLElement): boolean {
  const control = target instanceof Element ? target.closest(CONTROLS) : null;
  return control !== null && control !== panel && panel.contains(control);
}

export function SlidingUpPanelWidget({
  children,
  panelController,
  onStatusChanged,
  onTap,
  controlHeight = 60,
  anchor = 0.6,
  panelStatus = 'collapsed',
  elevation = 0,
  label,
}: SlidingUpPanelWidgetProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const surfaceRef = useRef<HTMLDivElement>(null);
  const v = useRef(0);
  const height = useRef(0);
  const fractions = useRef<Fractions>(restingFractions(undefined, controlHeight, anchor));
  const frame = useRef<number | undefined>(undefined);
  const drag = useRef<{ id: number; lastY: number; startY: number; dragging: boolean; samples: { t: number; y: number }[] } | undefined>(undefined);
  const suppressClick = useRef(false);
  const settingOwnStatus = useRef(false);
  const latest = useRef({ onStatusChanged, onTap });
  useEffect(() => {
    latest.current = { onStatusChanged, onTap };
  });

  const paint = () => {
    const surface = surfaceRef.current;
    if (surface) surface.style.transform = `translateY(${(1 - v.current) * height.current}px)`;
  };

  const stopAnimation = () => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
  };

  const animateTo = (to: number) => {
    stopAnimation();
    const from = v.current;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / MOVE_MS);
      v.current = from + (to - from) * moveEasing(t);
      paint();
      frame.current = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    frame.current = requestAnimationFrame(step);
  };

  const move = (status: SlidingUpPanelStatus) => {
    animateTo(fractionOf(status, fractions.current));
    // Where it rests, for what reads the screen (the tests find the open state here).
    if (surfaceRef.current) surfaceRef.current.dataset.status = status;
    settingOwnStatus.current = true;
    panelController.value = status;
    settingOwnStatus.current = false;
    latest.current.onStatusChanged?.(status);
  };
  const moveRef = useRef(move);
  useEffect(() => {
    moveRef.current = move;
  });

  // Measure the host, then rest at the starting status without animation.
  useLayoutEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    const measure = () => {
      height.current = host.clientHeight;
      fractions.current = restingFractions(height.current, controlHeight, anchor);
      if (frame.current === undefined && !drag.current?.dragging) v.current = fractionOf(panelController.value, fractions.current);
      paint();
    };
    settingOwnStatus.current = true;
    panelController.value = panelStatus;
    settingOwnStatus.current = false;
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(host);
    return () => {
      observer?.disconnect();
      stopAnimation();
    };
    // The starting status is read once, as a start value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [panelController, controlHeight, anchor]);

  useEffect(
    () =>
      panelController.addListener((status) => {
        if (!settingOwnStatus.current) moveRef.current(status);
      }),
    [panelController],
  );

  const onPointerDown = (e: React.PointerEvent<HTMLDivElement>) => {
    if (drag.current || insideScroller(e.target, e.currentTarget)) return;
    drag.current = { id: e.pointerId, startY: e.clientY, lastY: e.clientY, dragging: false, samples: [{ t: performance.now(), y: e.clientY }] };
  };

  const onPointerMove = (e: React.PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    if (!d.dragging) {
      if (Math.abs(e.clientY - d.startY) < TOUCH_SLOP_PX) return;
      d.dragging = true;
      // Captured only once it is a drag: a capture from the press on would retarget a tap's click to the panel, and
      // the buttons inside it would never hear their taps.
      e.currentTarget.setPointerCapture?.(e.pointerId);
      stopAnimation();
    }
    v.current = dragTo(v.current, e.clientY - d.lastY, height.current);
    d.lastY = e.clientY;
    d.samples.push({ t: performance.now(), y: e.clientY });
    if (d.samples.length > 20) d.samples.shift();
    paint();
  };

  const onPointerEnd = (e: React.PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = undefined;
    if (!d.dragging) return;
    suppressClick.current = true;
    const speed = cancelled ? 0 : releaseSpeed(d.samples, performance.now());
    move(releaseTarget(panelController.value, v.current, speed, fractions.current));
  };

  const onClick = (e: React.MouseEvent<HTMLDivElement>) => {
    if (suppressClick.current) {
      suppressClick.current = false;
      return;
    }
    // A tap that a control inside the panel handled (an answer, a button) is that control's alone.
    if (e.defaultPrevented || handledByControl(e.target, e.currentTarget)) return;
    // The panel moves under the finger: the rest of the tap's gesture neither turns it back nor reaches what came.
    const tap = latest.current.onTap;
    if (tap) inPlace(tap)();
  };

  return (
    <div ref={hostRef} style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}>
      <div
        ref={surfaceRef}
        role="region"
        aria-label={label}
        data-in-place={onTap ? 'Sliding panel' : undefined}
        data-status={panelStatus}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(e) => onPointerEnd(e, false)}
        onPointerCancel={(e) => onPointerEnd(e, true)}
        onClick={onClick}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          height: '100%',
          boxSizing: 'border-box',
          paddingTop: 'env(safe-area-inset-top, 0px)',
          pointerEvents: 'auto',
          touchAction: 'none',
          background: 'transparent',
          boxShadow: elevation > 0 ? `0 ${-elevation}px ${elevation * 2}px rgba(0, 0, 0, 0.2)` : 'none',
          transform: 'translateY(100%)',
          willChange: 'transform',
        }}
      >
        {children}
      </div>
    </div>
  );
}

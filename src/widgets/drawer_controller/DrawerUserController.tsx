// The sliding frame of the shell: the drawer panel and the home screen side by side on one strip wider than the
// screen. Offset 0 shows the panel (open), offset `drawerWidth` hides it (closed). A drag moves the strip and snaps
// to one end; the menu button and a tap on the pushed-aside home slide it over 400 ms, as a CSS transition.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { MenuAPI } from '../../ui/login/modal/MenuAPI';
import type { UserDetailAPI } from '../../ui/login/modal/UserDetailAPI';
import { ColorHelper, css, withOpacity, type Color } from '../../utils/ColorHelper';
import type { DrawerIndex } from '../drawer/DrawerIndex';
import { HomeDrawer } from '../drawer/HomeDrawer';
import { onScroll, settleOffset, type MenuPosition } from './drawerMotion';
import { MenuIcon, moveMenuIcon } from './MenuIcon';
import { motionMs } from '../../utils/motion';
import { log } from '../../platform/log';
import { expander, inPlace } from '../../utils/toggle';
import { appNav, usePageId } from '../../utils/navigation';
import { TOUCH_SLOP_PX } from '../../utils/touchFigures';
import { hideKeyboard } from '../../utils/keyboard';

export interface DrawerUserControllerProps {
  drawerWidth: number;
  screenWidth: number;
  onDrawerCall(index: DrawerIndex): void;
  screenView: ReactNode;
  iconColor: Color;
  screenIndex: DrawerIndex;
  lstUserDetailAPI: readonly UserDetailAPI[];
  isDark: boolean;
  isPublicHome: boolean;
  objMenuAPI: MenuAPI;
}

const DURATION = 400;
// fastOutSlowIn as CSS draws it.
const CURVE = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** Runs `work` once the next frame has been drawn; the returned function cancels it. */
function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(work)));
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

export function DrawerUserController(props: DrawerUserControllerProps) {
  const { drawerWidth, screenWidth, screenView, iconColor, isPublicHome, onDrawerCall } = props;
  // Taken once: later theme flags of the shell do not change the frame.
  const [isDark] = useState(props.isDark);
  // The strip moves by style writes and CSS transitions, never by a redraw per frame. React holds only what
  // changes at a slide's ends: whether the panel is shut away and whether the drawer counts as open.
  const [menuState, setMenuState] = useState<MenuPosition['menuState']>(0);
  // Shut away: the panel out of reach. `expanded` turns at the tap; the panel itself is let in a frame later, as
  // that restyles all its rows and would hold back the slide's first frame.
  const [fullyClosed, setFullyClosed] = useState(true);
  const [expanded, setExpanded] = useState(false);
  const fullyClosedRef = useRef(true);
  const letIn = useRef<(() => void) | undefined>(undefined);
  const [isReady, setReady] = useState(false);
  const strip = useRef<HTMLDivElement>(null);
  const icon = useRef<SVGSVGElement>(null);
  // Where the strip is, or where its running slide ends.
  const offsetRef = useRef(drawerWidth);
  const positionRef = useRef<MenuPosition>({ menuState: 0, iconProgress: 1 });
  const sliding = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const widthRef = useRef(drawerWidth);
  widthRef.current = drawerWidth;

  /** Puts the strip at `x`, over `ms` (0: at once). */
  const place = (x: number, ms: number) => {
    offsetRef.current = x;
    const el = strip.current;
    if (el) {
      el.style.transition = ms > 0 ? `transform ${ms}ms ${CURVE}` : 'none';
      el.style.transform = `translate3d(${-x}px, 0, 0)`;
    }
    moveMenuIcon(icon.current, x / widthRef.current, ms, CURVE);
  };

  /** The menu state once the strip stands at `x`. */
  const standAt = (x: number) => {
    const next = onScroll(x, widthRef.current, positionRef.current);
    positionRef.current = next;
    setMenuState(next.menuState);
  };

  /** Where the strip is drawn now, also halfway through a slide. */
  const shownOffset = (): number => {
    const el = strip.current;
    if (sliding.current === undefined || !el || typeof DOMMatrixReadOnly === 'undefined') return offsetRef.current;
    const t = getComputedStyle(el).transform;
    return t === 'none' || t === '' ? offsetRef.current : -new DOMMatrixReadOnly(t).m41;
  };

  /** Out of the shut state, from this slide or drag on. */
  const unshut = () => {
    setExpanded(true);
    if (letIn.current !== undefined || !fullyClosedRef.current) return;
    letIn.current = afterNextPaint(() => {
      letIn.current = undefined;
      fullyClosedRef.current = false;
      setFullyClosed(false);
    });
  };

  /** Fully closed and still. */
  const shut = () => {
    letIn.current?.();
    letIn.current = undefined;
    fullyClosedRef.current = true;
    setFullyClosed(true);
    setExpanded(false);
  };

  const stopAnimation = () => {
    if (sliding.current !== undefined) clearTimeout(sliding.current);
    sliding.current = undefined;
  };

  const animateTo = (target: number, slide = DURATION) => {
    // The phone's "remove animations": the strip stands where it goes at once.
    const duration = motionMs(slide);
    const from = shownOffset();
    stopAnimation();
    if (from === target) {
      place(target, 0);
      return arrive(target);
    }
    unshut();
    // A slide under way turns from where it is drawn.
    place(target, duration);
    sliding.current = setTimeout(() => arrive(target), duration);
  };

  const arrive = (x: number) => {
    sliding.current = undefined;
    standAt(x);
    if (x === widthRef.current) shut();
  };

  // First showing: hidden for 400 ms, then shown where it stands (closed, unless a tap came first).
  useEffect(() => {
    const t = setTimeout(() => setReady(true), 300 + 100);
    return () => {
      clearTimeout(t);
      stopAnimation();
      letIn.current?.();
    };
  }, []);

  // A new screen width keeps the drawer at its end (and places the strip before its first paint).
  useLayoutEffect(() => {
    if (sliding.current === undefined && offsetRef.current !== 0) place(drawerWidth, 0);
  }, [drawerWidth]);

  // A tap turns the drawer towards the end it is not heading for: a tap during the opening slide closes it.
  const onDrawerClick = () => animateTo(offsetRef.current === 0 ? widthRef.current : 0);

  // A row always closes the drawer, also one tapped while it still slides open; the rest of its gesture goes with it,
  // so a quick second tap never lands on the row that now stands where it was.
  const onItem = inPlace((index: DrawerIndex) => {
    animateTo(widthRef.current);
    try {
      onDrawerCall(index);
    } catch (e) {
      log.error('Drawer choice failed:', e instanceof Error ? e.name : 'unknown');
    }
  });
  // The panel is built once per person and selection: the frames of a slide move the strip only.
  const itemRef = useRef(onItem);
  itemRef.current = onItem;
  const stableItem = useCallback((index: DrawerIndex) => itemRef.current(index), []);
  const { screenIndex, objMenuAPI, lstUserDetailAPI } = props;
  const panel = useMemo(
    () => <HomeDrawer selectedIndex={screenIndex} onIndexSelected={stableItem} objMenuAPI={objMenuAPI} lstUserDetailAPI={lstUserDetailAPI} />,
    [screenIndex, objMenuAPI, lstUserDetailAPI, stableItem],
  );

  // Dragging the strip.
  const drag = useRef<{ id: number; x: number; y: number; from: number; active: boolean; samples: [number, number][] } | undefined>(undefined);
  const swallowClick = useRef(false);

  const onPointerDown = (e: React.PointerEvent) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    // A new gesture: a drag that made no click (touch) leaves nothing to swallow.
    swallowClick.current = false;
    drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY, from: offsetRef.current, active: false, samples: [[e.timeStamp, e.clientX]] };
  };
  const onPointerMove = (e: React.PointerEvent) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x;
    if (!d.active) {
      if (Math.abs(dx) < TOUCH_SLOP_PX || Math.abs(dx) < Math.abs(e.clientY - d.y)) return;
      d.active = true;
      // A slide under way stops where it is drawn, and the finger takes the strip from there.
      d.from = shownOffset();
      stopAnimation();
      place(d.from, 0);
      unshut();
      (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
    }
    d.samples.push([e.timeStamp, e.clientX]);
    if (d.samples.length > 5) d.samples.shift();
    const x = Math.min(widthRef.current, Math.max(0, d.from - dx));
    place(x, 0);
    standAt(x);
  };
  const onPointerEnd = (e: React.PointerEvent) => {
    const d = drag.current;
    drag.current = undefined;
    if (!d || d.id !== e.pointerId || !d.active) return;
    swallowClick.current = true;
    const [t0, x0] = d.samples[0];
    const dt = e.timeStamp - t0;
    // Moving the finger right opens: towards closing is a negative finger speed.
    const velocity = dt > 0 ? -(e.clientX - x0) / dt : 0;
    animateTo(settleOffset(offsetRef.current, velocity, screenWidth, widthRef.current), 250);
  };
  const onClickCapture = (e: React.MouseEvent) => {
    if (!swallowClick.current) return;
    swallowClick.current = false;
    e.stopPropagation();
    e.preventDefault();
  };

  const open = menuState === 1;

  // Escape closes the open drawer (before it would act as the back key) while this shell is what is shown.
  const pageId = usePageId();
  const closeOnEscape = useRef<() => boolean>(() => false);
  closeOnEscape.current = () => {
    // Closed means closed and still: a slide that opens still shows the closed strip at its first frame.
    if ((sliding.current === undefined && offsetRef.current === widthRef.current) || !appNav.isPageShown(pageId)) return false;
    animateTo(widthRef.current);
    return true;
  };
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && !e.defaultPrevented && closeOnEscape.current()) e.preventDefault();
    };
    window.addEventListener('keydown', onKey, true);
    return () => window.removeEventListener('keydown', onKey, true);
  }, []);
  const buttonBackground = isPublicHome && isDark ? css(ColorHelper.appbarColor(isDark)) : 'transparent';

  return (
    <div style={{ width: '100%', height: '100%', overflow: 'hidden', background: '#fff', position: 'relative' }}>
      <div
        className="drawer-strip"
        data-testid="shell.drawer.strip"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={onClickCapture}
        ref={strip}
        // The transform and its transition are written by `place` alone.
        style={{
          display: 'flex',
          width: screenWidth + drawerWidth,
          height: '100%',
          willChange: 'transform',
          opacity: isReady ? 1 : 0,
        }}
      >
        {/* Shut away, the panel stays laid out and painted off screen, so that opening only moves it; it is then
            out of reach of taps, keys and screen readers. */}
        <div style={{ width: drawerWidth, minWidth: drawerWidth, height: '100%' }} inert={fullyClosed} aria-hidden={fullyClosed || undefined}>
          {panel}
        </div>
        <div
          className="drawer-front"
          style={{
            position: 'relative',
            width: screenWidth,
            minWidth: screenWidth,
            height: '100%',
            background: '#fff',
            boxShadow: `0 0 24px ${css(withOpacity(0xff3a5160, 60))}`,
          }}
        >
          {/* First in the Tab order, as it stands first on screen. */}
          <button
            type="button"
            className="drawer-menu"
            aria-label="Menu"
            // Opening or closing: the second tap of a double tap must not toggle the drawer back.
            {...expander('Drawer', expanded, () => {
              hideKeyboard();
              onDrawerClick();
            })}
            style={{
              position: 'absolute',
              left: 8,
              top: 'calc(env(safe-area-inset-top) + 8px)',
              width: 48,
              height: 48,
              borderRadius: 24,
              border: 'none',
              padding: 0,
              background: buttonBackground,
              transition: motionMs(200) > 0 ? 'background-color 200ms' : undefined,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
              // Above the home's own bar, which comes later in the page.
              zIndex: 100,
              // The icon's morph repaints this button alone, not the whole strip.
              willChange: 'transform',
            }}
          >
            <MenuIcon ref={icon} color={iconColor} />
          </button>
          <div className="drawer-screen" style={{ width: '100%', height: '100%', pointerEvents: open ? 'none' : undefined }} inert={open}>
            {screenView}
          </div>
          {open && (
            <div
              data-testid="shell.drawer.overlay"
              // Closing: a quick second tap must not open the drawer again or reach the home beneath.
              onClick={inPlace(onDrawerClick)}
              style={{ position: 'absolute', inset: 0, background: 'transparent' }}
            />
          )}
        </div>
      </div>
    </div>
  );
}

// The sliding frame of the shell: the drawer panel and the home screen side by side on one strip wider than the
// screen. Offset 0 shows the panel (open), offset `drawerWidth` hides it (closed). A drag moves the strip and snaps
// to one end; the menu button and a tap on the pushed-aside home animate it over 400 ms.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { MenuAPI } from '../../ui/login/modal/MenuAPI';
import type { UserDetailAPI } from '../../ui/login/modal/UserDetailAPI';
import { ColorHelper, css, withOpacity, type Color } from '../../utils/ColorHelper';
import type { DrawerIndex } from '../drawer/DrawerIndex';
import { HomeDrawer } from '../drawer/HomeDrawer';
import { fastOutSlowIn, onScroll, settleOffset, type MenuPosition } from './drawerMotion';
import { MenuIcon } from './MenuIcon';
import { log } from '../../platform/log';
import { appNav, usePageId } from '../../utils/navigation';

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
const DRAG_SLOP = 8;

export function DrawerUserController(props: DrawerUserControllerProps) {
  const { drawerWidth, screenWidth, screenView, iconColor, isPublicHome, onDrawerCall } = props;
  // Taken once: later theme flags of the shell do not change the frame.
  const [isDark] = useState(props.isDark);
  const [offset, setOffsetState] = useState(drawerWidth);
  const [position, setPosition] = useState<MenuPosition>({ menuState: 0, iconProgress: 1 });
  const [isReady, setReady] = useState(false);
  const [moving, setMoving] = useState(false);
  const offsetRef = useRef(drawerWidth);
  const frame = useRef<number | undefined>(undefined);
  const widthRef = useRef(drawerWidth);
  widthRef.current = drawerWidth;

  const setOffset = (x: number) => {
    offsetRef.current = x;
    setOffsetState(x);
    setPosition((before) => onScroll(x, widthRef.current, before));
  };

  const stopAnimation = () => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
  };

  const animateTo = (target: number, duration = DURATION) => {
    stopAnimation();
    const from = offsetRef.current;
    const start = performance.now();
    setMoving(true);
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / duration);
      setOffset(from + (target - from) * fastOutSlowIn(t));
      if (t < 1) frame.current = requestAnimationFrame(step);
      else {
        frame.current = undefined;
        setMoving(false);
      }
    };
    frame.current = requestAnimationFrame(step);
  };

  // First positioning: hidden for 400 ms, then shown closed.
  useEffect(() => {
    const t = setTimeout(() => {
      setOffset(widthRef.current);
      setReady(true);
    }, 300 + 100);
    return () => {
      clearTimeout(t);
      stopAnimation();
    };
  }, []);

  // A new screen width keeps the drawer at its end.
  useEffect(() => {
    if (frame.current === undefined && offsetRef.current !== 0) setOffset(drawerWidth);
  }, [drawerWidth]);

  const onDrawerClick = () => animateTo(offsetRef.current === 0 ? widthRef.current : 0);

  const onItem = (index: DrawerIndex) => {
    onDrawerClick();
    try {
      onDrawerCall(index);
    } catch (e) {
      log.error('Drawer choice failed:', e instanceof Error ? e.name : 'unknown');
    }
  };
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
      if (Math.abs(dx) < DRAG_SLOP || Math.abs(dx) < Math.abs(e.clientY - d.y)) return;
      d.active = true;
      stopAnimation();
      setMoving(true);
      (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
    }
    d.samples.push([e.timeStamp, e.clientX]);
    if (d.samples.length > 5) d.samples.shift();
    setOffset(Math.min(widthRef.current, Math.max(0, d.from - dx)));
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

  const open = position.menuState === 1;
  const fullyClosed = offset === drawerWidth && !moving;

  // Escape closes the open drawer (before it would act as the back key) while this shell is what is shown.
  const pageId = usePageId();
  const closeOnEscape = useRef<() => boolean>(() => false);
  closeOnEscape.current = () => {
    if (offsetRef.current === widthRef.current || !appNav.isPageShown(pageId)) return false;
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
        style={{
          display: 'flex',
          width: screenWidth + drawerWidth,
          height: '100%',
          transform: `translate3d(${-offset}px, 0, 0)`,
          opacity: isReady ? 1 : 0,
        }}
      >
        <div style={{ width: drawerWidth, minWidth: drawerWidth, height: '100%', visibility: fullyClosed ? 'hidden' : 'visible' }} inert={fullyClosed}>
          {panel}
        </div>
        <div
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
            aria-label="Menu"
            aria-expanded={!fullyClosed}
            onClick={() => {
              if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
              onDrawerClick();
            }}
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
              transition: 'background-color 200ms',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
              // Above the home's own bar, which comes later in the page.
              zIndex: 100,
            }}
          >
            <MenuIcon progress={position.iconProgress} color={iconColor} />
          </button>
          <div style={{ width: '100%', height: '100%', pointerEvents: open ? 'none' : undefined }} inert={open}>
            {screenView}
          </div>
          {open && <div data-testid="shell.drawer.overlay" onClick={onDrawerClick} style={{ position: 'absolute', inset: 0, background: 'transparent' }} />}
        </div>
      </div>
    </div>
  );
}

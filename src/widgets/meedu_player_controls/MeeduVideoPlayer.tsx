// The visible half of the app's own video player: the picture of a controller with the controls laid over it.
// Control sizes are per cent of the player box's diagonal, so one set of controls fits the inline player and the
// full-screen page. Each control redraws only on the values it shows.
import { IonIcon } from '@ionic/react';
import { contract, expand, pause, play, playBack, playForward, refresh, scan, volumeHigh, volumeMute } from 'ionicons/icons';
import { createContext, useContext, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useClosePage } from '../../utils/navigation';
import { printDuration, printTime } from './durationText';
import type { MeeduPlayerController } from './MeeduPlayerController';
import { useRx } from './observable';
import './meeduPlayer.css';

/**
 * Turns the measured box into control sizes. A box of 300 by 400 has a diagonal of 500, so
 * `ip(12)` gives 60. A box not measured yet is 0 by 0 and gives 0 for every size.
 */
export class Responsive {
  readonly inch: number;
  constructor(
    readonly maxWidth: number,
    readonly maxHeight: number,
  ) {
    this.inch = Math.sqrt(maxWidth * maxWidth + maxHeight * maxHeight);
  }
  /** `p` per cent of the box's diagonal. */
  ip(p: number): number {
    return (this.inch * p) / 100;
  }
}

/**
 * The default is undefined so that the hook below can tell a missing provider from a real
 * controller.
 */
const ControllerContext = createContext<MeeduPlayerController | undefined>(undefined);

export function MeeduPlayerProvider({ controller, children }: { controller: MeeduPlayerController; children: ReactNode }) {
  return <ControllerContext.Provider value={controller}>{children}</ControllerContext.Provider>;
}

/** The controller of the nearest player above. */
export function useMeeduPlayerController(): MeeduPlayerController {
  const c = useContext(ControllerContext);
  // Throwing here lets each control use the controller without checking for undefined.
  if (!c) throw new Error('no video player controller above this control');
  return c;
}

/**
 * Builds the header while the player renders, and runs again on later renders, so it should have
 * no side effects. The first call gets a box of 0 by 0, before the measurement.
 */
export type HeaderBuilder = (controller: MeeduPlayerController, responsive: Responsive) => ReactNode;

const centred: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' };

/**
 * Chooses what lies in the box by data status: the loading widget, the error text or the loaded
 * player. With status 'none' there is just the header. Leaving 'loaded' for a new source unmounts
 * the loaded player, which also gives up its claim on the picture.
 */
export function MeeduVideoPlayer({ controller, header }: { controller: MeeduPlayerController; header?: HeaderBuilder }) {
  const status = useRx(controller.dataStatus.status);
  // The value is not used here, but the redraw is: each show or hide renders the loaded player
  // again, so its header is rebuilt and the controls read the controller's plain fields afresh.
  useRx(controller.showControls);
  return (
    <MeeduPlayerProvider controller={controller}>
      <div style={{ position: 'relative', width: '100%', height: '100%', background: '#000', overflow: 'hidden' }}>
        {status === 'loading' && <div style={centred}>{controller.loadingWidget}</div>}
        {status === 'error' && (
          <div style={{ ...centred, color: '#fff', padding: '0 16px', textAlign: 'center' }} role="alert">
            {controller.errorText ?? 'Error'}
          </div>
        )}
        {status === 'loaded' ? <LoadedPlayer header={header} /> : <StatusHeader header={header} />}
      </div>
    </MeeduPlayerProvider>
  );
}

/**
 * The header (the page's back button) over a player that has no controls to carry it: still opening, failed, or
 * without a source. Shown at all times there, so that a wait or a failure can always be left.
 */
function StatusHeader({ header }: { header?: HeaderBuilder }) {
  const controller = useMeeduPlayerController();
  const box = useRef<HTMLDivElement>(null);
  const { width, height } = useBoxSize(box);
  // Without a builder, as on the full-screen page, the header that the inline player left on the
  // controller is shown. The layer around it ignores pointers, so just the header itself takes
  // taps.
  const shown = header ? header(controller, new Responsive(width, height)) : controller.header;
  return (
    <div ref={box} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      {shown !== undefined && <div style={{ position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'auto' }}>{shown}</div>}
    </div>
  );
}

/**
 * Returns the element's size and keeps it up to date. The result is 0 by 0 on the first render,
 * but the layout effect measures before the browser paints, so sizes based on it are right in the
 * first visible frame.
 */
function useBoxSize(ref: React.RefObject<HTMLElement | null>): { width: number; height: number } {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const r = el.getBoundingClientRect();
      // Returning the same object when nothing changed spares a redraw; a new object with equal
      // numbers would cause one.
      setSize((s) => (s.width === r.width && s.height === r.height ? s : { width: r.width, height: r.height }));
    };
    measure();
    // The observer also notices the box changing while the window does not. Where it does not
    // exist, window resizes are the only trigger.
    if (typeof ResizeObserver === 'function') {
      const observer = new ResizeObserver(measure);
      observer.observe(el);
      return () => observer.disconnect();
    }
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [ref]);
  return size;
}

function LoadedPlayer({ header }: { header?: HeaderBuilder }) {
  const controller = useMeeduPlayerController();
  const box = useRef<HTMLDivElement>(null);
  const { width, height } = useBoxSize(box);
  const responsive = new Responsive(width, height);
  // Stored during render, before the children render, so the controls below find it in the same
  // pass. The full-screen page passes no builder and therefore leaves the inline player's header
  // in place.
  if (header) controller.header = header(controller, responsive);
  return (
    <div ref={box} style={{ position: 'absolute', inset: 0 }}>
      <Picture />
      <ClosedCaptionView responsive={responsive} />
      <PrimaryVideoPlayerControls responsive={responsive} />
    </div>
  );
}

function Picture() {
  const controller = useMeeduPlayerController();
  const fit = useRx(controller.videoFit);
  const host = useRef<HTMLDivElement>(null);
  // Claims the player's one picture element for this box, before the first paint. The function
  // that `claimPicture` returns becomes the effect's cleanup: when this view unmounts, the picture
  // goes back to the view below it. The inline view stays mounted under the full-screen page, so
  // its claim is still there to return to.
  useLayoutEffect(() => controller.claimPicture(host.current!), [controller]);
  return <div ref={host} className={`meedu-picture meedu-fit-${fit}`} data-fit={fit} style={{ ...centred, pointerEvents: 'none' }} />;
}

function ClosedCaptionView({ responsive }: { responsive: Responsive }) {
  const controller = useMeeduPlayerController();
  const enabled = useRx(controller.closedCaptionEnabled);
  useRx(controller.position);
  if (!enabled) return null;
  return <div style={{ position: 'absolute', left: 60, right: 60, bottom: 0, color: '#fff', fontSize: responsive.ip(2) }} />;
}

/**
 * Two layers: a button over the whole box that shows or hides the controls, and the controls on
 * top of it. The upper layer ignores pointers, so a tap between controls falls through to the
 * button; groups that need taps turn them on again for themselves. Hidden controls stay in the
 * page for the fade, and `inert` keeps them from taking taps or keyboard focus meanwhile. Showing
 * them through the setter also starts the 5 second hide timer.
 */
function ControlsContainer({ children }: { children: ReactNode }) {
  const controller = useMeeduPlayerController();
  const shown = useRx(controller.showControls);
  return (
    <>
      <button
        type="button"
        className="meedu-tap"
        aria-label={shown ? 'Hide controls' : 'Show controls'}
        onClick={() => (controller.controls = !controller.showControls.value)}
        style={{
          position: 'absolute',
          inset: 0,
          border: 'none',
          padding: 0,
          background: shown ? 'rgba(0, 0, 0, 0.38)' : 'transparent',
          transition: 'background-color 300ms',
        }}
      />
      <div
        inert={!shown}
        data-testid="player.controls"
        data-shown={shown}
        style={{ position: 'absolute', inset: 0, opacity: shown ? 1 : 0, transition: 'opacity 300ms', pointerEvents: 'none' }}
      >
        {children}
      </div>
    </>
  );
}

function PrimaryVideoPlayerControls({ responsive }: { responsive: Responsive }) {
  const controller = useMeeduPlayerController();
  // Read without a subscription. The controller sets it before it opens the full-screen page, so
  // that page's first render already has the full-screen sizes.
  const full = controller.fullscreen.value;
  // The share is smaller in full screen because the box is larger: a diagonal of 500 inline gives
  // 60, one of 1000 in full screen gives 80.
  const skip = responsive.ip(full ? 8 : 12);
  return (
    <ControlsContainer>
      {controller.header !== undefined && <div style={{ position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'auto' }}>{controller.header}</div>}
      <div style={{ ...centred, pointerEvents: 'none' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10, pointerEvents: 'auto' }}>
          <PlayerButton size={skip} icon={playBack} label="Rewind 10 seconds" circle onPressed={() => void controller.rewind()} />
          <PlayPauseButton size={responsive.ip(full ? 10 : 15)} />
          <PlayerButton size={skip} icon={playForward} label="Forward 10 seconds" circle onPressed={() => void controller.fastForward()} />
        </div>
      </div>
      <PrimaryBottomControls responsive={responsive} />
    </ControlsContainer>
  );
}

function PrimaryBottomControls({ responsive }: { responsive: Responsive }) {
  const controller = useMeeduPlayerController();
  const full = controller.fullscreen.value;
  // The cap keeps the times from growing with a large box: a diagonal of 500 gives 12.5, while
  // 1000 would give 25 and is held at 17.
  const text: CSSProperties = { color: '#fff', fontSize: Math.min(responsive.ip(2.5), 17), whiteSpace: 'nowrap' };
  return (
    <div style={{ position: 'absolute', left: 5, right: 0, bottom: 0, display: 'flex', alignItems: 'center', pointerEvents: 'auto' }}>
      <PositionText style={text} />
      <div style={{ width: 10 }} />
      <PlayerSlider />
      <div style={{ width: 10 }} />
      <LengthText style={text} />
      <div style={{ width: 15 }} />
      <PipButton />
      <VideoFitButton responsive={responsive} />
      <MuteSoundButton responsive={responsive} />
      <FullscreenButton size={responsive.ip(full ? 5 : 7)} />
    </div>
  );
}

function PositionText({ style }: { style: CSSProperties }) {
  const controller = useMeeduPlayerController();
  const position = useRx(controller.position);
  const duration = useRx(controller.duration);
  return (
    <span style={style} aria-label="Position">
      {printTime(position, duration)}
    </span>
  );
}

/**
 * Passes the length as both arguments, so this text and the position text are formatted against
 * the same total.
 */
function LengthText({ style }: { style: CSSProperties }) {
  const controller = useMeeduPlayerController();
  const duration = useRx(controller.duration);
  return (
    <span style={style} aria-label="Length">
      {printTime(duration, duration)}
    </span>
  );
}

/**
 * `size` is the outer size. A quarter of it is padding on each side, so the icon gets half: a size
 * of 60 leaves an icon of 30.
 */
export function PlayerButton(props: { size: number; icon: string; label: string; circle?: boolean; onPressed(): void }) {
  const { size, icon, label, circle, onPressed } = props;
  return (
    <button
      type="button"
      className="meedu-button"
      aria-label={label}
      onClick={(e) => {
        // Keeps the press from click handlers on elements around the player. The layer that
        // toggles the controls is a sibling, not a parent, so it would not get this click in any
        // case.
        e.stopPropagation();
        onPressed();
      }}
    >
      <span
        style={{
          width: size,
          height: size,
          padding: size / 4,
          boxSizing: 'border-box',
          borderRadius: circle ? '50%' : 0,
          background: 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <IonIcon icon={icon} aria-hidden="true" style={{ width: '100%', height: '100%', color: '#fff' }} />
      </span>
    </button>
  );
}

/**
 * Buffering is checked first, since a buffering player still has the status 'playing'. The loading
 * widget then takes the icon's place, but the button still pauses.
 */
function PlayPauseButton({ size }: { size: number }) {
  const controller = useMeeduPlayerController();
  const status = useRx(controller.playerStatus.status);
  const buffering = useRx(controller.isBuffering);
  useRx(controller.buffered);
  useRx(controller.position);
  if (buffering) {
    return (
      <button type="button" className="meedu-button" aria-label="Pause" style={{ minWidth: 44, minHeight: 44 }} onClick={(e) => (e.stopPropagation(), void controller.pause())}>
        {controller.loadingWidget}
      </button>
    );
  }
  if (status === 'playing') return <PlayerButton size={size} icon={pause} label="Pause" circle onPressed={() => void controller.pause()} />;
  if (status === 'paused') return <PlayerButton size={size} icon={play} label="Play" circle onPressed={() => void controller.play()} />;
  // What is left is 'stopped', the end of the video: `play(true)` seeks to 0 before it plays,
  // whereas the paused case goes on from where it was.
  return <PlayerButton size={size} icon={refresh} label="Play again" circle onPressed={() => void controller.play(true)} />;
}

/**
 * Leaving does not touch the `fullscreen` value here. When the page closes, the wait in
 * `goToFullscreen` ends, the orientation and system bars are restored, and after that the value
 * turns false.
 */
function FullscreenButton({ size }: { size: number }) {
  const closePage = useClosePage();
  const controller = useMeeduPlayerController();
  const full = useRx(controller.fullscreen);
  // Closing its own page (the full-screen one) ends full screen: the controller waits for that page to go.
  return full ? (
    <PlayerButton size={size} icon={contract} label="Leave full screen" onPressed={() => void closePage()} />
  ) : (
    <PlayerButton size={size} icon={expand} label="Full screen" onPressed={() => void controller.goToFullscreen()} />
  );
}

/**
 * The icon shows the present state and the label names what a press does. The press reads the
 * current value rather than the drawn one, so it toggles correctly even before a redraw.
 */
function MuteSoundButton({ responsive }: { responsive: Responsive }) {
  const controller = useMeeduPlayerController();
  const muted = useRx(controller.mute);
  const full = useRx(controller.fullscreen);
  return (
    <PlayerButton
      size={responsive.ip(full ? 5 : 7)}
      icon={muted ? volumeMute : volumeHigh}
      label={muted ? 'Sound on' : 'Mute'}
      onPressed={() => void controller.setMute(!controller.mute.value)}
    />
  );
}

/**
 * Follows `fullscreen` for its size alone. The change of fit is drawn by `Picture`, which watches
 * `videoFit`.
 */
function VideoFitButton({ responsive }: { responsive: Responsive }) {
  const controller = useMeeduPlayerController();
  const full = useRx(controller.fullscreen);
  return <PlayerButton size={responsive.ip(full ? 5 : 7)} icon={scan} label="Fit" onPressed={() => controller.toggleVideoFit()} />;
}

/** Picture in picture is not offered: the button has nothing to show. */
function PipButton() {
  const controller = useMeeduPlayerController();
  useRx(controller.pipAvailable);
  useRx(controller.fullscreen);
  return null;
}

function BufferedBar() {
  const controller = useMeeduPlayerController();
  const buffered = useRx(controller.buffered);
  const d = Math.floor(useRx(controller.duration));
  // The bar runs from the start to the end of the last buffered range, and gaps between ranges are
  // not drawn. An end of 45.8 in a video of 120 seconds gives 45 / 120, a bar of 37.5 per cent.
  const end = buffered.length ? Math.floor(buffered[buffered.length - 1].end) : 0;
  // A length under a second gives no ratio; a buffered end past the length fills the bar.
  const ratio = d > 0 ? Math.min(1, end / d) : 0;
  return (
    <div
      data-testid="player.buffered"
      style={{ position: 'absolute', left: 0, top: '50%', height: 3, marginTop: -1.5, width: `${ratio * 100}%`, background: 'rgba(255, 255, 255, 0.3)', transition: 'width 300ms' }}
    />
  );
}

/**
 * The buffered bar comes first so that the slider is drawn over it. The minimum height holds the
 * row's place while the slider is not shown.
 */
function PlayerSlider() {
  return (
    <div style={{ position: 'relative', flex: 1, display: 'flex', alignItems: 'center', minHeight: 30 }}>
      <BufferedBar />
      <SliderLayer />
    </div>
  );
}

/**
 * The seek slider in whole seconds. It draws `sliderPosition`, not `position`: during a drag the
 * first holds the dragged value while the second goes on following the video.
 */
function SliderLayer() {
  const controller = useMeeduPlayerController();
  const p = Math.floor(useRx(controller.sliderPosition));
  const d = Math.floor(useRx(controller.duration));
  const input = useRef<HTMLInputElement>(null);
  // Without a length of at least one second there is nothing to seek in, and the progress below
  // would divide by 0. A position equal to the length is still shown, as a full bar.
  const shown = !(p > d || d <= 0);
  // Listens to the native events because React's `onChange` on a range input fires on every step
  // and cannot tell the end of a drag. The empty `onChange` on the input is there because React
  // expects one beside `value`. The effect depends on `shown` because the input comes and goes
  // with it, and a new element needs its listeners attached.
  useLayoutEffect(() => {
    const el = input.current;
    if (!el) return;
    // "change" comes when a drag or a key press ends; "input" on every step of it.
    const onInput = () => {
      // A pointer press has already marked the start; a move by keyboard has no such event, so its
      // first step marks it here.
      if (!controller.isSliderMoving) controller.onChangedSliderStart();
      controller.onChangedSlider(Number(el.value));
    };
    const onChange = () => {
      // The seek waits for this event, so a drag across the bar sends one seek and not one for
      // each step. Clearing the mark first lets the slider follow the player again as soon as the
      // seek reports a position. If the video had ended, the seek also plays it again.
      controller.onChangedSliderEnd();
      void controller.seekTo(Math.floor(Number(el.value)));
    };
    el.addEventListener('input', onInput);
    el.addEventListener('change', onChange);
    return () => {
      el.removeEventListener('input', onInput);
      el.removeEventListener('change', onChange);
    };
  }, [controller, shown]);
  if (!shown) return null;
  return (
    <div style={{ position: 'relative', width: '100%', maxHeight: 30, paddingBottom: 8, display: 'flex', alignItems: 'center' }}>
      <input
        ref={input}
        type="range"
        className="meedu-slider"
        aria-label="Seek"
        aria-valuetext={printDuration(p)}
        title={printDuration(p)}
        min={0}
        max={d}
        step={1}
        value={p}
        onChange={() => undefined}
        onPointerDown={(e) => (e.stopPropagation(), controller.onChangedSliderStart())}
        onClick={(e) => e.stopPropagation()}
        style={{ ['--meedu-progress' as string]: `${(p / d) * 100}%` }}
      />
    </div>
  );
}

// The public display-site home: the institute's slider, the public tiles the rights allow, the inquiry and Student
// Zone cards, and the social link row, with pull-to-refresh, over the kit's load views. Visitors and signed-in
// persons see the same page; only the rights differ.
import { IonIcon } from '@ionic/react';
import { apartmentOutline, businessOutline, documentTextOutline } from './icons';
import { useCallback, useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { launcher } from '../../platform/launcher';
import { log } from '../../platform/log';
import type { SliderAPI } from '../../models/slider_api/SliderAPI';
import { LoginInfo } from '../../ui/LoginInfo';
import { storeCurrentPerson } from '../../ui/LoginInfo/currentPerson';
import { getCurrentUser, readStoredList } from '../../ui/LoginInfo/personList';
import { sessionStore } from '../../ui/LoginInfo/sessionStore';
import type { MenuAPI } from '../../ui/login/modal/MenuAPI';
import type { UserDetailAPI } from '../../ui/login/modal/UserDetailAPI';
import { ColorHelper, css, withOpacity, Palette } from '../../utils/ColorHelper';
import { belowTopBar, TOP_INSET } from '../../utils/screenEdges';
import { CU } from '../../utils/CU';
import { PrefKeys } from '../../utils/prefKeys';
import { screenNav } from '../../utils/screenRegistry';
import { PulledLoadView, readyState, useLoad } from '../../utils/useLoad';
import { ScrollingPageIndicator, ScrollPagePosition } from '../../widgets/ScrollingPageIndicator';
import { showPopupOnce } from '../../widgets/server_popup/serverPopup';
import { firstStudent, loadHomePage, nextSlide, publicTiles, slideTarget, type HomeCommonMenuItem } from './homeSite';
import { LINK_ICONS, linkTarget, socialLinks, type ContactUsData } from '../../models/ContactUsData';
import './home.css';
import { useAlive } from '../../utils/useAlive';
import { usePageInterval } from '../../utils/pageTimers';
import { usePrefersReducedMotion } from '../../utils/motion';

/**
 * Handed to usePageInterval as the delay between automatic turns; undefined goes in its place
 * while the slider must hold still.
 */
const SLIDE_MS = 5000;

/**
 * The part of the stored session this page uses. The rights belong to the current person, while
 * the whole list is kept for the Student Zone choice. Undefined rights give no tiles and hide the
 * inquiry card.
 */
interface Person {
  users: UserDetailAPI[];
  rights: MenuAPI | undefined;
}

/**
 * Reads the id and the list, then picks the current person's rights. An unreadable list is logged
 * and treated as empty, so a damaged store still gives a visitor's page instead of a rejected
 * promise.
 */
async function readPerson(): Promise<Person> {
  const id = await sessionStore.getWhole(PrefKeys.id);
  const stored = await sessionStore.getText(PrefKeys.all_users);
  let users: UserDetailAPI[] = [];
  try {
    // Nothing stored and a list that reads as nothing both end as an empty array, so the code
    // below never meets a missing list.
    users = stored ? (readStoredList(stored)?.persons ?? []) : [];
  } catch {
    log.error('Stored user list unreadable on the public home');
  }
  // An index outside the list yields undefined, and the optional chaining turns that into
  // undefined rights instead of an exception.
  return { users, rights: users[getCurrentUser(users, id)]?.objMenuAPI };
}

/** Focus a keyboard brought (a tap focuses the slide it pressed too, which holds nothing). */
function keyboardFocus(el: Element): boolean {
  // matches throws a syntax error in an engine that does not know this selector. The fallback then
  // counts any focus as the keyboard's, so the slider waits rather than moving away under someone
  // tabbing through it.
  try {
    return el.matches(':focus-visible');
  } catch {
    return true;
  }
}

/**
 * An undefined or empty address does nothing, so callers can pass an optional link straight
 * through. The launcher's promise is deliberately not awaited.
 */
const open = (url: string | undefined) => {
  if (url) void launcher.get().open(url);
};

/**
 * Two independent reads meet here: useLoad brings the slides and the contact record, and the mount
 * effect brings the stored person. Either may finish first, so drawing has to cope with one being
 * there without the other.
 */
export default function Home({ isDark: pageDark }: { isDark: boolean }) {
  // Undefined means not read yet, which differs from a person read without rights. The no-data
  // view depends on that difference; without it an empty page could flash up before the tiles are
  // known.
  const [person, setPerson] = useState<Person | undefined>();
  // Serves as the key of MenuArea. Each finished load raises it, and React then discards the old
  // menu and mounts a new one.
  const [menuKey, setMenuKey] = useState(0);
  // Index of the slide in view, kept in a ref because changing it needs no redraw. The timer and
  // the scroll handler both write it, so an automatic turn goes on from wherever a swipe ended.
  const current = useRef(0);
  const slider = useRef<HTMLDivElement | null>(null);
  // The slide count the turning started with: a pull's good answer leaves it as it was.
  const [turning, setTurning] = useState<number>();
  // Keyboard focus or a finger in the slider holds it still; the phone's "remove animations" stops it.
  const [focusIn, setFocusIn] = useState(false);
  const [fingerOn, setFingerOn] = useState(false);
  const reducedMotion = usePrefersReducedMotion();
  const live = useAlive();
  // One controller for the life of the page: the slider element is attached to it and the
  // indicator is given the same object, so it must not be rebuilt on a redraw.
  const pager = useMemo(() => new ScrollPagePosition(), []);

  // Advances the index first and scrolls to it after. With three slides and a slider 400 pixels
  // wide, index 1 becomes 2 and scrolls to 800; the next turn wraps to index 0 and scrolls to 0.
  // Without a mounted slider only the index moves.
  const turn = useCallback(() => {
    if (turning === undefined) return;
    current.current = nextSlide(current.current, turning);
    const el = slider.current;
    if (el) el.scrollTo({ left: current.current * el.clientWidth, behavior: 'smooth' });
  }, [turning]);
  // Turning needs a known count of at least two slides, no keyboard focus, no finger on the slider
  // and no reduced-motion setting. If one condition fails, the delay becomes undefined.
  usePageInterval(turn, turning !== undefined && turning > 1 && !focusIn && !fingerOn && !reducedMotion ? SLIDE_MS : undefined);

  // The school asked for and the theme come from one read of the stored session before each load.
  const school = useRef<bigint | undefined>(undefined);
  // A pull's good answer leaves the slide timer as it was.
  const pulled = useRef(false);
  // The request reads school.current when it is called, not when the component rendered, so
  // readDark has to fill that ref beforehand.
  const page = useLoad((request) => loadHomePage(school.current, request), {
    firstDark: pageDark,
    readDark: async () => {
      const info = new LoginInfo();
      try {
        await info.getSharedPref();
      } catch {
        log.error('Session unreadable on the public home');
        // Forgets the id of an earlier load, so a failed session read cannot ask for the page of
        // the school that was read before.
        school.current = undefined;
        return undefined;
      }
      school.current = info.currentUser ? info.objLoginInfoAU().SchoolUniqueId : undefined;
      return info.isDark;
    },
    // Whether there is anything to show also depends on the stored rights (the tiles): told where it is drawn.
    isEmpty: () => false,
    // The nullish fallback keeps the first count: after 3 slides it stays 3, and a first count of
    // 0 also stays, since 0 is not nullish. The menu key rises for a pulled answer too.
    onLoaded: (value) => {
      if (!pulled.current) setTurning((t) => t ?? value.slides.length);
      setMenuKey((k) => k + 1);
    },
    onFailed: () => setMenuKey((k) => k + 1),
  });
  const { state, isDark } = page;
  // The flag has to be set before the pull starts, because onLoaded reads it when the answer
  // arrives.
  const pullPage = () => {
    pulled.current = true;
    return page.pull();
  };

  useEffect(() => {
    void (async () => {
      const read = await readPerson();
      // The page may have been left while storage was read. Returning here skips the pop-up as
      // well as the state update, so it does not open over another screen.
      if (!live.current) return;
      setPerson(read);
      // The pop-up waits for the current person, and shows once per application start.
      await showPopupOnce('public', pageDark);
    })();
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Rounds to the nearest slide: at 790 pixels with a width of 400, 1.975 becomes 2. A width of
  // zero is skipped because the division would give no usable index. The timer's own smooth scroll
  // also lands here, so the index can step back briefly and settles when the scroll ends.
  const onSliderScroll = () => {
    const el = slider.current;
    if (el && el.clientWidth > 0) current.current = Math.round(el.scrollLeft / el.clientWidth);
  };

  // Empty both before the person is read and when no right is granted, which is why the test below
  // also looks at person itself.
  const tiles = publicTiles(person?.rights);
  // No slides and no tiles (once the rights are read): the no-data view in place of the cards and links.
  const shown = state.kind === 'loaded' && person !== undefined && state.value.slides.length === 0 && tiles.length === 0 ? readyState(state.value, () => true) : state;

  // With a stored student, that person is made current before the drawer screen is pushed;
  // otherwise the login opens. A student without a PersonId counts as none, but an id of zero
  // would still pass, as only undefined is tested.
  const studentZone = () => {
    const student = firstStudent(person?.users ?? []);
    if (student?.PersonId !== undefined) {
      storeCurrentPerson(student.PersonId, { Username: student.Username, Password: student.Password, SchoolUniqueId: student.SchoolUniqueId });
      screenNav.push('NavigationDrawer', { isDark });
    } else screenNav.push('LoginUi', { isYearChangeble: true });
  };

  const text = css(ColorHelper.textColor(isDark));
  // Shared by the tiles, the inquiry card, the Student Zone card and the link row. The link row
  // spreads it and overrides the direction, padding and cursor, so a change here reaches that row
  // too.
  const card: CSSProperties = {
    height: 100,
    borderRadius: 12,
    background: css(ColorHelper.cardColor(isDark)),
    boxShadow: `0 2px 6px ${css(ColorHelper.shadowColor(isDark))}`,
    border: 'none',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    font: 'inherit',
    color: text,
    cursor: 'pointer',
    width: '100%',
  };

  return (
    <div style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', background: css(ColorHelper.backgroundColor(isDark)) }}>
      <header style={{ height: belowTopBar(56), minHeight: belowTopBar(56), paddingTop: TOP_INSET, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center', background: css(ColorHelper.appbarColor(isDark)) }}>
        <h1 style={{ margin: 0, fontSize: 20, fontWeight: 600, color: text }}>Home</h1>
      </header>
      <div style={{ flex: 1, position: 'relative' }}>
        <PulledLoadView state={shown} isDark={isDark} pull={pullPage} label="Home">
          {(loaded) => (
            <div style={{ display: 'flex', flexDirection: 'column' }}>
              {loaded.slides.length > 0 && (
                <>
                  <div
                    className="public-home-slider"
                    aria-label="Pictures"
                    role="region"
                    ref={(el) => {
                      // React passes null when the slider goes away, and also between redraws
                      // because this callback is a new function each time. The ref and the pager
                      // are updated together so that both refer to the same element.
                      slider.current = el;
                      pager.attach(el);
                    }}
                    onScroll={onSliderScroll}
                    onFocus={(e) => setFocusIn(keyboardFocus(e.target))}
                    onBlur={(e) => {
                      // Moving focus from one slide to another fires a blur as well. The hold ends
                      // only if the newly focused element lies outside the slider, or if there is
                      // none.
                      if (!(e.relatedTarget instanceof Node && e.currentTarget.contains(e.relatedTarget))) setFocusIn(false);
                    }}
                    onTouchStart={() => setFingerOn(true)}
                    onTouchEnd={(e) => setFingerOn(e.touches.length > 0)}
                    onTouchCancel={(e) => setFingerOn(e.touches.length > 0)}
                    style={{ height: 300 }}
                  >
                    {loaded.slides.map((s, i) => (
                      <Slide key={i} slide={s} position={i + 1} count={loaded.slides.length} />
                    ))}
                  </div>
                  <div style={{ display: 'flex', justifyContent: 'center', padding: '6px 0' }}>
                    <ScrollingPageIndicator itemCount={loaded.slides.length} controller={pager} />
                  </div>
                </>
              )}
              <div style={{ height: 10 }} />
              <MenuArea key={menuKey} tiles={tiles} links={socialLinks(loaded.contact, true)} card={card} showInquiry={person?.rights?.CommonAddStudentInquiry === true} onStudentZone={studentZone} isDark={isDark} />
            </div>
          )}
        </PulledLoadView>
      </div>
    </div>
  );
}

/**
 * A slide without an openable address is drawn as a bare picture, so it offers no button to tap or
 * reach by keyboard.
 */
function Slide({ slide, position, count }: { slide: SliderAPI; position: number; count: number }) {
  const target = slideTarget(slide);
  // Without a title the picture is announced by its place, for example "Picture 2 of 3". An empty
  // title is kept as it is, because only null or undefined triggers the fallback.
  const picture = (
    <img src={CU.getHttpUrl(slide.SliderImagePath)} alt={slide.TitleText ?? `Picture ${position} of ${count}`} style={{ width: '100%', height: '100%', objectFit: 'fill', borderRadius: 8 }} />
  );
  return (
    <div style={{ padding: 6, boxSizing: 'border-box', height: '100%' }}>
      {target ? (
        <button type="button" onClick={() => open(target)} style={{ border: 'none', padding: 0, background: 'transparent', width: '100%', height: '100%', cursor: 'pointer' }}>
          {picture}
        </button>
      ) : (
        picture
      )}
    </div>
  );
}

/**
 * Home has already applied the rights, so MenuArea draws what it is given and checks none itself.
 */
interface MenuAreaProps {
  tiles: HomeCommonMenuItem[];
  links: ContactUsData[];
  card: CSSProperties;
  showInquiry: boolean;
  onStudentZone(): void;
  isDark: boolean;
}

/**
 * Only the Student Zone card is unconditional; an empty tile or link list leaves out its whole
 * container. Links are keyed by name, so names must be distinct within the list. An asset without
 * an entry in LINK_ICONS gets the building glyph.
 */
function MenuArea({ tiles, links, card, showInquiry, onStudentZone, isDark }: MenuAreaProps) {
  return (
    <div className="public-home-menu" style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '0 10px 16px' }}>
      {tiles.length > 0 && (
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 10 }}>
          {tiles.map((t) => (
            <button key={t.index} type="button" style={card} onClick={t.open}>
              <IonIcon icon={t.icon} aria-hidden="true" style={{ fontSize: 35, color: css(t.color) }} />
              <span style={{ fontSize: 12, fontWeight: 600, textAlign: 'center' }}>{t.title}</span>
            </button>
          ))}
        </div>
      )}
      {showInquiry && (
        <button type="button" style={card} onClick={() => screenNav.push('InquiryForm', { flag: false })}>
          <IonIcon icon={documentTextOutline} aria-hidden="true" style={{ fontSize: 35, color: css(ColorHelper.getColor(3)!) }} />
          <span style={{ fontSize: 14, fontWeight: 600 }}>Inquiry form</span>
        </button>
      )}
      <button type="button" style={card} onClick={onStudentZone}>
        <IonIcon icon={apartmentOutline} aria-hidden="true" style={{ fontSize: 35, color: css(ColorHelper.getColor(1)!) }} />
        <span style={{ fontSize: 14, fontWeight: 600 }}>Student Zone</span>
      </button>
      {links.length > 0 && (
        <ul aria-label="Links" style={{ ...card, flexDirection: 'row', justifyContent: 'flex-start', overflowX: 'auto', listStyle: 'none', margin: 0, padding: '0 8px', cursor: 'default' }}>
          {links.map((l) => (
            <li key={l.name}>
              <button
                type="button"
                aria-label={l.name}
                onClick={() => open(linkTarget(l))}
                style={{ width: 44, height: 44, borderRadius: 22, border: 'none', margin: '0 4px', background: css(withOpacity(Palette.grey, 15)), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
              >
                <IonIcon icon={LINK_ICONS[l.asset] ?? businessOutline} aria-hidden="true" style={{ fontSize: 20, color: css(ColorHelper.textColor(isDark)) }} />
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

// The student and staff homes: one implementation, the differences in the role's configuration. A greeting board
// on top, below it the titled sections of tiles with unread badges; a tap opens the tile's screen on top.
//
// Loads of the current person can overlap (every shell load may start one): each is numbered and only the newest
// may change the page, start the counters or show the start prompts, and those prompts show once per person.
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { clock } from '../../platform/clock';
import { isDarkForMode, systemPrefersDark, useThemeBuilder } from '../../theme/ThemeBuilder';
import { readThemeMode } from '../../ui/LoginInfo';
import { Image_Change_Notification, useBroadcastReceiver } from '../../utils/broadcast';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { SCROLL_END_ROOM } from '../../utils/screenEdges';
import { stampedPhotoUrl } from '../../utils/photoAddress';
import type { ModuleStatusCounter } from '../../models/ModuleStatusCounter';
import { PendingView } from '../../utils/useLoad';
import { WishingBoard } from '../../widgets/WishingBoard';
import type { DrawerIndex } from '../../widgets/drawer/DrawerIndex';
import { openTarget } from '../../widgets/drawer/moduleScreens';
import { guessChainedFirstReads, prefetchScreens } from '../../utils/screenRegistry';
import { useNotificationRouting } from '../../utils/notificationRouter';
import { getModuleStatusCounter } from './api';
import { applyCounters } from './counters';
import { loadHomePerson, storedPersonId, type HomePerson } from './homePerson';
import { HomeSections } from './HomeSections';
import { ROLES, type HomeRole } from './roles';
import { changeListener } from './schoolSwitch';
import { useSubmit } from '../../utils/submit';
import { runStartPrompt } from './startPrompts';
import { FeeReminder } from '../../widgets/server_popup/feeReminder';
import { openPageTarget, screenOfTarget, tileTargets } from './tileDispatch';
import type { Sections } from './tileCatalogue';
import { say } from '../../utils/say';

const WALLPAPER = `url("${import.meta.env.BASE_URL}assets/statusimages/background_wallpaper.svg")`;
// The wallpaper's shapes, drawn in the theme's text colour.
const wallpaper: CSSProperties = {
  position: 'absolute',
  inset: 0,
  maskImage: WALLPAPER,
  WebkitMaskImage: WALLPAPER,
  maskSize: 'cover',
  WebkitMaskSize: 'cover',
};

export interface RoleHomeProps {
  role: HomeRole;
  isDark: boolean;
  /** Changes at every load of the shell: the home then checks whether another person became current. */
  sessionStamp: number;
}

/** Position of the person's school in their list, as decimal text; `before` when none matches. */
export function schoolValueOf(person: HomePerson['person'], before: string): string {
  const id = person.SchoolUniqueId ?? 0n;
  const i = person.lstStaffSchoolAPI.findIndex((s) => s.SchoolUniqueId === id);
  return i < 0 ? before : String(i);
}

/** The student home's colours: the platform's brightness for mode 2, else dark only for mode 1. */
function useStudentTheme(role: HomeRole, pageDark: boolean) {
  const theme = useThemeBuilder();
  const [mode, setMode] = useState<number | undefined>(undefined);
  const [systemDark, setSystemDark] = useState(systemPrefersDark);
  useEffect(() => {
    let live = true;
    void readThemeMode().then((m) => live && setMode(m));
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    if (role !== 'student' || typeof window.matchMedia !== 'function') return;
    const query = window.matchMedia('(prefers-color-scheme: dark)');
    const onChange = (e: MediaQueryListEvent) => setSystemDark(e.matches);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }, [role]);
  const dark = mode === undefined ? pageDark : isDarkForMode(mode, systemDark);
  const followsPlatform = role === 'student' && mode === 2;
  useEffect(() => {
    if (followsPlatform) theme.changeTheme(dark);
  }, [followsPlatform, dark, theme]);
  // The staff home draws its sections in the shell's flag; only its loading view and toasts follow mode 1.
  return { sectionsDark: role === 'student' ? dark : pageDark, ownDark: role === 'student' ? dark : mode === 1 };
}

export function RoleHome({ role, isDark, sessionStamp }: RoleHomeProps) {
  const config = ROLES[role];
  const { sectionsDark, ownDark } = useStudentTheme(role, isDark);
  const [loaded, setLoaded] = useState<HomePerson | undefined>();
  const [sections, setSections] = useState<Sections<string> | undefined>();
  const [photoStamp, setPhotoStamp] = useState(() => new Date(clock.get().now()));
  const [schoolValue, setSchoolValue] = useState('0');
  const latest = useRef(0);
  const loadedRef = useRef<HomePerson | undefined>(undefined);
  const counters = useRef<ModuleStatusCounter[] | undefined>(role === 'staff' ? [] : undefined);
  const promptedFor = useRef<bigint | undefined | null>(null);
  const feeReminder = useRef(new FeeReminder());
  const darkRef = useRef(ownDark);
  darkRef.current = ownDark;
  const { submit } = useSubmit();

  const loadCounters = useCallback(
    async (run: number) => {
      const result = await getModuleStatusCounter();
      if (run !== latest.current) return;
      if (result.kind === 'ok') counters.current = result.value;
      else if (result.kind === 'refused') {
        counters.current ??= [];
        if (config.toastsRefusal && result.message !== '') say(result.message, darkRef.current);
      }
      // A failure leaves the badges as they were.
      if (result.kind === 'failed') return;
      const records = counters.current ?? [];
      setSections((now) => (now ? applyCounters(now, config.search, config.counters, records) : now));
    },
    [config],
  );

  const getCurrentUser = useCallback(async () => {
    const run = ++latest.current;
    const person = await loadHomePerson();
    if (run !== latest.current || !person) return;
    loadedRef.current = person;
    setLoaded(person);
    if (role === 'staff') setSchoolValue((before) => schoolValueOf(person.person, before));
    const tiles = config.tiles(person.objMenuAPI);
    setSections(tiles);
    // The tiles' screens come while the home stands idle, after the shared kits and tables.
    const opens = tileTargets(config.dispatch, tiles, person.objMenuAPI);
    prefetchScreens(opens.map(screenOfTarget));
    // Then the lookups the chained tiles start with, so that each tap makes one round trip.
    guessChainedFirstReads(opens.flatMap((target) => ('name' in target ? [target] : [])));
    void loadCounters(run);
    if (promptedFor.current !== person.personId) {
      promptedFor.current = person.personId;
      // A new turn of the fee reminder with each loaded person.
      feeReminder.current.firstTimeFeePopup = true;
      void runStartPrompt(role, person.person.ePasswordChange, darkRef.current, { reminder: feeReminder.current, rights: person.objMenuAPI });
    }
  }, [config, loadCounters, role]);

  useEffect(() => {
    void getCurrentUser();
  }, [getCurrentUser]);

  // Follows a change of the current person made elsewhere (the drawer's switch).
  useEffect(() => {
    if (sessionStamp === 0) return;
    let live = true;
    void storedPersonId().then((id) => {
      if (live && loadedRef.current && id !== loadedRef.current.personId) void getCurrentUser();
    });
    return () => {
      live = false;
    };
  }, [sessionStamp, getCurrentUser]);

  useBroadcastReceiver(Image_Change_Notification, () => setPhotoStamp(new Date(clock.get().now())));
  // A routed message that makes another person current ends this student home's fee reminder for good.
  useNotificationRouting(role, () => {
    if (role === 'student') feeReminder.current.openfeesPopup = true;
  });

  const openPage = (index: DrawerIndex) => {
    const menu = loadedRef.current?.objMenuAPI;
    if (!menu) return;
    const refresh = (changed: boolean) => {
      if (changed === true) void loadCounters(latest.current);
    };
    const target = openPageTarget(config.dispatch, index, menu, refresh);
    if (target) openTarget(target);
  };

  // The home waits for its person and its tiles.
  return (
    <PendingView pending={!loaded || !sections} isDark={ownDark}>
      {loaded && sections && (
        <main aria-label="Home" style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', background: css(ColorHelper.backgroundColor(sectionsDark)) }}>
          <WishingBoard
            secondLine={loaded.dbYear ?? ''}
            photoUrl={stampedPhotoUrl(loaded.person.PerosnImagePathThumb, photoStamp) ?? ''}
            isDark={sectionsDark}
            isStaff={role === 'staff'}
            schools={role === 'staff' ? loaded.person.lstStaffSchoolAPI : []}
            user={loaded.person}
            schoolValue={schoolValue}
            schoolChangeData={(choice) => void submit((step) => changeListener(choice, loaded, ownDark, step.progress), { isDark: ownDark })}
          />
          <div style={{ flex: 1, position: 'relative', minHeight: 0 }}>
            <div aria-hidden="true" style={{ ...wallpaper, backgroundColor: css(ColorHelper.textColor(sectionsDark)) }} />
            <div className={SCROLL_END_ROOM} style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
              <HomeSections role={role} sections={sections} isDark={sectionsDark} onTap={openPage} />
            </div>
          </div>
        </main>
      )}
    </PendingView>
  );
}

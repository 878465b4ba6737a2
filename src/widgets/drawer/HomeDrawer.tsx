// The drawer panel: a greeting header with the current person's photo, the switch between the persons signed in on
// this device, the menu items the current rights allow, and "Log In". A tapped item only reports its index; the
// container closes the drawer and the shell acts on it.
import { IonIcon } from '@ionic/react';
import {
  arrowDown,
  call,
  chatbox,
  chevronDown,
  chevronUp,
  contrast,
  home,
  image,
  informationCircleOutline,
  library,
  notifications,
  person,
  personAdd,
  school,
} from 'ionicons/icons';
import { useCallback, useEffect, useState, type CSSProperties } from 'react';
import { clock } from '../../platform/clock';
import { log } from '../../platform/log';
import { systemPrefersDark, useThemeBuilder } from '../../theme/ThemeBuilder';
import { storeCurrentPerson } from '../../ui/LoginInfo/currentPerson';
import { sessionStore } from '../../ui/LoginInfo/sessionStore';
import type { MenuAPI } from '../../ui/login/modal/MenuAPI';
import type { UserDetailAPI } from '../../ui/login/modal/UserDetailAPI';
import { Image_Change_Notification, useBroadcastReceiver } from '../../utils/broadcast';
import { ColorHelper, Palette, css, withOpacity } from '../../utils/ColorHelper';
import { expander, useToggle } from '../../utils/toggle';
import { imageUrl } from '../../utils/html/safeUrls';
import { screenNav } from '../../utils/screenRegistry';
import { LOGO_ASSET, stampedPhotoUrl } from '../../utils/photoAddress';
import { PrefKeys } from '../../utils/prefKeys';
import { TintedIcon } from '../TintedIcon';
import { boardPicture, useTimeOfDay } from '../WishingBoardPicture';
import type { DrawerIndex } from './DrawerIndex';
import { setDrawerListArray, type DrawerGlyph, type DrawerList } from './drawerList';
import { drawerUserName, greetingFor } from './greeting';
import { chooseHome } from './homeChoice';
import type { CustomMenuAPI } from '../../models/custom_menu_api/CustomMenuAPI';
import { CustomMenuRow, isPublicSiteId, loadCustomMenu } from './customMenu';
import { brightnessOf, getThemeMode, openThemeModeDialog, setThemeMode, useSystemBrightness, type ThemeBrightness } from './themeMode';
import { oneLine } from '../oneLine';

export interface HomeDrawerProps {
  /**
   * Copied into state and followed when it changes. A tap on an item does not move the highlight
   * by itself; that waits for a new value here.
   */
  selectedIndex: DrawerIndex;
  /**
   * Called with the index of a tapped item, and once with the home index after a switch of person.
   */
  onIndexSelected(index: DrawerIndex): void;
  objMenuAPI: MenuAPI;
  /**
   * Persons are addressed by their position in this list, so currentUserIndex is meaningful only
   * as long as the order stays the same.
   */
  lstUserDetailAPI: readonly UserDetailAPI[];
}

/**
 * Typed as a full Record, so a new DrawerGlyph without an icon here fails to compile instead of
 * drawing an empty place.
 */
const GLYPHS: Record<DrawerGlyph, string> = {
  home,
  notifications_active: notifications,
  image,
  message: chatbox,
  arrow_downward: arrowDown,
  person,
  school,
  library_books: library,
  info_outline: informationCircleOutline,
  phone: call,
};

const BLUE = Palette.blue;
const DIVIDER = css(withOpacity(0xff3a5160, 60));

/** Decodes a picture of the hidden panel ahead, so that opening the drawer does not wait for it. */
const decodeOnce = (img: HTMLImageElement | null) => {
  // decode() rejects for a picture that cannot be loaded; the rejection is swallowed because the
  // img's own error event covers that case. The optional call allows for environments without
  // decode. Being defined outside the components, the ref keeps its identity and runs on mount and
  // unmount, not on each redraw.
  img?.decode?.().catch(() => undefined);
};

/**
 * A missing person and a missing id count as not signed in, and so does the id 0.
 */
const isSignedIn = (p: UserDetailAPI | undefined) => p?.PersonId !== undefined && p.PersonId !== 0n;

/**
 * Shows a person's photo, or the app logo when there is no photo address or the photo failed to
 * load. With a stamp the address comes from stampedPhotoUrl, without one from the bare path.
 */
function Avatar({ user, stamp, radius }: { user: UserDetailAPI | undefined; stamp?: Date; radius: number }) {
  const path = user?.PerosnImagePathThumb;
  const address = stamp ? stampedPhotoUrl(path, stamp) : path ? imageUrl(path) : undefined;
  const src = address ? imageUrl(address) : '';
  // Holds the address that failed rather than a flag, so a different person or a new stamp gives a
  // new address that is tried afresh. If the logo itself fails, the same value is stored again and
  // nothing loops.
  const [failed, setFailed] = useState<string | undefined>();
  const shown = src && failed !== src ? src : import.meta.env.BASE_URL + LOGO_ASSET;
  return (
    <img
      ref={decodeOnce}
      src={shown}
      alt=""
      data-photo={src || undefined}
      onError={() => setFailed(src)}
      style={{ width: radius * 2, height: radius * 2, borderRadius: radius, objectFit: 'cover', background: 'transparent' }}
    />
  );
}

/**
 * Rights live in two states: drawerList holds the rows built from them, and menu decides whether
 * the institute pages appear. Both start from the props, are replaced once the stored person is
 * known, and change together in switchTo.
 */
export function HomeDrawer({ selectedIndex, onIndexSelected, objMenuAPI, lstUserDetailAPI }: HomeDrawerProps) {
  const [currentUserIndex, setCurrentUserIndex] = useState(0);
  const { open: isUserListOpen, toggle: toggleUserList, setOpen: setUserListOpen } = useToggle();
  const [isDark, setIsDark] = useState(false);
  // The stamp for the header photo, taken when the panel is created and renewed by the image
  // change notice below.
  const [avatarStamp, setAvatarStamp] = useState(() => new Date(clock.get().now()));
  const [menu, setMenu] = useState(objMenuAPI);
  // A local copy of the prop, so that switchTo can move the highlight without waiting for the
  // shell.
  const [selected, setSelected] = useState(selectedIndex);
  // The first rows are built as for nobody signed in; the stored id is read asynchronously and the
  // effect below rebuilds them.
  const [drawerList, setDrawerList] = useState<DrawerList[]>(() => setDrawerListArray(objMenuAPI, false));
  const [themeMode, setThemeModeState] = useState(0);
  const [themeBrightness, setThemeBrightness] = useState<ThemeBrightness>('LightMode');
  // null means the id has not been read yet, undefined that none is stored.
  const [storedId, setStoredId] = useState<bigint | undefined | null>(null);
  const [customMenuList, setCustomMenuList] = useState<CustomMenuAPI[]>([]);
  const { changeTheme } = useThemeBuilder();

  // A new drawing of the container brings the shell's current selection and rights; the items stay as built.
  useEffect(() => setSelected(selectedIndex), [selectedIndex]);
  // Compares by identity: a new rights object replaces whatever switchTo had set, even when its
  // contents are equal.
  useEffect(() => setMenu(objMenuAPI), [objMenuAPI]);

  // The current person and the theme, once per panel.
  useEffect(() => {
    // Both reads finish before the first state change, so one check of this flag after them is
    // enough to leave a removed panel alone.
    let live = true;
    void (async () => {
      const id = await sessionStore.getWhole(PrefKeys.id);
      const mode = await getThemeMode();
      if (!live) return;
      setStoredId(id);
      setThemeModeState(mode);
      setThemeBrightness(brightnessOf(mode));
      // Mode 2 follows the platform, mode 1 is dark and other values are light. Only mode 2 calls
      // changeTheme here, because the platform may have changed its brightness since the last run.
      if (mode === 2) {
        // Following the platform: the panel and the root take its brightness now.
        const dark = systemPrefersDark();
        setIsDark(dark);
        changeTheme(dark);
      } else setIsDark(mode === 1);
      // With two entries of one id the later one wins.
      let found = -1;
      // The check for undefined matters: without it a missing stored id would match an entry that
      // has no PersonId either.
      lstUserDetailAPI.forEach((p, i) => {
        if (id !== undefined && p.PersonId === id) found = i;
      });
      // With no match found is -1 and user is undefined, so the found test has to come before
      // user.objMenuAPI is read.
      const user = lstUserDetailAPI[found];
      if (found >= 0 && user.objMenuAPI) {
        setCurrentUserIndex(found);
        setMenu(user.objMenuAPI);
        setDrawerList(setDrawerListArray(user.objMenuAPI, isSignedIn(user)));
      } else {
        // Without a match, or without rights of the person's own, the panel stays on position 0
        // and uses the rights from the props. An empty list counts as not signed in.
        setDrawerList(setDrawerListArray(objMenuAPI, isSignedIn(lstUserDetailAPI[0])));
      }
    })();
    return () => {
      live = false;
    };
    // Runs for the panel's creation only: later rights come through the switch below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The institute's own pages, fetched once per panel (only for the public site).
  useEffect(() => {
    // This effect needs its own flag, since its request ends independently of the reads above.
    let live = true;
    void loadCustomMenu().then((nodes) => live && setCustomMenuList(nodes));
    return () => {
      live = false;
    };
  }, []);

  // The value the change notice reports, never the opposite of an older one.
  const followPlatform = useCallback(
    (dark: boolean) => {
      changeTheme(dark);
      setIsDark(dark);
    },
    [changeTheme],
  );
  // The callback is memoised so that the hook receives the same function on redraws; it is told to
  // follow only while themeMode is 2.
  useSystemBrightness(themeMode === 2, followPlatform);

  // Closing the dialog without a choice returns early and leaves state and theme as they were.
  const chooseTheme = async () => {
    const choice = await openThemeModeDialog(isDark, themeBrightness);
    if (!choice) return;
    setIsDark(choice === 'DarkMode');
    setThemeBrightness(choice);
    setThemeMode(choice, changeTheme);
  };

  // A new Date object is a new state value, so the header photo redraws with a new stamp. The
  // photos in the person list get no stamp and keep their plain address.
  useBroadcastReceiver(Image_Change_Notification, () => setAvatarStamp(new Date(clock.get().now())));

  // Undefined when the list is empty; Avatar and the name helpers accept that.
  const current = lstUserDetailAPI[currentUserIndex];

  // Moves the panel to another person in one pass: the list closes, the person is stored as the
  // current one, and then the rights, highlight and rows follow. The store call comes before
  // onIndexSelected, so the shell hears of the new home only after it was made.
  const switchTo = (position: number) => {
    setUserListOpen(false);
    setCurrentUserIndex(position);
    const user = lstUserDetailAPI[position];
    if (user.PersonId === undefined) log.error('Error Found In Preference : ', 'the person has no id');
    else storeCurrentPerson(user.PersonId, { Username: user.Username ?? '', Password: user.Password ?? '', SchoolUniqueId: user.SchoolUniqueId });
    const rights = user.objMenuAPI ?? menu;
    setMenu(rights);
    // The shell's own rule picks the home, and exactly one index is reported.
    const homeIndex = chooseHome(user.objMenuAPI) ?? 'CommonHome';
    // Needed even though the shell is told next: if the previous person's home was StaffHome and
    // this one's is too, selectedIndex may not change, and its effect would then not run to move
    // the highlight.
    setSelected(homeIndex);
    onIndexSelected(homeIndex);
    setDrawerList(setDrawerListArray(rights, isSignedIn(user)));
  };

  // An empty list and a single entry with id 0 are treated alike, as nobody signed in; only then
  // is isYearChangeble passed to the sign-in screen.
  const openSignIn = () => {
    const nobody = lstUserDetailAPI.length === 0 || (lstUserDetailAPI.length === 1 && lstUserDetailAPI[0].PersonId === 0n);
    screenNav.push('LoginUi', nobody ? { isYearChangeble: true } : {});
  };

  const text = css(ColorHelper.textColor(isDark));
  // One value feeds both the header picture and the greeting, so the two cannot disagree about the
  // time of day.
  const period = useTimeOfDay();

  // Header and "Log In" stay in place while the middle scrolls. The middle shows either the
  // persons or the menu, not both; the current person's entry is an empty list item, since
  // switching to oneself has no use.
  return (
    <nav
      aria-label="Menu"
      style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', background: css(ColorHelper.appbarColor(isDark)) }}
    >
      <div style={{ position: 'relative', height: 180, minHeight: 180, overflow: 'hidden' }}>
        <img
          ref={decodeOnce}
          src={boardPicture(period)}
          alt=""
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
        />
        <div style={{ position: 'absolute', top: 'calc(env(safe-area-inset-top) + 16px)', left: 16 }}>
          <Avatar user={current} stamp={avatarStamp} radius={30} />
        </div>
        <button type="button" aria-label="Theme" className="hit-area hit-44" onClick={() => void chooseTheme()} style={{ ...plainButton, position: 'absolute', top: 'calc(env(safe-area-inset-top) + 16px)', right: 12 }}>
          <IonIcon icon={contrast} aria-hidden="true" style={{ color: '#fff', fontSize: 24 }} />
        </button>
        <div style={{ position: 'absolute', left: 16, bottom: 14, color: '#fff', fontSize: 17, fontWeight: 600 }}>{greetingFor(period)}</div>
      </div>
      <div style={{ height: 4 }} />
      {lstUserDetailAPI.length > 1 && (
        <button
          type="button"
          // Either way other rows come under the finger: the rest of this gesture reaches none of them, nor the
          // toggle again.
          {...expander('Switch person', isUserListOpen, toggleUserList)}
          aria-label={`${drawerUserName(current)}, switch person`}
          style={{ ...plainButton, display: 'flex', alignItems: 'center', padding: '8px 12px 8px 16px', width: '100%', textAlign: 'left' }}
        >
          <span style={{ ...nameStyle(current, text), flex: 1 }}>{drawerUserName(current)}</span>
          <span style={{ width: 28, height: 28, borderRadius: 14, background: css(withOpacity(Palette.grey, 50)), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <IonIcon icon={isUserListOpen ? chevronUp : chevronDown} aria-hidden="true" style={{ color: '#fff', fontSize: 18 }} />
          </span>
        </button>
      )}
      <div style={{ height: 1, background: DIVIDER }} />
      <div style={{ flex: 1, overflowY: 'auto', paddingTop: 4 }}>
        {isUserListOpen ? (
          <ul aria-label="Signed-in persons" style={listStyle}>
            {lstUserDetailAPI.map((user, position) =>
              position === currentUserIndex ? (
                <li key={position} />
              ) : (
                <li key={position}>
                  <button type="button" onClick={() => switchTo(position)} style={{ ...plainButton, ...rowStyle, gap: 12, padding: '6px 16px' }}>
                    <Avatar user={user} radius={20} />
                    <span style={nameStyle(user, text)}>{drawerUserName(user)}</span>
                  </button>
                </li>
              ),
            )}
          </ul>
        ) : (
          <>
            <ul style={listStyle}>
              {drawerList.map((item, position) => (
                <li key={position}>
                  <DrawerRow item={item} position={position} selected={item.index === selected} textColor={text} onTap={() => onIndexSelected(item.index)} />
                </li>
              ))}
            </ul>
            {menu.CommonCustomMenu && <div style={{ height: 1, background: DIVIDER }} />}
            {isPublicSiteId(storedId) && menu.CommonCustomMenu && (
              <div aria-label="Institute pages" role="group">
                {customMenuList.map((node, i) => (
                  <CustomMenuRow key={i} node={node} isTopLevel textColor={text} />
                ))}
              </div>
            )}
          </>
        )}
      </div>
      <div style={{ height: 1, background: DIVIDER }} />
      <button type="button" onClick={openSignIn} style={{ ...plainButton, ...rowStyle, padding: '12px 16px', justifyContent: 'space-between' }}>
        <span style={{ color: text, fontSize: 16, fontWeight: 600, fontFamily: 'WorkSans, sans-serif' }}>Log In</span>
        <IonIcon icon={personAdd} aria-hidden="true" style={{ color: css(withOpacity(BLUE, 80)), fontSize: 22 }} />
      </button>
      <div style={{ height: 'env(safe-area-inset-bottom)' }} />
    </nav>
  );
}

/**
 * The icon of a selected row turns blue only when it is a glyph; an asset image keeps its tint. A
 * row that is not an asset image must carry an icon, as the lookup asserts it without a check.
 */
function DrawerRow({ item, position, selected, textColor, onTap }: { item: DrawerList; position: number; selected: boolean; textColor: string; onTap(): void }) {
  // The tint depends on the row's position, not its destination, so the same item can change
  // colour when other rights put it elsewhere. Blue stands in where getColor has no colour for a
  // position.
  const tint = ColorHelper.getColor(position) ?? BLUE;
  return (
    <button
      type="button"
      aria-current={selected ? 'page' : undefined}
      onClick={onTap}
      style={{
        ...plainButton,
        ...rowStyle,
        height: 46,
        width: 'calc(75vw - 64px)',
        maxWidth: '100%',
        background: selected ? css(withOpacity(BLUE, 20)) : 'transparent',
        borderRadius: '0 28px 28px 0',
      }}
    >
      <span style={{ width: 6 }} />
      <span style={{ width: 48, display: 'flex', justifyContent: 'center' }}>
        {item.isAssetImage ? (
          <TintedIcon path={item.imagePath} color={tint} size={24} />
        ) : (
          <IonIcon icon={GLYPHS[item.icon!]} aria-hidden="true" style={{ color: css(selected ? BLUE : tint), fontSize: 24 }} />
        )}
      </span>
      <span {...oneLine('drawerLabel')} style={{ fontSize: 16, color: selected ? css(BLUE) : textColor }}>{item.label}</span>
    </button>
  );
}

/**
 * Spread this first in a style: later keys win, which is how a button gets its own padding over
 * the 0 here. These constants may stand below the components because they are read only while
 * rendering, after the module has loaded.
 */
const plainButton: CSSProperties = { border: 'none', background: 'transparent', cursor: 'pointer', padding: 0, font: 'inherit' };
/**
 * DrawerRow overrides the full width with its own, so its spread must stay ahead of that width.
 */
const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', width: '100%', textAlign: 'left' };
const listStyle: CSSProperties = { listStyle: 'none', margin: 0, padding: 0 };

/**
 * Names are cut after two lines, which needs the -webkit-box display, the vertical orientation and
 * the hidden overflow together. Without a first name no colour is set here.
 */
function nameStyle(user: UserDetailAPI | undefined, text: string): CSSProperties {
  return {
    fontSize: 15,
    fontWeight: 500,
    fontFamily: 'WorkSans, sans-serif',
    color: user?.FirstName ? text : undefined,
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  };
}

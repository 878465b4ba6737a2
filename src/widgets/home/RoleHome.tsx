// The student and staff homes: one implementation, the differences in the role's configuration. A greeting board
// on top, below it the titled sections of tiles over the wallpaper.
import { useEffect, useRef, useState } from 'react';
import { clock } from '../../platform/clock';
import { Image_Change_Notification, useBroadcastReceiver } from '../../utils/broadcast';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { stampedPhotoUrl } from '../../utils/photoAddress';
import { loader } from '../LoadingView';
import { WishingBoard } from '../WishingBoard';
import { loadHomePerson, storedPersonId, type HomePerson } from './homePerson';

export type HomeRole = 'student' | 'staff';

export interface RoleHomeProps {
  role: HomeRole;
  isDark: boolean;
  /** Changes at every load of the shell: the home then checks whether another person became current. */
  sessionStamp: number;
}

export function RoleHome({ role, isDark, sessionStamp }: RoleHomeProps) {
  const [loaded, setLoaded] = useState<HomePerson | undefined>();
  const [photoStamp, setPhotoStamp] = useState(() => new Date(clock.get().now()));
  const latest = useRef(0);
  const loadedId = useRef<bigint | undefined>(undefined);
  const hasLoaded = useRef(false);

  const getCurrentUser = async () => {
    const run = ++latest.current;
    const person = await loadHomePerson();
    // Loads can overlap; only the newest one decides what the page shows.
    if (run !== latest.current || !person) return;
    hasLoaded.current = true;
    loadedId.current = person.personId;
    setLoaded(person);
  };

  useEffect(() => {
    void getCurrentUser();
  }, []);

  // Follows a change of the current person made elsewhere (the drawer's switch).
  useEffect(() => {
    if (sessionStamp === 0) return;
    let live = true;
    void storedPersonId().then((id) => {
      if (live && hasLoaded.current && id !== loadedId.current) void getCurrentUser();
    });
    return () => {
      live = false;
    };
  }, [sessionStamp]);

  useBroadcastReceiver(Image_Change_Notification, () => setPhotoStamp(new Date(clock.get().now())));

  if (!loaded) return loader(isDark);
  const { person } = loaded;
  const isStaff = role === 'staff';
  return (
    <div style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', background: css(ColorHelper.backgroundColor(isDark)) }}>
      <WishingBoard
        secondLine={loaded.dbYear ?? ''}
        photoUrl={stampedPhotoUrl(person.PerosnImagePathThumb, photoStamp) ?? ''}
        isDark={isDark}
        isStaff={isStaff}
        schools={isStaff ? person.lstStaffSchoolAPI : []}
        user={person}
        schoolValue="0"
      />
      <div style={{ flex: 1, overflowY: 'auto', position: 'relative' }} />
    </div>
  );
}

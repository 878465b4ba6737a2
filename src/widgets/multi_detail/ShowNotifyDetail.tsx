// Who has read a sent item: "Read" and "Unread" tabs from one ViewModuleStatus reply. A refused or failed load shows
// its toast and two empty tabs; it never stays on the loading view.
import { IonContent } from '@ionic/react';
import { useState, type CSSProperties } from 'react';
import { ColorHelper, css, Palette } from '../../utils/ColorHelper';
import { appNav } from '../../utils/navigation';
import { useLoad } from '../../utils/useLoad';
import { LoadingView } from '../LoadingView';
import { viewModuleStatus } from './api';
import { AppBarBack } from '../AppBars';
import type { ModuleStatusListAPI } from './ModuleStatusListAPI';
import ShowUnreadNotifyDetail from './ShowUnreadNotifyDetail';
import { useStatusBarLook } from './statusBarLook';

export interface ShowNotifyDetailProps {
  ParentId?: bigint;
  ParentType?: number;
}

const EMPTY: ModuleStatusListAPI = { lstReadModuleStatus: [], lstUnreadModuleStatus: [] };
const TABS = ['Read', 'Unread'] as const;

export default function ShowNotifyDetail({ ParentId, ParentType }: ShowNotifyDetailProps) {
  const [tab, setTab] = useState<(typeof TABS)[number]>('Read');
  // A refusal or failure is toasted (never once the page has gone: the load's signal ends it) over two empty tabs.
  const { state, isDark } = useLoad((request) => viewModuleStatus(ParentId, ParentType, request), { isEmpty: () => false });
  const lists = state.kind === 'loading' ? undefined : state.kind === 'failed' ? EMPTY : state.value;

  useStatusBarLook(isDark);
  const text = css(ColorHelper.textColor(isDark));
  const tabs = (
    <div role="tablist" style={{ display: 'flex', background: css(ColorHelper.appbarColor(isDark)) }}>
      {TABS.map((t) => (
        <button
          key={t}
          type="button"
          role="tab"
          aria-selected={tab === t}
          onClick={() => setTab(t)}
          style={{
            flex: 1,
            height: 46,
            border: 'none',
            background: 'transparent',
            fontFamily: 'inherit',
            fontSize: 15,
            fontWeight: 600,
            color: tab === t ? css(Palette.blue) : text,
            // The indicator: a blue underline 5 thick, inset 16 on both sides.
            backgroundImage: tab === t ? `linear-gradient(${css(Palette.blue)}, ${css(Palette.blue)})` : undefined,
            backgroundSize: 'calc(100% - 32px) 5px',
            backgroundPosition: 'center bottom',
            backgroundRepeat: 'no-repeat',
          }}
        >
          {t}
        </button>
      ))}
    </div>
  );
  return (
    <>
      <AppBarBack title="Notification Detail" isDark={isDark} onBack={() => void appNav.pop()} below={tabs} />
      <IonContent scrollY={false} style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        {lists === undefined ? (
          <LoadingView isDark={isDark} />
        ) : (
          <div role="tabpanel" aria-label={tab} style={{ height: '100%' }}>
            {tab === 'Read' ? (
              <ShowUnreadNotifyDetail key="read" label="Read" list={lists.lstReadModuleStatus} isDark={isDark} />
            ) : (
              <ShowUnreadNotifyDetail key="unread" label="Unread" list={lists.lstUnreadModuleStatus} isDark={isDark} />
            )}
          </div>
        )}
      </IonContent>
    </>
  );
}

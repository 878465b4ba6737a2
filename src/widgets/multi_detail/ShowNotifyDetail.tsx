// Who has read a sent item: "Read" and "Unread" tabs from one ViewModuleStatus reply. A refused or failed load shows
// its toast and two empty tabs; it never stays on the loading view.
import { useState } from 'react';
import { ColorHelper, css, Palette } from '../../utils/ColorHelper';
import { useClosePage } from '../../utils/navigation';
import { PulledLoadView, useLoad, type LoadResult } from '../../utils/useLoad';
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
  const closePage = useClosePage();
  const [tab, setTab] = useState<(typeof TABS)[number]>('Read');
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // A refusal or failure is toasted (never once the page has gone: the load's signal ends it) over two empty tabs.
  const { state, isDark } = useLoad(
    async (request): Promise<LoadResult<ModuleStatusListAPI>> => {
      const result = await viewModuleStatus(ParentId, ParentType, request);
      if (result.kind === 'ok') return result;
      return result.kind === 'refused' ? { ...result, shown: EMPTY } : { kind: 'failed', shown: EMPTY };
    },
    { isEmpty: () => false },
  );

  useStatusBarLook(isDark);
  const text = css(ColorHelper.textColor(isDark));
  const tabs = (
    <div role="tablist" style={{ display: 'flex', overflowX: 'auto', scrollbarWidth: 'none', background: css(ColorHelper.appbarColor(isDark)) }}>
      {TABS.map((t) => (
        <button
          key={t}
          type="button"
          role="tab"
          aria-selected={tab === t}
          onClick={() => setTab(t)}
          style={{
            flex: 1,
            minWidth: 'min-content',
            minHeight: 46,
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
      <AppBarBack title="Notification Detail" isDark={isDark} onBack={() => void closePage()} below={tabs} />
      <PulledLoadView state={state} isDark={isDark} pull={noPull} pullWhen="never" failure="keep" scrollerRef={setScroller}>
        {(lists) => (
          <div role="tabpanel" aria-label={tab} style={{ minHeight: '100%' }}>
            <ShowUnreadNotifyDetail key={tab} label={tab} list={tab === 'Read' ? lists.lstReadModuleStatus : lists.lstUnreadModuleStatus} isDark={isDark} scroller={scroller} />
          </div>
        )}
      </PulledLoadView>
    </>
  );
}

const noPull = async () => undefined;

// The leave deducted in one payroll month: one card per entry. A refusal shows the no-data view; any other failure
// the error view, which can be pulled down.
import { IonContent } from '@ionic/react';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { log } from '../../../platform/log';
import { ColorHelper, css, Palette } from '../../../utils/ColorHelper';
import { CONNECT_FAILURE, readList, failureMessage } from '../../../utils/request';
import type { ScreenArgs } from '../../../utils/screenRegistry';
import { useLoad } from '../../../utils/useLoad';
import { AppBarBack } from '../../../widgets/AppBars';
import { ColorLine } from '../../../widgets/ColorLine';
import { LoadingView } from '../../../widgets/LoadingView';
import { PullRefresher } from '../../../widgets/PullRefresher';
import { APlShowError, NoDataView } from '../../../widgets/NoDataView';
import { loadDeductedLeave } from '../api';
import { StaffDeductLeaveAPI } from './modal/payrollRecords';
import { leaveCountText } from './payrollLogic';

export default function DeductedLeave({ month, year }: ScreenArgs['DeductedLeave']) {
  // Shown after a failed connection or an unusable reply until a load succeeds; a refusal leaves it as it was.
  const [failure, setFailure] = useState<string>();
  // A reply that cannot be read counts as a failed connection; any failure leaves an empty list.
  const { state, isDark, load: run } = useLoad<StaffDeductLeaveAPI[]>(
    async () => {
      const result = await loadDeductedLeave(month, year);
      if (result.kind !== 'ok') return result;
      try {
        const list = readList(result.value, 'lstStaffDeductLeaveAPI', StaffDeductLeaveAPI);
        log.debug('Deducted leave entries:', list.length);
        return { kind: 'ok', value: list, message: result.message };
      } catch {
        return { kind: 'failed' };
      }
    },
    {
      isEmpty: () => false,
      messageOf: (result) => failureMessage(result),
      onLoaded: () => setFailure(undefined),
      onFailed: (_message, refused) => !refused && setFailure(CONNECT_FAILURE),
    },
  );
  const leaves = state.kind === 'loading' ? undefined : state.kind === 'failed' ? [] : state.value;
  const load = (withDialog: boolean) => run({ progress: withDialog });

  let body: ReactNode;
  let pullable = true;
  if (leaves === undefined) {
    body = <LoadingView isDark={isDark} />;
    pullable = false;
  } else if (failure !== undefined) {
    body = <div style={{ height: 'calc(100vh - 120px)' }}>{APlShowError(isDark, failure)}</div>;
  } else if (leaves.length === 0) {
    body = <NoDataView isDark={isDark} />;
    pullable = false;
  } else {
    body = (
      <div style={{ paddingBottom: 8 }}>
        {leaves.map((leave, i) => (
          <LeaveCard key={i} leave={leave} isDark={isDark} />
        ))}
      </div>
    );
  }

  return (
    <>
      <AppBarBack title="Deduct Leave Report" isDark={isDark} />
      <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        {pullable && (
          <PullRefresher
            onRefresh={() => {
              log.debug('refreshing...');
              void load(true);
            }}
          />
        )}
        {body}
      </IonContent>
    </>
  );
}

function Value({ value, caption, isDark }: { value: string; caption: string; isDark: boolean }) {
  return (
    <div role="group" aria-label={caption} style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
      <div style={{ fontSize: 15, fontWeight: 600, minHeight: 18, color: css(ColorHelper.textColor(isDark)) }}>{value}</div>
      <ColorLine color={Palette.blue} />
      <div style={{ fontSize: 13, color: css(ColorHelper.greyTextColor(isDark)) }}>{caption}</div>
    </div>
  );
}

function LeaveCard({ leave, isDark }: { leave: StaffDeductLeaveAPI; isDark: boolean }) {
  const divider = <div style={{ height: 1, margin: '8px 0', background: css(ColorHelper.dividerColor(isDark)) }} />;
  const status = leave.LeaveStatusName === undefined || leave.LeaveStatusName === '' ? '-' : leave.LeaveStatusName;
  return (
    <article style={{ display: 'flex', margin: '8px 12px', borderRadius: 12, overflow: 'hidden' }}>
      <div
        style={{
          width: 28,
          flexShrink: 0,
          background: css(Palette.blue),
          color: css(ColorHelper.textColor(!isDark)),
          fontSize: 12,
          fontWeight: 700,
          writingMode: 'vertical-rl',
          transform: 'rotate(180deg)',
          textAlign: 'center',
        }}
      >
        {status}
      </div>
      <div style={{ flex: 1, minWidth: 0, padding: 12, background: css(ColorHelper.appbarColor(isDark)) }}>
        <div style={{ fontSize: 16, fontWeight: 600, color: css(ColorHelper.textColor(isDark)), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {`Leave : ${leave.LeaveName ?? ''}`}
        </div>
        {divider}
        <div style={{ display: 'flex' }}>
          <Value value={leave.LeaveDate ?? '-'} caption="Leave Date" isDark={isDark} />
          <Value value={leaveCountText(leave.LeaveCount)} caption="Leave Count" isDark={isDark} />
        </div>
        {divider}
        <div style={{ fontSize: 14, color: css(ColorHelper.textColor(isDark)) }}>
          {'Reason : '}
          <span style={{ color: css(Palette.grey) }}>{leave.Reason ?? ''}</span>
        </div>
      </div>
    </article>
  );
}

// The leave deducted in one payroll month: one card per entry. A refusal shows the no-data view; any other failure
// the error view, which can be pulled down.
import { IonContent } from '@ionic/react';
import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { log } from '../../../platform/log';
import { ColorHelper, css, Palette } from '../../../utils/ColorHelper';
import { feedback } from '../../../utils/feedback';
import { MyProgressDialog } from '../../../utils/MyProgressDialog';
import { CONNECT_FAILURE, readList } from '../../../utils/request';
import type { ScreenArgs } from '../../../utils/screenRegistry';
import { AppBarBack } from '../../../widgets/AppBars';
import { ColorLine } from '../../../widgets/ColorLine';
import { LoadingView } from '../../../widgets/LoadingView';
import { PullRefresher } from '../../../widgets/PullRefresher';
import { APlShowError, NoDataView } from '../../../widgets/NoDataView';
import { readThemeMode } from '../../LoginInfo';
import { loadDeductedLeave } from '../api';
import { StaffDeductLeaveAPI } from './modal/payrollRecords';
import { leaveCountText } from './payrollLogic';

export default function DeductedLeave({ month, year }: ScreenArgs['DeductedLeave']) {
  const [isDark, setIsDark] = useState(false);
  const isDarkRef = useRef(false);
  const [leaves, setLeaves] = useState<StaffDeductLeaveAPI[]>();
  const [failure, setFailure] = useState<string>();
  const open = useRef(true);

  const load = useCallback(
    async (withDialog: boolean) => {
      const dialog = new MyProgressDialog(isDarkRef.current);
      if (withDialog) dialog.show();
      let dark = isDarkRef.current;
      try {
        dark = (await readThemeMode()) === 1;
      } catch {
        // keeps the theme it had
      }
      isDarkRef.current = dark;
      if (open.current) setIsDark(dark);
      const result = await loadDeductedLeave(month, year);
      let list: StaffDeductLeaveAPI[] | undefined;
      let toast: string | undefined;
      if (result.kind === 'ok') {
        try {
          list = readList(result.value, 'lstStaffDeductLeaveAPI', StaffDeductLeaveAPI);
          log.debug('Deducted leave entries:', list.length);
        } catch {
          toast = CONNECT_FAILURE;
        }
      } else toast = result.kind === 'refused' ? result.message : CONNECT_FAILURE;
      if (dialog.isShowing()) dialog.hide();
      if (!open.current) return;
      setLeaves(list ?? []);
      // A refusal leaves the failure view as it was.
      if (list !== undefined) setFailure(undefined);
      else if (result.kind !== 'refused') setFailure(CONNECT_FAILURE);
      if (toast) feedback.toast({ message: toast, seconds: 8, isDark: dark });
    },
    [month, year],
  );

  useEffect(() => {
    open.current = true;
    void load(false);
    return () => {
      open.current = false;
    };
  }, [load]);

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

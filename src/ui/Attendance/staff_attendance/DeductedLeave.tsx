// The leave deducted in one payroll month: one card per entry. A refusal shows the no-data view; any other failure
// the error view, which can be pulled down.
import { useState } from 'react';
import { log } from '../../../platform/log';
import { ColorHelper, css, Palette } from '../../../utils/ColorHelper';
import { CONNECT_FAILURE, readList } from '../../../utils/request';
import type { ScreenArgs } from '../../../utils/screenRegistry';
import { useLoad } from '../../../utils/useLoad';
import { AppBarBack } from '../../../widgets/AppBars';
import { ColorLine } from '../../../widgets/ColorLine';
import { LoadedRows } from '../../../widgets/LoadedRows';
import { loadDeductedLeave } from '../api';
import { StaffDeductLeaveAPI } from './modal/payrollRecords';
import { leaveCountText } from './payrollLogic';
import { oneLine } from '../../../widgets/oneLine';

/**
 * Month and year go to the request as the texts the caller gave. The load's state drives the rows,
 * while `failure` remembers separately whether an earlier failure still has to be shown.
 */
export default function DeductedLeave({ month, year }: ScreenArgs['DeductedLeave']) {
  // Shown after a failed connection or an unusable reply until a load succeeds; a refusal leaves it as it was.
  const [failure, setFailure] = useState<string>();
  // A reply that cannot be read counts as a failed connection.
  const list = useLoad<StaffDeductLeaveAPI[]>(
    async () => {
      const result = await loadDeductedLeave(month, year);
      // Refused and failed results go on unchanged, so that the callbacks below can still tell
      // them apart; only an accepted reply has a list to read.
      if (result.kind !== 'ok') return result;
      try {
        const list = readList(result.value, 'lstStaffDeductLeaveAPI', StaffDeductLeaveAPI);
        log.debug('Deducted leave entries:', list.length);
        return { kind: 'ok', value: list, message: result.message };
      } catch {
        // No message is needed here: the text shown comes from `onFailed`, which sets the same one
        // for a lost connection and an unreadable list.
        return { kind: 'failed' };
      }
    },
    {
      onLoaded: () => setFailure(undefined),
      // Takes effect only for a failure that is not a refusal. If a load fails and the next one is
      // refused, the text from the first is still set and is passed as `failedBy`; a refusal with
      // no failure before it passes undefined and shows no data.
      onFailed: (_message, refused) => !refused && setFailure(CONNECT_FAILURE),
    },
  );
  const { state, isDark } = list;

  return (
    <>
      <AppBarBack title="Deduct Leave Report" isDark={isDark} />
      <LoadedRows
        list={{
          state,
          // The result of the pull is handed back, so that the caller can wait for the reload to
          // end.
          pull: () => {
            log.debug('refreshing...');
            return list.pull();
          },
        }}
        isDark={isDark}
        label="Deducted leave"
        // A refusal after a failure leaves the failure view.
        failure="refusal-no-data"
        failedBy={state.kind === 'failed' && state.refused ? failure : undefined}
        pullWhen="not-no-data"
        bottomGap={8}
        row={(leave) => <LeaveCard leave={leave} isDark={isDark} />}
      />
    </>
  );
}

/**
 * One figure with its caption below a blue line. The minimum height keeps the lines of two
 * neighbours level when one value is an empty text.
 */
function Value({ value, caption, isDark }: { value: string; caption: string; isDark: boolean }) {
  return (
    <div role="group" aria-label={caption} style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
      <div style={{ fontSize: 15, fontWeight: 600, minHeight: 18, color: css(ColorHelper.textColor(isDark)) }}>{value}</div>
      <ColorLine color={Palette.blue} />
      <div style={{ fontSize: 13, color: css(ColorHelper.greyTextColor(isDark)) }}>{caption}</div>
    </div>
  );
}

/**
 * Fields the server leaves out do not stop the card: a missing date shows "-", while a missing
 * leave name or reason leaves only its caption.
 */
function LeaveCard({ leave, isDark }: { leave: StaffDeductLeaveAPI; isDark: boolean }) {
  const divider = <div style={{ height: 1, margin: '8px 0', background: css(ColorHelper.dividerColor(isDark)) }} />;
  // Missing and empty are both tested, because `??` alone would let an empty name through and
  // leave the strip blank.
  const status = leave.LeaveStatusName === undefined || leave.LeaveStatusName === '' ? '-' : leave.LeaveStatusName;
  // The hidden overflow clips the coloured strip to the card's round corners. Vertical writing
  // turned by 180 degrees makes the status read from bottom to top, and the strip takes the text
  // colour of the opposite theme.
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
        <div {...oneLine('rowTitle')} style={{ fontSize: 16, fontWeight: 600, color: css(ColorHelper.textColor(isDark)) }}>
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

// The staff dashboard: one day's cards for the modules the server enables, the day chosen in the app bar.
import { IonIcon } from '@ionic/react';
import { calendar } from 'ionicons/icons';
import { Fragment, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { MenuAPI } from '../../ui/login/modal/MenuAPI';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { PulledLoadView, useLoad } from '../../utils/useLoad';
import { MyProgressDialog } from '../../utils/MyProgressDialog';
import { AppBarBack, barButton } from '../../widgets/AppBars';
import { pickDate } from '../../widgets/DatePickerDialog';
import { loadDashboard } from './api';
import { attendance, feesCollection, inquiry } from './ChartCards';
import {
  basicAccount, type CardProps, comptExam, dailyReport, exitPass, hostelTransaction, Library, query, regularExam,
  showExtrafee, showHomeWork, studentRemark, visitor,
} from './CountCards';
import { finishLoad, initialView, startLoad, type DashboardView, type LoadTicket } from './dashboardLoads';
import { shownSlots, type Slot } from './figures';
import './dashboard.css';
import { FirstScreenful } from '../../widgets/firstScreenful';
import { useAlive } from '../../utils/useAlive';
import { dayText, FIRST_PICKER_DAY, LAST_PICKER_DAY } from '../../utils/dayText';

const BUILDERS: Record<Slot, (props: CardProps) => ReactNode> = {
  FeesCollection: feesCollection,
  StaffAttendance: (p) => attendance(p, true),
  StudentAttendance: (p) => attendance(p, false),
  RegularExam: regularExam,
  CompetitiveExam: comptExam,
  ExtraFeeCollection: showExtrafee,
  Homework: showHomeWork,
  Query: query,
  Inquiry: inquiry,
  ExitPass: exitPass,
  StudentRemark: studentRemark,
  Visitor: visitor,
  DailyReport: dailyReport,
  HostelTransaction: hostelTransaction,
  BasicAccount: basicAccount,
  Library,
};

export default function StaffDashboard({ objMenuAPI }: { objMenuAPI: MenuAPI }) {
  const viewRef = useRef<DashboardView>(initialView(new Date()));
  const [view, setView] = useState(viewRef.current);
  const ticket = useRef<LoadTicket>({ n: 0, day: viewRef.current.chosenDay });
  const open = useAlive();

  const commit = (next: DashboardView) => {
    viewRef.current = next;
    setView(next);
  };

  // The load of the ticket's day. The hook keeps only the newest answer and shows a refusal or failure (8 seconds);
  // the view then goes back to the day of the reply it holds, and the cards stay those of that reply.
  const { state, isDark, load } = useLoad((request) => loadDashboard(dayText(ticket.current.day), request.isDark), {
    keepOnFailure: true,
    auto: false,
    onLoaded: (value) => commit(finishLoad(viewRef.current, ticket.current, { kind: 'ok', value, message: '' }).view),
    onFailed: () => commit(finishLoad(viewRef.current, ticket.current, { kind: 'failed' }).view),
  });

  /** Loads `day`; with a dialog for a day change or a pull-down, without for the first load. */
  const getStaffDashboardData = useCallback(
    async (day: Date, withDialog: boolean) => {
      const started = startLoad(viewRef.current, day);
      ticket.current = started.ticket;
      commit(started.view);
      await load({ progress: withDialog && !new MyProgressDialog().isShowing() });
    },
    [load],
  );

  useEffect(() => {
    void getStaffDashboardData(viewRef.current.chosenDay, false);
  }, [getStaffDashboardData]);

  const changeDay = async () => {
    const picked = await pickDate({ initial: viewRef.current.chosenDay, first: FIRST_PICKER_DAY, last: LAST_PICKER_DAY, isDark });
    if (picked !== undefined && open.current) await getStaffDashboardData(picked, true);
  };

  const text = css(ColorHelper.textColor(isDark));
  const calendarButton = (
    <button type="button" aria-label="Change day" onClick={() => void changeDay()} style={barButton}>
      <IonIcon icon={calendar} aria-hidden="true" className="dash-day-icon" style={{ color: text }} />
    </button>
  );

  return (
    <>
      <AppBarBack title="Dashboard" subtitle={dayText(view.chosenDay)} isDark={isDark} action={calendarButton} />
      {/* Until a first reply comes, whatever fails, the loading view stays, without the pull-down. */}
      <PulledLoadView state={state} isDark={isDark} failure="keep-or-loading" pull={() => getStaffDashboardData(viewRef.current.chosenDay, true)}>
        {(reply) => {
          const props: CardProps = { reply, isDark, day: dayText(view.chosenDay), objMenuAPI };
          return (
            <FirstScreenful
              first={2}
              style={{ paddingBottom: 24 }}
              parts={shownSlots(reply).map((slot) => (
                <Fragment key={slot}>{BUILDERS[slot](props)}</Fragment>
              ))}
            />
          );
        }}
      </PulledLoadView>
    </>
  );
}

// The staff dashboard: one day's cards for the modules the server enables, the day chosen in the app bar.
import { IonContent, IonIcon } from '@ionic/react';
import { calendar } from 'ionicons/icons';
import { Fragment, useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { MenuAPI } from '../../ui/login/modal/MenuAPI';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { feedback } from '../../utils/feedback';
import { MyProgressDialog } from '../../utils/MyProgressDialog';
import { AppBarBack, barButton } from '../../widgets/AppBars';
import { storedIsDark } from '../../widgets/drilldown/useDrillDown';
import { pickDate } from '../../widgets/DatePickerDialog';
import { LoadingView } from '../../widgets/LoadingView';
import { loadDashboard } from './api';
import { attendance, feesCollection, inquiry } from './ChartCards';
import {
  basicAccount, type CardProps, comptExam, dailyReport, exitPass, hostelTransaction, Library, query, regularExam,
  showExtrafee, showHomeWork, studentRemark, visitor,
} from './CountCards';
import { finishLoad, initialView, startLoad, type DashboardView } from './dashboardLoads';
import { dayText, shownSlots, type Slot } from './figures';
import './dashboard.css';
import { PullRefresher } from '../../widgets/PullRefresher';

const FIRST_DAY = new Date(2001, 0, 1);
const LAST_DAY = new Date(2101, 0, 1);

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
  const [isDark, setIsDark] = useState(false);
  const isDarkRef = useRef(false);
  const open = useRef(true);

  const commit = (next: DashboardView) => {
    viewRef.current = next;
    setView(next);
  };

  /** Loads `day`; with a dialog for a day change or a pull-down, without for the first load. */
  const getStaffDashboardData = useCallback(async (day: Date, withDialog: boolean) => {
    const { view: started, ticket } = startLoad(viewRef.current, day);
    commit(started);
    const dialog = new MyProgressDialog(isDarkRef.current);
    const ownsDialog = withDialog && !dialog.isShowing();
    if (ownsDialog) dialog.show();
    const dark = await storedIsDark();
    isDarkRef.current = dark;
    setIsDark(dark);
    const outcome = await loadDashboard(dayText(day), dark);
    const done = finishLoad(viewRef.current, ticket, outcome);
    commit(done.view);
    if (done.toast !== undefined && open.current) feedback.toast({ message: done.toast, seconds: 8, isDark: dark });
    if (ownsDialog) dialog.hide();
  }, []);

  useEffect(() => {
    open.current = true;
    void getStaffDashboardData(viewRef.current.chosenDay, false);
    return () => {
      open.current = false;
    };
  }, [getStaffDashboardData]);

  const changeDay = async () => {
    const picked = await pickDate({ initial: viewRef.current.chosenDay, first: FIRST_DAY, last: LAST_DAY, isDark });
    if (picked !== undefined && open.current) await getStaffDashboardData(picked, true);
  };

  const text = css(ColorHelper.textColor(isDark));
  const calendarButton = (
    <button type="button" aria-label="Change day" onClick={() => void changeDay()} style={barButton}>
      <IonIcon icon={calendar} aria-hidden="true" style={{ color: text, fontSize: 24 }} />
    </button>
  );
  const reply = view.reply;
  const props: CardProps | undefined = reply && { reply, isDark, day: dayText(view.chosenDay), objMenuAPI };

  return (
    <>
      <AppBarBack title="Dashboard" subtitle={dayText(view.chosenDay)} isDark={isDark} action={calendarButton} />
      <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        {props === undefined ? (
          <LoadingView isDark={isDark} />
        ) : (
          <>
            <PullRefresher onRefresh={() => void getStaffDashboardData(viewRef.current.chosenDay, true)} />
            <div style={{ paddingBottom: 24 }}>
              {shownSlots(props.reply).map((slot) => (
                <Fragment key={slot}>{BUILDERS[slot](props)}</Fragment>
              ))}
            </div>
          </>
        )}
      </IonContent>
    </>
  );
}

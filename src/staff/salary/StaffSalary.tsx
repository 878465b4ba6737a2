// "Salary Report": the staff member's own slip for one month and year, chosen in the search dialog, with its PDF.
// Only the latest load's reply is kept, and the card shows the month and year its slip was loaded for, so a
// refusal never puts an earlier month's figures under a newly chosen month.
import { useRef, useState } from 'react';
import { clock } from '../../platform/clock';
import { AppURL } from '../../ui/AppURL';
import { MyProgressDialog } from '../../utils/MyProgressDialog';
import { appNav } from '../../utils/navigation';
import { postRequest, readObj } from '../../utils/request';
import { PulledLoadView, useLoad } from '../../utils/useLoad';
import { AppBarBack, SearchAction } from '../../widgets/AppBars';
import { SalaryCard } from './SalaryCard';
import { openSalaryReport } from './salaryPdf';
import { objSalarySlip } from './salaryRecords';
import { choiceOf, MONTH_LIST, pdfPathOf, todayChoice, yearList, type SalaryChoice } from './salaryRules';
import StaffSalarySearchDialog from './StaffSalarySearchDialog';
import { useAlive } from '../../utils/useAlive';

interface LoadedSlip {
  slip: objSalarySlip;
  /** The month and year this slip was asked for. */
  monthYear: string;
}

export default function StaffSalary() {
  const years = useRef<string[]>([]);
  const choice = useRef<SalaryChoice | undefined>(undefined);
  if (choice.current === undefined) {
    const now = new Date(clock.get().now());
    years.current = yearList(now);
    choice.current = todayChoice(now, years.current);
  }
  const [running, setRunning] = useState(0);
  const alive = useAlive();
  const opening = useRef(false);

  const { state, isDark, pull } = useLoad<LoadedSlip>(
    (r) => {
      const { month, year } = choice.current!;
      return postRequest(AppURL.GetStaffSalarySlip, { Month: month, Year: year }, (reply) => ({ slip: readObj(reply, 'objSalarySlip', objSalarySlip), monthYear: `${month}-${year}` }), r);
    },
    // The first load is the hook's own: its loading view is the state's, and the slip sent ahead with the tap
    // shows in the screen's first frame, not after a frame of the loading view.
    { keepOnFailure: true, toastSeconds: 3 },
  );

  // The loading view shows while any later load runs.
  const counted = async (work: () => Promise<void>) => {
    setRunning((n) => n + 1);
    try {
      await work();
    } finally {
      if (alive.current) setRunning((n) => n - 1);
    }
  };

  const changeListener = (pair: [string, string]) => {
    choice.current = choiceOf(pair, years.current);
    void counted(pull);
  };

  const openSearch = () => {
    const c = choice.current!;
    void appNav.openDialog<void>(
      (close) => (
        <StaffSalarySearchDialog monthIndex={c.monthIndex} yearIndex={c.yearIndex} monthList={MONTH_LIST} yearList={years.current} changeListener={changeListener} close={() => close()} />
      ),
      { label: 'Salary month', outsideCloses: false },
    );
  };

  const onReport = async (slip: objSalarySlip) => {
    if (opening.current) return;
    opening.current = true;
    const dialog = new MyProgressDialog(isDark);
    dialog.show();
    try {
      await openSalaryReport(pdfPathOf(slip.PDFPath), isDark, () => {
        if (dialog.isShowing()) dialog.hide();
        return alive.current;
      });
    } finally {
      if (dialog.isShowing()) dialog.hide();
      opening.current = false;
    }
  };

  return (
    <>
      <AppBarBack
        title="Salary Report"
        isDark={isDark}
        action={<SearchAction isDark={isDark} onPress={openSearch} />}
      />
      {/* The loading view shows while any load runs; a failed first load leaves no slip. */}
      <PulledLoadView state={state} isDark={isDark} pull={() => counted(pull)} busy={running > 0} failure="keep-or-no-data">
        {(loaded) => <SalaryCard slip={loaded.slip} monthYear={loaded.monthYear} isDark={isDark} onReport={() => void onReport(loaded.slip)} />}
      </PulledLoadView>
    </>
  );
}

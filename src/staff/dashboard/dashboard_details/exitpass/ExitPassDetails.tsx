// The day's exit passes by school, of students (photo, name, the father's number) or of staff (photo, name,
// designation, number and exit time as sent). The blue number dials; the row itself does nothing.
import { IonIcon } from '@ionic/react';
import { businessOutline, call, timeOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type {
  DashboardExitPassSchoolAPI, DashboardExitPassStudentAPI, DashboardStaffExitPassSchoolAPI, DashboardStaffExitPassStaffAPI,
} from '../../../../models/dashboard/DashboardDetailAPIs';
import { log } from '../../../../platform/log';
import { activate } from '../../../../utils/activate';
import { ColorHelper, css, Palette } from '../../../../utils/ColorHelper';
import { CU } from '../../../../utils/CU';
import { makePhoneCall } from '../../../../utils/phoneCall';
import { TreeRowView } from '../../../../widgets/drilldown/DrillRows';
import type { TreeSpec } from '../../../../widgets/drilldown/tree';
import { TextImageCircleAvatar } from '../../../../widgets/TextImageCircleAvatar';
import { nameText } from '../../figures';
import { staffExitPasses, studentExitPasses } from '../api';
import { TreeDrillDown } from '../TreeDrillDown';

export type Pass = { name: string; photo?: string; number?: string; designation?: string; exitTime?: string };
type Row = { title: string; pass?: Pass };

export const studentPassTree: TreeSpec<Row> = (node, depth) => {
  if (depth === 0) {
    const s = node as DashboardExitPassSchoolAPI;
    return { id: s.SchoolUniqueId, children: s.lstDashboardExitPassStudentAPI, row: { title: nameText(s.SchoolName) } };
  }
  const p = node as DashboardExitPassStudentAPI;
  return { id: p.ExitPassId, row: { title: nameText(p.FullName), pass: { name: nameText(p.FullName), photo: CU.getHttpUrl(p.PhotoPath), number: p.FatherMobile } } };
};

export const staffPassTree: TreeSpec<Row> = (node, depth) => {
  if (depth === 0) {
    const s = node as DashboardStaffExitPassSchoolAPI;
    return { id: s.SchoolUniqueId, children: s.lstDashboardStaffExitPassStaffAPI, row: { title: nameText(s.SchoolName) } };
  }
  const p = node as DashboardStaffExitPassStaffAPI;
  const pass = { name: nameText(p.FullName), photo: CU.getHttpUrl(p.PhotoPath), number: p.Mobile1, designation: nameText(p.DesignationName), exitTime: nameText(p.StrExitTime) };
  return { id: p.StaffExitPassId, row: { title: pass.name, pass } };
};

const Line = ({ icon, color, children }: { icon: string; color: string; children: ReactNode }) => (
  <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4, color, fontSize: 14 }}>
    <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: 14, flexShrink: 0 }} />
    {children}
  </span>
);

/** The blue number; an empty one does nothing. */
export function DialNumber({ number, isDark, note }: { number: string | undefined; isDark: boolean; note?: string }) {
  const blue = css(Palette.blue);
  const dial = () => {
    void makePhoneCall(number, isDark);
    if (note !== undefined) log.debug(note);
  };
  return (
    <span role="button" tabIndex={0} aria-label={`Call ${number ?? ''}`.trim()} {...activate(dial)} className="dash-tap" style={{ cursor: 'pointer' }}>
      <Line icon={call} color={blue}>
        <span style={{ color: blue }}>{number ?? ''}</span>
      </Line>
    </span>
  );
}

function PassLines({ pass, isDark, staff }: { pass: Pass; isDark: boolean; staff: boolean }) {
  const grey = css(ColorHelper.greyTextColor(isDark));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4, marginTop: 4 }}>
      {staff && <Line icon={businessOutline} color={grey}>{pass.designation}</Line>}
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 12 }}>
        <DialNumber number={pass.number} isDark={isDark} note={staff ? undefined : 'FatherMobile Click.'} />
        {staff && <Line icon={timeOutline} color={grey}>{pass.exitTime}</Line>}
      </div>
    </div>
  );
}

export default function ExitPassDetails({ date, staff = false }: { date: string; staff?: boolean }) {
  return (
    <TreeDrillDown
      title={staff ? 'Staff Exit Pass Detail' : 'Exit Pass Detail'}
      load={staff ? staffExitPasses(date) : studentExitPasses(date)}
      spec={staff ? staffPassTree : studentPassTree}
      pullEmpty
      estimate={72}
      render={(item, isDark, toggle) => {
        const { pass } = item.row;
        return (
          <TreeRowView
            item={item}
            isDark={isDark}
            title={item.row.title}
            onToggle={toggle}
            leading={pass && <TextImageCircleAvatar imagePath={pass.photo} index={0} isDark={isDark} Title={pass.name} />}
            below={pass && <PassLines pass={pass} isDark={isDark} staff={staff} />}
          />
        );
      }}
    />
  );
}

// The day's inquiries of one status: school > branch > standard > inquirer. An inquirer row shows the father's
// number and the status as the server words it; a tap anywhere on it dials the number.
import { IonIcon } from '@ionic/react';
import { call } from 'ionicons/icons';
import type {
  DashboardInquiryBranchAPI, DashboardInquirySchoolAPI, DashboardInquiryStandardAPI, DashboardInquiryStudentAPI,
} from '../../../../models/dashboard/DashboardDetailAPIs';
import { css, Palette, withOpacity } from '../../../../utils/ColorHelper';
import { makePhoneCall } from '../../../../utils/phoneCall';
import { TintBox, TreeRowView } from '../../../../widgets/drilldown/DrillRows';
import type { TreeSpec } from '../../../../widgets/drilldown/tree';
import { nameText } from '../../figures';
import { inquiries } from '../api';
import { TreeDrillDown } from '../TreeDrillDown';

/**
 * `inquirer` is filled at the deepest level alone; `render` uses it to tell a person's row from a
 * grouping row.
 */
type Row = { title: string; inquirer?: DashboardInquiryStudentAPI };

/**
 * Each list returned as `children` supplies the nodes of the next depth, so a case and the list
 * named in the case before it must change together: `lstDashboardInquiryStandardAPI` from depth 1
 * is what depth 2 casts.
 */
export const inquiryTree: TreeSpec<Row> = (node, depth) => {
  switch (depth) {
    case 0: {
      const s = node as DashboardInquirySchoolAPI;
      return { id: s.SchoolUniqueId, children: s.lstDashboardInquiryBranchAPI, row: { title: nameText(s.SchoolName) } };
    }
    case 1: {
      const b = node as DashboardInquiryBranchAPI;
      return { id: b.BranchId, children: b.lstDashboardInquiryStandardAPI, row: { title: nameText(b.BranchName) } };
    }
    case 2: {
      const s = node as DashboardInquiryStandardAPI;
      return { id: s.StandardId, children: s.lstDashboardInquiryStudentAPI, row: { title: nameText(s.StandardName) } };
    }
    // Depth 3 ends the tree. The record is kept whole so that the row can show its number and
    // status without another lookup.
    default: {
      const i = node as DashboardInquiryStudentAPI;
      return { id: i.StudentInquiryId, row: { title: nameText(i.FullName), inquirer: i } };
    }
  }
};

/**
 * Computed once, outside the component, since it does not depend on the theme. The phone icon
 * takes it too, through the surrounding element's text colour.
 */
const RED = css(withOpacity(Palette.red, 70));

/**
 * `InquiryStatus` goes to the server with the date, so the reply is for that status and nothing is
 * filtered here.
 */
export default function InquiryDetails({ date, InquiryStatus }: { date: string; InquiryStatus: number }) {
  return (
    <TreeDrillDown
      title="Inquiry Detail"
      load={inquiries(date, InquiryStatus)}
      spec={inquiryTree}
      pullEmpty={false}
      estimate={72}
      render={(item, isDark, toggle) => {
        // Undefined on school, branch and standard rows. Each `who &&` below then yields
        // undefined, so those rows get no tap handler, status box or number line. On an inquirer
        // row the tap handler drops the promise of `makePhoneCall` with `void`, and a number left
        // out is drawn as empty text.
        const who = item.row.inquirer;
        return (
          <TreeRowView
            item={item}
            isDark={isDark}
            title={item.row.title}
            onToggle={toggle}
            onTap={who && (() => void makePhoneCall(who.FatherMobile, isDark))}
            trailing={who && <TintBox color={Palette.blue}>{nameText(who.Status)}</TintBox>}
            below={
              who && (
                <div style={{ display: 'flex', alignItems: 'center', gap: 4, color: RED, fontSize: 14, marginTop: 4 }}>
                  <IonIcon icon={call} aria-hidden="true" style={{ fontSize: 14 }} />
                  {who.FatherMobile ?? ''}
                </div>
              )
            }
          />
        );
      }}
    />
  );
}

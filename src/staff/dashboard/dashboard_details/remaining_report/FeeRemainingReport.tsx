// One division's students with what each has paid, still owes, was exempted and owes in all.
import type { RemainingFeeStudentAPI } from '../../../../models/dashboard/RemainingFeeSchoolAPI';
import { ColorHelper, css } from '../../../../utils/ColorHelper';
import { AppBarBack } from '../../../../widgets/AppBars';
import { DrillDownPage } from '../../../../widgets/drilldown/DrillDownPage';
import { ListCard } from '../../../../widgets/drilldown/DrillRows';
import { useDrillDown } from '../../../../widgets/drilldown/useDrillDown';
import { nameText } from '../../figures';
import { remainingFeeStudents } from '../api';
import { RemainingFigures } from '../remainingFigures';

/** RollNo + ". " + name; a roll number left out shows as 0. */
export const studentTitle = (s: RemainingFeeStudentAPI) => `${s.RollNo ?? 0n}. ${nameText(s.StudentName)}`;

/**
 * Takes the division's id as a bigint and hands it to the request unchanged.
 */
export default function FeeRemainingReport({ DivisionId }: { DivisionId: bigint }) {
  // `list` is undefined until a reply is there, and `list?.length` passes that on as an undefined
  // count, distinct from the 0 of an empty reply.
  const { list, isDark, reload } = useDrillDown(remainingFeeStudents(DivisionId));
  // `list![i]` relies on rows being rendered only for indexes below `count`, when the list exists.
  // Rows are keyed by their place, and the record itself serves as `figures`. With RollNo 12n the
  // title starts "12. ", and a TotalPaid left out reads "Paid: -".
  return (
    <>
      <AppBarBack title="Fee Report" isDark={isDark} />
      <DrillDownPage
        isDark={isDark}
        count={list?.length}
        onRefresh={() => void reload()}
        estimate={160}
        rowKey={(i) => String(i)}
        renderRow={(i) => (
          <ListCard isDark={isDark} divider>
            <div style={{ fontSize: 15, fontWeight: 600, color: css(ColorHelper.textColor(isDark)) }}>{studentTitle(list![i])}</div>
            <RemainingFigures figures={list![i]} />
          </ListCard>
        )}
      />
    </>
  );
}

// One material group's contents, for staff: opened from a group row with the opener's filter, which this screen
// then keeps and changes for itself.
import { useMemo } from 'react';
import type { ScreenArgs } from '../../../utils/screenRegistry';
import { loadGroupClassTree } from './api';
import { StaffMaterialList } from './StaffMaterialList';

async function groupClassTree() {
  const loaded = await loadGroupClassTree();
  return loaded.kind === 'ok' ? loaded.value : [];
}

export default function StaffMaterialGroup({ parentId, title, detailAPI, branchId, standardId, divisionId, fromDate, toDate }: ScreenArgs['StaffMaterialGroup']) {
  // Taken once: later changes live in the list's own filter.
  const [group, filter] = useMemo(
    () => [{ parentId, detailAPI }, { BranchId: branchId, StandardId: standardId, DivisionId: divisionId, FromDate: fromDate, ToDate: toDate }],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return <StaffMaterialList title={title} group={group} filter={filter} loadTree={groupClassTree} />;
}

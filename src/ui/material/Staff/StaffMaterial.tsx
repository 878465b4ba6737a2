// "Material": the staff member's top level of study material and material groups.
import { loadMaterialClassList } from './api';
import { FIRST_FILTER } from './materialFilter';
import { StaffMaterialList } from './StaffMaterialList';

/** The first element's class tree; nothing usable (refused, failed, no element) is an empty tree. */
async function materialClassTree() {
  const loaded = await loadMaterialClassList();
  return loaded.kind === 'ok' ? (loaded.value[0]?.lstBranchHomeWorkAPI ?? []) : [];
}

export default function StaffMaterial() {
  return <StaffMaterialList title="Material" filter={FIRST_FILTER} loadTree={materialClassTree} />;
}

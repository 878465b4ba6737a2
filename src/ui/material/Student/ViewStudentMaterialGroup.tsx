// "Material Group": one group's contents for the student, opened from a group row.
import type { ScreenArgs } from '../../../utils/screenRegistry';
import { StudentMaterialList } from './StudentMaterialList';

export default function ViewStudentMaterialGroup({ parentId, isReadChanged, isRefreshParent }: ScreenArgs['ViewStudentMaterialGroup']) {
  return <StudentMaterialList title="Material Group" parentId={parentId} isReadChanged={isReadChanged} isRefreshParent={isRefreshParent} pullWhenEmpty={false} />;
}

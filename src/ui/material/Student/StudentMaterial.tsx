// "Material": the student's top level of study material. The home passes a callback that reloads its counters.
import type { ScreenArgs } from '../../../utils/screenRegistry';
import { StudentMaterialList } from './StudentMaterialList';

export default function StudentMaterial({ onRefresh }: ScreenArgs['StudentMaterial']) {
  return <StudentMaterialList title="Material" isReadChanged={false} isRefreshParent={onRefresh} pullWhenEmpty />;
}

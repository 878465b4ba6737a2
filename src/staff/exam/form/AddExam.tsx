// "Create Exam" / "Edit Exam" for a regular exam.
import type { ScreenArgs } from '../../../utils/screenRegistry';
import { ExamFormScreen } from './ExamFormScreen';

export default function AddExam({ ExamId, isEdit, onRefresh }: ScreenArgs['AddExam']) {
  return <ExamFormScreen variant="regular" ExamId={ExamId} isEdit={isEdit} onRefresh={onRefresh} />;
}

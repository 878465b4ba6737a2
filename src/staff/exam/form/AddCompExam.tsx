// "Create Exam" / "Edit Exam" for a competitive exam.
import type { ScreenArgs } from '../../../utils/screenRegistry';
import { ExamFormScreen } from './ExamFormScreen';

export default function AddCompExam({ ExamId, isEdit, onRefresh }: ScreenArgs['AddCompExam']) {
  return <ExamFormScreen variant="competitive" ExamId={ExamId} isEdit={isEdit} onRefresh={onRefresh} />;
}

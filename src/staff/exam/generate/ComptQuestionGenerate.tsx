// "Manage Question" of a competitive exam.
import type { ScreenArgs } from '../../../utils/screenRegistry';
import { QuestionGenerate } from './QuestionGenerate';

/**
 * Differs from the regular screen in the variant, which selects the request URLs, and in the
 * percent field's label.
 */
export default function ComptQuestionGenerate({ ExamId, callback }: ScreenArgs['ComptQuestionGenerate']) {
  return <QuestionGenerate variant="competitive" ExamId={ExamId} callback={callback} percentLabel="Enter Questoin Percent" />;
}

// "Manage Question" of a regular exam.
import type { ScreenArgs } from '../../../utils/screenRegistry';
import { QuestionGenerate } from './QuestionGenerate';

/**
 * Passes ExamId and callback through unchanged; the variant selects the regular exam's URLs for
 * the detail, material and generation.
 */
export default function RegularQuestionGenerate({ ExamId, callback }: ScreenArgs['QuestionGenerate']) {
  return <QuestionGenerate variant="regular" ExamId={ExamId} callback={callback} percentLabel="Enter Question Percent" />;
}

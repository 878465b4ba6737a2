// The generation screens' server operations: the material of an exam and its subject, and the generation, which
// posts its JSON text under the upload content type the server expects (no parts).
import { ExamQuestionAPI, QuestionGroup } from '../../../models/examquestion/ExamQuestion';
import { ChapterandTopicList, OldExamDetailAPI, QuestionType, toDeleteDataJsonChapter, toDeleteDataJsonOldQuestion, toDeleteDataJsonQuestionType, toDeleteDataJsonTopic } from '../../../models/examquestion/generation';
import { AppURL } from '../../../ui/AppURL';
import { postRequest, readList } from '../../../utils/request';
import { RawJson, type JsonObject } from '../../../utils/strictJson';
import type { Variant } from '../form/examForm';
import { MULTIPART_JSON_HEADERS, type Options } from '../form/formApi';
import type { GenerateForm, Material } from './generateForm';

/**
 * The order of the chapter list matters beyond this reader: GenerateForm.setMaterial flattens the
 * chapters' topics into one list, and the flat topic index used for choices and marks follows that
 * order.
 */
const readMaterial = (reply: JsonObject): Material => ({
  oldExams: readList(reply, 'lstOldExamDetailAPI', OldExamDetailAPI),
  groups: readList(reply, 'lstQuestionGroup', QuestionGroup),
  chapters: readList(reply, 'lstChapterandTopicList', ChapterandTopicList),
  types: readList(reply, 'lstQuestionType', QuestionType),
});

/**
 * Each entry is a function, so the AppURL members are read at each call and not once when the
 * module loads.
 */
const URLS = {
  regular: () => ({ material: AppURL.GetExamGenerateQuestion, generate: AppURL.GenerateObjectiveOrTheory }),
  competitive: () => ({ material: AppURL.ComptExam_GetExamGenerateQuestion, generate: AppURL.ComptExam_GenerateObjectiveOrTheory }),
};

export const loadMaterial = (variant: Variant, ExamId: bigint, SubjectId: bigint, options: Options) =>
  postRequest(URLS[variant]().material, { ExamId, SubjectId }, readMaterial, options);

/** The fifteen members in order: percentages as numbers, the question percent as typed. */
export function generationMembers(ExamId: bigint, form: GenerateForm, questionPercent: string) {
  // Run form.check() first: BigInt throws on a text such as '5a' and turns an empty one into 0. A
  // typed '050' becomes 50 in Easy but stays '050' in QuestionPercent. The row lists are already
  // JSON text, and RawJson puts them into the body as arrays where a plain string would be quoted.
  // The order of the properties here is the order in the body.
  return {
    ExamId,
    Easy: BigInt(form.easy),
    Medium: BigInt(form.medium),
    Hard: BigInt(form.hard),
    QuestionPercent: questionPercent,
    ExamQuestionsGroupId: 0,
    IsMarksAutoCalcTopic: true,
    IsConsiderMarks: form.considerMarks,
    IsRoundUpMarks: form.roundUpMarks,
    IsObjective: form.isObjective,
    lstChapter: new RawJson(toDeleteDataJsonChapter(form.chapterRows())),
    lstTopic: new RawJson(toDeleteDataJsonTopic(form.topicRows())),
    lstOldExam: new RawJson(toDeleteDataJsonOldQuestion(form.oldExamRows())),
    lstQuestionType: new RawJson(toDeleteDataJsonQuestionType(form.questionTypeRows())),
  };
}

/**
 * The headers come after the spread, so the upload content type wins over any headers in the
 * options.
 */
export const generateQuestions = (variant: Variant, ExamId: bigint, form: GenerateForm, questionPercent: string, options: Options) =>
  postRequest(URLS[variant]().generate, generationMembers(ExamId, form, questionPercent), (reply) => readList(reply, 'lstExamQuestionAPI', ExamQuestionAPI), {
    ...options,
    headers: MULTIPART_JSON_HEADERS,
  });

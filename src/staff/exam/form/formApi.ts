// The exam forms' server operations, by variant: the class tree, the stored exam, the save, the question groups
// and their deletion, the serialised state, the serialisation and its deletion. The save and the serialisation post
// their JSON text under the upload content type the server expects (no parts); a browser drops the Connection header.
import { ExamClassLoadAPI } from '../../../models/examClassLoad';
import { ExamQuestion, selectedGroupsJson } from '../../../models/examquestion/ExamQuestion';
import { StaffExamDetailAPI } from '../../../models/StaffExamDetailAPI';
import type { SaveExamAU } from '../../../models/upload/SaveExamAU';
import { AppURL } from '../../../ui/AppURL';
import { ignoreReply, listReply, postRequest, type RequestOptions } from '../../../utils/request';
import { JsonParseError, RawJson, readWhole, type JsonObject } from '../../../utils/strictJson';
import type { Variant } from './examForm';

export type Options = Pick<RequestOptions, 'isDark' | 'silent' | 'signal'>;

export const MULTIPART_JSON_HEADERS = Object.freeze({ 'Content-type': 'multipart/form-data; boundary=*****', Connection: 'Keep-Alive' });

const readClassLoad = listReply('lstExamClassLoadAPI', ExamClassLoadAPI);
const readDetail = listReply('lstStaffExamDetailAPI', StaffExamDetailAPI);
const readGroups = { regular: listReply('lstExamQuestion', ExamQuestion), competitive: listReply('lstComptExamQuestion', ExamQuestion) };

const URLS = {
  regular: () => ({
    tree: AppURL.GetClassListForExam,
    detail: AppURL.GetExamDetailForStaff,
    save: AppURL.SubmitExam,
    groups: AppURL.GetExamQuestionList,
    deleteGroups: AppURL.DeleteExamQuestions,
    serialized: AppURL.GetExamSerializeData,
    serialize: AppURL.SubmitSerialize,
    deleteSerialized: AppURL.DeleteSerializedData,
  }),
  competitive: () => ({
    tree: AppURL.ComptExma_GetClassListForExam,
    detail: AppURL.ComptExam_GetExamDetailForStaff,
    save: AppURL.ComptExam_SubmitExam,
    groups: AppURL.GetComptExamQuestionList,
    deleteGroups: AppURL.ComptExam_DeleteComptExamQuestion,
    serialized: AppURL.ComptExam_GetExamSerializeData,
    serialize: AppURL.ComptExam_SubmitSerialize,
    deleteSerialized: AppURL.DeleteComptSerializedData,
  }),
};

/** The regular form also says it is no competitive exam; the competitive one sends the search flag alone. */
export const loadFormTree = (variant: Variant, options: Options) =>
  postRequest(URLS[variant]().tree, variant === 'regular' ? { IsSearchData: false, IsCompititiveExam: false } : { IsSearchData: false }, readClassLoad, options);

/** The stored exam: the first record of the reply, or none. */
export const loadExamDetail = (variant: Variant, ExamId: bigint, options: Options) =>
  postRequest(URLS[variant]().detail, { ExamId }, (reply) => readDetail(reply)[0], options);

const readSavedId = (reply: JsonObject): bigint => {
  if (reply.ExamId === undefined || reply.ExamId === null) throw new JsonParseError('ExamId: missing');
  return readWhole(reply.ExamId, 'ExamId');
};

export const saveExam = (variant: Variant, record: SaveExamAU, options: Options) =>
  postRequest(
    URLS[variant]().save,
    variant === 'regular' ? { objSaveExamAU: record, IsCheckConfirmation: false } : { objSaveCompetitiveExam: record, IsCheckConfirmation: false },
    readSavedId,
    { ...options, headers: MULTIPART_JSON_HEADERS },
  );

export const loadQuestionGroups = (variant: Variant, ExamId: bigint, options: Options) => postRequest(URLS[variant]().groups, { ExamId }, readGroups[variant], options);

/** Ids as decimal texts; group "0" asks for the exam's questions as a whole. */
export const deleteQuestions = (variant: Variant, ExamId: bigint, groupId: bigint, options: Options) =>
  postRequest(URLS[variant]().deleteGroups, { ExamId: ExamId.toString(), ExamQuestionsGroupId: groupId.toString() }, ignoreReply, options);

const readSerialized = (reply: JsonObject): boolean => {
  if (typeof reply.IsAlreadySerialized !== 'boolean') throw new JsonParseError('IsAlreadySerialized: expected a flag');
  return reply.IsAlreadySerialized;
};

export const loadSerialized = (variant: Variant, ExamId: bigint, options: Options) => postRequest(URLS[variant]().serialized, { ExamId }, readSerialized, options);

export const serializeExam = (variant: Variant, ExamId: bigint, groupIds: readonly (bigint | undefined)[], interchange: boolean, options: Options) =>
  postRequest(
    URLS[variant]().serialize,
    { ExamId, lstSelectedExamQuestionsGroupId: new RawJson(selectedGroupsJson(groupIds)), IsInterchangeOption: interchange },
    ignoreReply,
    { ...options, headers: MULTIPART_JSON_HEADERS },
  );

export const deleteSerialized = (variant: Variant, ExamId: bigint, options: Options) =>
  postRequest(URLS[variant]().deleteSerialized, { ExamId: ExamId.toString() }, ignoreReply, options);


/*
 * Runs the exam form's and the question generation's server calls against a fake HTTP server that
 * answers each URL with a canned reply and records what was sent. Calls that post JSON text under
 * the upload headers are compared character by character; the plain JSON calls are parsed first.
 * Replies are judged by the `kind` and `value` of the returned result. Signing in comes before
 * each test because the expected bodies contain the session text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http } from '../../../platform/http';
import { SIGNED_IN_SESSION, signedIn } from '../../../testing/signedIn';
import { globals } from '../../../utils/globals';
import { GenerateForm } from '../generate/generateForm';
import { generateQuestions } from '../generate/generateApi';
import { ExamForm } from './examForm';
import { deleteQuestions, loadExamDetail, loadFormTree, saveExam, serializeExam } from './formApi';

// Imports run before this assignment, so formApi must look its addresses up at call time, as its
// `URLS` functions do.
globals.SERVER_URL = 'https://school.example';
const OK = { Response: { Response: 1, Message: 'Saved' } };
/**
 * Spelled out rather than imported from formApi, so a changed constant there makes these tests
 * fail.
 */
const UPLOAD = { 'Content-type': 'multipart/form-data; boundary=*****', Connection: 'Keep-Alive' };
const JSON_HEADERS = { 'Content-type': 'application/json; charset=utf-8' };

beforeEach(signedIn);

describe('exam form requests', () => {
  it('the save and the serialisation go as JSON text under the upload headers; the other calls as JSON', async () => {
    const server = http.fake();
    server.replyJson('https://school.example/API/App/ComptExam/ManageExam/v1/SubmitExam.aspx', { ...OK, ExamId: 4021 });
    server.replyJson('https://school.example/API/App/RegularExam/ManageExam/v1/SubmitSerialize.aspx', OK);
    server.replyJson('https://school.example/API/App/RegularExam/ManageExam/v1/DeleteExamQuestions.aspx', OK);
    server.replyJson('https://school.example/API/App/ComptExam/ManageExam/v1/GetClassListForExam.aspx', { ...OK, lstExamClassLoadAPI: [] });
    const f = new ExamForm('competitive', 0n, false, new Date(2026, 0, 2, 13, 4));
    const record = (() => {
      // The cast lets a partial tree past the type checker. Its template names branch 1 and
      // standard 5, the same ids as the branch and standard above it.
      f.setTree([{ lstBranchExamAPI: [{ BranchID: 1, BranchName: 'B', lstStandardExamAPI: [{ StandardId: 5n, StandardName: 'S', lstStudentExamGroupAPI: [{ ExamGroupId: 11n }], lstSemesterExamAPI: [], lstSubjectExamAPI: [{ SubjectId: 51n, SubjectName: 'M' }] }] }], lstPersonGroupAPI: [{ PersonGroupId: 0 }], lstExamAddTemplateAPI: [{ ExamTemplateId: 3, BranchId: 1, StandardId: 5, TemplateName: 'T' }] }] as never);
      f.examName = 'Q';
      f.questionSets = '2';
      const r = f.check();
      // Stops with the form's own message if the entries above no longer pass `check()`.
      if (!('record' in r)) throw new Error(r.message);
      return r.record;
    })();
    expect(await saveExam('competitive', record, { silent: true })).toMatchObject({ kind: 'ok', value: 4021n });
    await serializeExam('regular', 3001n, [501n, 503n], false, { silent: true });
    await deleteQuestions('regular', 3001n, 0n, { silent: true });
    await loadFormTree('competitive', { silent: true });
    // Requests are taken in sending order, so these names must follow the order of the awaited
    // calls above.
    const [save, serial, del, tree] = server.requests;
    expect(save.headers).toEqual(UPLOAD);
    expect(save.bodyText).toBe(`{"objAppUser": ${SIGNED_IN_SESSION}, "objSaveCompetitiveExam": ${record.getJson()}, "IsCheckConfirmation": false}`);
    expect(serial.headers).toEqual(UPLOAD);
    // The group list is inserted as ready-made text, hence no blanks inside it; 501n and 503n
    // appear as bare numbers.
    expect(serial.bodyText).toBe(`{"objAppUser": ${SIGNED_IN_SESSION}, "ExamId": 3001, "lstSelectedExamQuestionsGroupId": [{"ExamQuestionGroupid":501},{"ExamQuestionGroupid":503}], "IsInterchangeOption": false}`);
    // Deletion sends ids as strings, so 0n becomes '0'.
    expect([del.headers, JSON.parse(del.bodyText)]).toEqual([JSON_HEADERS, expect.objectContaining({ ExamId: '3001', ExamQuestionsGroupId: '0' })]);
    expect(JSON.parse(tree.bodyText)).toEqual({ objAppUser: expect.anything(), IsSearchData: false });
  });

  it('a save reply without its ExamId and a detail without a record', async () => {
    const server = http.fake();
    server.replyJson('https://school.example/API/App/RegularExam/v1/SubmitExam.aspx', OK);
    server.replyJson('https://school.example/API/App/RegularExam/v1/GetExamDetailForStaff.aspx', { ...OK, lstStaffExamDetailAPI: [] });
    // The reply has no ExamId, so `readSavedId` throws, and the result is 'failed' although the
    // server reported success.
    expect((await saveExam('regular', { getJson: () => '{}' } as never, { silent: true })).kind).toBe('failed');
    // An empty list is still 'ok': its first element is simply undefined, which callers must
    // handle.
    expect(await loadExamDetail('regular', 7n, { silent: true })).toMatchObject({ kind: 'ok', value: undefined });
  });

  it('the generation posts its fifteen members under the upload headers and reads the generated questions', async () => {
    const server = http.fake();
    server.replyJson('https://school.example/API/App/ComptExam/ManageExam/v1/GenerateObjectiveOrTheory.aspx', { ...OK, lstExamQuestionAPI: [{ ExamId: 4001 }] });
    const g = new GenerateForm();
    expect(await generateQuestions('competitive', 4001n, g, '080', { silent: true })).toMatchObject({ kind: 'ok', value: [{ ExamId: 4001n }] });
    expect(server.requests[0].headers).toEqual(UPLOAD);
    // A fresh form gives the shares 100, 0 and 0 and empty lists. The percent stays quoted text,
    // so '080' keeps its leading zero.
    expect(server.requests[0].bodyText).toBe(
      `{"objAppUser": ${SIGNED_IN_SESSION}, "ExamId": 4001, "Easy": 100, "Medium": 0, "Hard": 0, "QuestionPercent": "080", "ExamQuestionsGroupId": 0, "IsMarksAutoCalcTopic": true, ` +
        '"IsConsiderMarks": false, "IsRoundUpMarks": true, "IsObjective": false, "lstChapter": [], "lstTopic": [], "lstOldExam": [], "lstQuestionType": []}',
    );
  });
});

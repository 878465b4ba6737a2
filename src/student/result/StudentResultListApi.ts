// One published result sheet of the student. The kind of sheet means nothing to the app: it goes back to the server
// unchanged with the sheet's id.
import { flag, JsonParseError, record, text, whole, withDefault, type RecordOf } from '../../utils/strictJson';

const shape = record('StudentResultListApi', {
  eDisplayStudentResultType: whole,
  AssessmentId: whole,
  Title: withDefault(text, ''),
  IsAllowDownload: flag,
});

export type StudentResultListApi = { eDisplayStudentResultType: bigint; AssessmentId: bigint; Title: string; IsAllowDownload: boolean };

/** The kind, the id and the download flag are required: a sheet without one fails the whole reply. */
export const StudentResultListApi = {
  name: shape.name,
  fromJson(value: Parameters<typeof shape.fromJson>[0], at?: string): StudentResultListApi {
    const r: RecordOf<typeof shape.shape> = shape.fromJson(value, at);
    const where = at ?? shape.name;
    if (r.eDisplayStudentResultType === undefined) throw new JsonParseError(`${where}.eDisplayStudentResultType: missing`);
    if (r.AssessmentId === undefined) throw new JsonParseError(`${where}.AssessmentId: missing`);
    if (r.IsAllowDownload === undefined) throw new JsonParseError(`${where}.IsAllowDownload: missing`);
    return { eDisplayStudentResultType: r.eDisplayStudentResultType, AssessmentId: r.AssessmentId, Title: r.Title, IsAllowDownload: r.IsAllowDownload };
  },
};

// The demo server's side of the notice forms: the option lists of the student and the staff form, and a stored
// notice read back for editing. Saving is the noticeboard's SubmitNotice.
import { ok, refuse, type OperationTable } from '../api';
import { NOTICE_DESIGNATIONS, NOTICE_MEDIA, NOTICE_PERSON_GROUPS, NOTICE_TYPES } from '../data/noticeOptions';
import { idOf, sessionPerson, staffSide } from '../session';
import type { DemoState } from '../state';
import { noticeboardDemo, type NoticeForm } from './noticeboard';

const NOT_SIGNED_IN = 'Session expired. Please login again.';
const ROOT = '/API/App/Noticeboard/v1/';

/**
 * Both forms get the same lists except for the person groups, which staff notices do not use. The
 * top-level branch list stays empty because each medium carries its own class tree.
 */
const options = (forStaff: boolean) => ({
  lstBranchHomeWorkAPI: [],
  lstPersonGroupAPI: forStaff ? [] : NOTICE_PERSON_GROUPS,
  lstDesignationDetailAPI: NOTICE_DESIGNATIONS,
  lstNoticeTypeAPI: NOTICE_TYPES,
  lstNoticePriorityAPI: [{ Id: 1, Name: 'Normal' }],
  lstMediumAPI: NOTICE_MEDIA,
});

// A seeded notice's audience, spread over the class tree and the designations by its id.
function seededForm(id: number, board: 1 | 2, typeName: string): NoticeForm {
  // Remainders of the id give the same audience on each read without storing it. For id 300, 300 %
  // 2 is 0, so the first medium is taken, and its branch is picked by 300 % the number of
  // branches.
  const medium = NOTICE_MEDIA[id % 2];
  const branch = medium.lstBranchHomeWorkAPI[id % medium.lstBranchHomeWorkAPI.length];
  const standard = branch.lstStandardHomeWorkAPI[0];
  // A type name missing from the option list falls back to type 1.
  const eNoticeType = NOTICE_TYPES.find((t) => t.NoticeTypeName === typeName)?.NoticeTypeId ?? 1;
  const common = { eNoticeType, eLanguage: medium.LanguageId, BranchID: branch.BranchID };
  // A student notice is aimed at a class and a person group, a staff notice at a designation. The
  // % 3 needs at least three person groups; a standard without divisions leaves DivisionID
  // undefined, which the detail sends as null.
  return board === 1
    ? { ...common, StandardID: standard.StandardId, DivisionID: standard.lstDivisionHomeWorkAPI[0]?.DivisionID, PersonGroupId: NOTICE_PERSON_GROUPS[id % 3].PersonGroupId }
    : { ...common, DesignationId: NOTICE_DESIGNATIONS[id % NOTICE_DESIGNATIONS.length].DesignationId };
}

export function registerNoticeForms(table: OperationTable, state: DemoState): void {
  // The same right guards SubmitNotice, so whoever can open the forms can also save them.
  const staff = staffSide(table, state, ['StaffManageNotice'], 'You have not Permission to Manage Notice');
  for (const [op, forStaff] of [['ClassListForStudentNotice', false], ['ClassListForStaffNotice', true]] as const) {
    staff.on(`${ROOT}${op}.aspx`, (body) => {
      if (!sessionPerson(state, body)) return refuse(NOT_SIGNED_IN);
      return ok({ lstAddNoticeLoadAPI: [options(forStaff)] });
    });
  }

  staff.on(`${ROOT}GetNoticeDetail.aspx`, (body, _raw, { host }) => {
    if (!sessionPerson(state, body)) return refuse(NOT_SIGNED_IN);
    // An unreadable id matches no notice and ends in the same refusal as an unknown one.
    const id = idOf(body.NoticeId);
    const n = noticeboardDemo(state).notices.find((x) => x.Id === id);
    if (!n) return refuse('Notice not found');
    // A stored form replaces the derived audience as a whole: after the first save, a key missing
    // from the form reads as null and is not derived again.
    const form = n.form ?? seededForm(n.Id, n.board, n.NoticeTypeName);
    // The first png, jpg or jpeg in file order becomes the notice's picture; without one, both
    // image paths are empty texts.
    const picture = n.files.find((f) => /\.(png|jpe?g)$/i.test(f.path));
    // PhotoPath is the bare file name here ("DemoFiles/stage.png" gives "stage.png"), while the
    // board lists send a full address under the same name. The from and to dates live in the form,
    // so a seeded notice has null for both, but its display date comes from the notice itself.
    // Absent values are sent as null because JSON would drop an undefined member.
    return ok({
      lstNoticeDetailAPI: [
        {
          lstNoticeFileAPI: n.files.map((f) => ({ NoticeFileId: f.NoticeFileId, PhotoPath: f.path.slice(f.path.lastIndexOf('/') + 1), FilePath: `${host}/${f.path}`, ViewPath: `${host}/${f.path}` })),
          NoticeId: n.Id,
          NoticeName: n.Title,
          Description: n.Description,
          StrDisplayFromDate: form.DisplayFromDate ?? null,
          StrDisplayToDate: form.DisplayToDate ?? null,
          StrDisplayDate: n.DisplayDate ?? null,
          eNoticeType: form.eNoticeType ?? null,
          eNoticeFor: n.board,
          PersonGroupId: form.PersonGroupId ?? null,
          BranchId: form.BranchID ?? null,
          StandardId: form.StandardID ?? null,
          DivisionId: form.DivisionID ?? null,
          DesignationId: form.DesignationId ?? null,
          eLanguage: form.eLanguage ?? null,
          ImagePath: picture ? `${host}/${picture.path}` : '',
          ImagePathThumb: picture ? `${host}/${picture.path}` : '',
          DownLoadPath: '',
        },
      ],
    });
  });
}

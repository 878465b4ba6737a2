// The video tutorials' requests: the class tree of the staff filter, the staff and student rows, the delete of one
// item, and the forms' class lists, edit load and save.
import { BranchHomeWorkAPI, PersonGroupAPI } from '../../models/classTree';
import { AppURL } from '../AppURL';
import { uploadHeaders } from '../../utils/MultipartUpload';
import { ignoreReply, listReply, postRequest, readList, readObj } from '../../utils/request';
import type { LoadRequest } from '../../utils/useLoad';
import { OnlineStudyEditAPI, OnlineStudySearchAU, SaveOnlineStudyLinkAU, VideoTutorialLinkAPI, VideoTutorialListForStaffAPIv1 } from './Staff/modal/VideoTutorialRecords';

// List replies read straight from their text.
const readBranchHomeWorkRows = listReply('lstBranchHomeWorkAPI', BranchHomeWorkAPI);
const readVideoTutorialListForStaffRows = listReply('lstVideoTutorialListForStaffAPIv1', VideoTutorialListForStaffAPIv1);
const readVideoTutorialLinkRows = listReply('lstVideoTutorialLinkAPI', VideoTutorialLinkAPI);

export const loadClassList = (isDark: boolean) => postRequest(AppURL.ClassList, {}, readBranchHomeWorkRows, { isDark });

export const loadStaffRows = (search: OnlineStudySearchAU, isDark: boolean) =>
  postRequest(
    AppURL.VideoListForStaff,
    { [OnlineStudySearchAU.member]: { getJson: () => OnlineStudySearchAU.getJson(search) } },
    readVideoTutorialListForStaffRows,
    { isDark },
  );

/** The top level without `ParentId`; a group's content with its id as a JSON number. */
export const loadStudentRows = (ParentId: bigint | undefined, isDark: boolean) =>
  postRequest(
    AppURL.VideoListForStudent,
    ParentId === undefined ? {} : { ParentId },
    readVideoTutorialLinkRows,
    { isDark },
  );

/** The id travels as a JSON integer. */
export const deleteVideo = (VideoTutorialId: bigint, isDark: boolean) => postRequest(AppURL.DeleteVideo, { VideoTutorialId }, ignoreReply, { isDark });

/** The forms' branches (with standards and divisions) and person groups. */
export const loadVideoClassList = (request: LoadRequest) =>
  postRequest(
    AppURL.GetClassListForVideoSubmit,
    {},
    (reply) => ({ branches: readList(reply, 'lstBranchHomeWorkAPI', BranchHomeWorkAPI), groups: readList(reply, 'lstPersonGroupAPI', PersonGroupAPI) }),
    request,
  );

/** The item to edit; the form itself says why when it cannot be had. */
export const loadEditVideo = (VideoTutorialId: bigint, isDark: boolean) =>
  postRequest(AppURL.GetEditVideoData, { VideoTutorialId }, (reply) => readObj(reply, 'objGetEditVideoDataAPIv1', OnlineStudyEditAPI), { isDark, silent: true });

/**
 * The save: the ordinary JSON body under the upload headers the server expects (a browser drops
 * "Connection"; the native client sends it). Under the progress dialog, the server's message toasted.
 */
export const submitVideo = (record: SaveOnlineStudyLinkAU, isDark: boolean) =>
  postRequest(AppURL.SubmitVideoData, { [SaveOnlineStudyLinkAU.member]: { getJson: () => SaveOnlineStudyLinkAU.getJson(record) } }, ignoreReply, {
    isDark,
    action: true,
    headers: uploadHeaders('*****'),
  });

// The video tutorial lists' requests: the class tree of the staff filter, the staff and student rows, and the
// delete of one item.
import { BranchHomeWorkAPI } from '../../models/classTree';
import { AppURL } from '../AppURL';
import { ignoreReply, postRequest, readList } from '../../utils/request';
import { OnlineStudySearchAU, VideoTutorialLinkAPI, VideoTutorialListForStaffAPIv1 } from './Staff/modal/VideoTutorialRecords';

export const loadClassList = (isDark: boolean) => postRequest(AppURL.ClassList, {}, (reply) => readList(reply, 'lstBranchHomeWorkAPI', BranchHomeWorkAPI), { isDark });

export const loadStaffRows = (search: OnlineStudySearchAU, isDark: boolean) =>
  postRequest(
    AppURL.VideoListForStaff,
    { [OnlineStudySearchAU.member]: { getJson: () => OnlineStudySearchAU.getJson(search) } },
    (reply) => readList(reply, 'lstVideoTutorialListForStaffAPIv1', VideoTutorialListForStaffAPIv1),
    { isDark },
  );

/** The top level without `ParentId`; a group's content with its id as a JSON number. */
export const loadStudentRows = (ParentId: bigint | undefined, isDark: boolean) =>
  postRequest(
    AppURL.VideoListForStudent,
    ParentId === undefined ? {} : { ParentId },
    (reply) => readList(reply, 'lstVideoTutorialLinkAPI', VideoTutorialLinkAPI),
    { isDark },
  );

/** The id travels as a JSON integer. */
export const deleteVideo = (VideoTutorialId: bigint, isDark: boolean) => postRequest(AppURL.DeleteVideo, { VideoTutorialId }, ignoreReply, { isDark });

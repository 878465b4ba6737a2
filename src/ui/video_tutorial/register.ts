// The video tutorials: the student and staff lists with their group screens, the link and group forms, and the
// records the general reply reads.
import { registerRecords } from '../../models/recordRegistry';
import { registerScreens, titleScreens } from '../../utils/screenRegistry';
import type { OnlineStudyEditAPI, VideoTutorialLinkAPI, VideoTutorialListForStaffAPIv1 } from './Staff/modal/VideoTutorialRecords';
import { AppURL } from '../AppURL';
import { RawJson } from '../../utils/strictJson';

/** The forms' common arguments: named, so that the two forms' flags cannot change places. */
interface VideoFormArgs {
  /** The edited item; when adding, the holding group (0 at the top level). */
  linkId: bigint;
  isEdit: boolean;
  isFromGroup: boolean;
  /** The holding group's row, given inside a group. */
  groupAPI?: VideoTutorialListForStaffAPIv1;
  /** Called with true after a save the server accepted. */
  refreshParent: (changed: boolean) => void;
}

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    ViewYouTubeGroup: { objGroupLink: VideoTutorialLinkAPI; onClose: (changed: boolean) => void };
    /** `isAddAllowed`: the add right, handed down the groups. */
    StaffViewYouTubeGroup: { objGroupLink: VideoTutorialListForStaffAPIv1; onClose: (changed: boolean) => void; isAddAllowed: boolean };
    AddGroupOnlineStudy: VideoFormArgs;
    /** `nextSerialNo`: the serial number proposed for a new link (0 when editing). */
    AddLinkOnlineSyudy: VideoFormArgs & { nextSerialNo: bigint };
  }
}

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    VideoTutorialLinkAPI: VideoTutorialLinkAPI;
    VideoTutorialListForStaffAPIv1: VideoTutorialListForStaffAPIv1;
    OnlineStudyEditAPI: OnlineStudyEditAPI;
  }
}

export function registerVideoTutorials(): void {
  registerRecords(['VideoTutorialLinkAPI', 'VideoTutorialListForStaffAPIv1', 'OnlineStudyEditAPI'], () => import('./registerLoaders'));
  titleScreens({ YouTubeChannels: 'Video Tutorial', OnlineStudyYouTube: 'Video Tutorial' });
  registerScreens(['YouTubeChannels', 'ViewYouTubeGroup', 'OnlineStudyYouTube', 'StaffViewYouTubeGroup', 'AddGroupOnlineStudy', 'AddLinkOnlineSyudy'], () => import('./registerLoaders'), {
    // The student's top list is read with the session record alone.
    YouTubeChannels: () => ({ url: AppURL.VideoListForStudent }),
    // The staff's top list opens unfiltered: it goes beside the class list, not after it.
    OnlineStudyYouTube: () => [
      { url: AppURL.ClassList },
      { url: AppURL.VideoListForStaff, members: { objVideoTutorialSearchAU: new RawJson('{"ParentId":0,"BranchId":0,"StandardId":0,"DivisionId":0,"PersonGroupId":0}') } },
    ],
  });
}

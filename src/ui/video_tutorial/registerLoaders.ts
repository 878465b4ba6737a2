// The loaders behind the names register.ts registers, fetched on the first use of one of them: each
// screen and record stays its own lazy chunk, and the start bundle holds only the names.

export const screens = {
  YouTubeChannels: () => import('./Student/YouTubeChannels'),
  ViewYouTubeGroup: () => import('./Student/ViewYouTubeGroup'),
  OnlineStudyYouTube: () => import('./Staff/OnlineStudyYouTube'),
  StaffViewYouTubeGroup: () => import('./Staff/StaffViewYouTubeGroup'),
  AddGroupOnlineStudy: () => import('./Staff/AddGroupOnlineStudy'),
  AddLinkOnlineSyudy: () => import('./Staff/AddLinkOnlineSyudy'),
};

export const records = {
  VideoTutorialLinkAPI: () => import('./Staff/modal/VideoTutorialRecords').then((m) => m.VideoTutorialLinkAPI),
  VideoTutorialListForStaffAPIv1: () => import('./Staff/modal/VideoTutorialRecords').then((m) => m.VideoTutorialListForStaffAPIv1),
  OnlineStudyEditAPI: () => import('./Staff/modal/VideoTutorialRecords').then((m) => m.OnlineStudyEditAPI),
};

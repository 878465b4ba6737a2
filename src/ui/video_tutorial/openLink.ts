// A link tap on any video tutorial list: the read mark where the screen sends one (awaited: it never fails the
// tap), then the YouTube page or the outside application. A link the app must not open only says so.
import { launcher } from '../../platform/launcher';
import { CU } from '../../utils/CU';
import { screenNav } from '../../utils/screenRegistry';
import { Internet, ClassIndex, NO_INTERNET } from '../../widgets/InternetDialogs';
import type { VideoTutorialLinkAPI } from './Staff/modal/VideoTutorialRecords';
import { tapPlan, type TapScreen } from './videoLists';
import { say } from '../../utils/say';

/** The read-status module code of a video link. */
export const VIDEO_PARENT_TYPE = 19;

export const CANNOT_OPEN = 'This link cannot be opened';

type LinkRow = Pick<VideoTutorialLinkAPI, 'OnlineStudyLinkId' | 'Title' | 'URL' | 'eLinkOpenType' | 'eReadStatus'>;

/** `onRead` runs once the read mark has been sent, before the video opens. */
export async function openVideoLink(screen: TapScreen, row: LinkRow, isDark: boolean, onRead?: () => void): Promise<void> {
  const plan = tapPlan(screen, row);
  if (plan.target.kind === 'refused') {
    say(CANNOT_OPEN, isDark);
    return;
  }
  if (plan.readMark && row.OnlineStudyLinkId !== undefined) {
    await CU.setReadStatus(VIDEO_PARENT_TYPE, row.OnlineStudyLinkId);
    onRead?.();
  }
  if (plan.target.kind === 'player') {
    screenNav.push('YTVideoPlayer', { title: row.Title ?? '', videoUrl: plan.target.videoUrl, VideoTutorialId: row.OnlineStudyLinkId ?? 0n });
  } else {
    await launcher.get().open(plan.target.url);
  }
}

/** The staff lists check the connection first: offline, only the no-internet dialog shows. */
export async function openStaffVideoLink(screen: 'staffList' | 'staffGroup', row: LinkRow, isDark: boolean): Promise<void> {
  const internet = new Internet({ classIndex: ClassIndex.NoChange, title: NO_INTERNET, isDark });
  if (!(await internet.isAvailable())) {
    void internet.showNoInternetDialogInfo();
    return;
  }
  await openVideoLink(screen, row, isDark);
}

// The video pages: YouTube links with viewing logs, and video attachments in the app's own player.
import { registerScreens } from '../../utils/screenRegistry';
import { convertUrlToId } from './convertUrlToId';

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    /**
     * A YouTube link (or bare video id); `VideoTutorialId` goes into the viewing logs, and without one (a gallery
     * video) nothing is logged. `title` is not shown.
     */
    YTVideoPlayer: { title: string; videoUrl: string; VideoTutorialId?: bigint };
    /** A video attachment: the downloaded copy in `folderPath` when there is one, else streamed. */
    LocalVideoPlayer: { title: string; filePath: string; folderPath: string };
  }
}

export function registerVideoPlayer(): void {
  registerScreens(['YTVideoPlayer', 'LocalVideoPlayer'], () => import('./registerLoaders'));
}

/** For the lists that open the YouTube page: true when the page can find a video id in the link. */
export const isPlayableYouTubeLink = (url: string): boolean => convertUrlToId(url) !== '';

// Files and text that other apps share into this one, at launch or while it runs. Devices receive them through the
// share-target plugin; a browser never receives shares, so there the service delivers nothing; the fake delivers on
// cue.
import { CapacitorShareTarget, type ShareReceivedEvent } from '@capgo/capacitor-share-target';
import { isNative } from './native';
import { service } from './service';

export type SharedMediaType = 'image' | 'video' | 'file';

/**
 * sharedFilesOf fills in only path and type; thumbnail and duration stay unset for files from the
 * plugin.
 */
export interface SharedMediaFile {
  path: string;
  thumbnail?: string;
  duration?: number;
  type: SharedMediaType;
}

type Unsubscribe = () => void;

export interface ShareIntake {
  /** Media shared while the app runs. */
  onMedia(listener: (files: SharedMediaFile[]) => void, onError: (e: unknown) => void): Unsubscribe;
  /** Media shared at launch (empty when none). */
  initialMedia(): Promise<SharedMediaFile[]>;
  onText(listener: (text: string) => void, onError: (e: unknown) => void): Unsubscribe;
  initialText(): Promise<string | undefined>;
}

const nothingShared = (): ShareIntake => ({
  onMedia: () => () => undefined,
  initialMedia: async () => [],
  onText: () => () => undefined,
  initialText: async () => undefined,
});

// The plugin reports a share that launched the app as its first event, right after the listener is added.
const LAUNCH_WINDOW_MS = 1000;

/**
 * Whatever is neither an image nor a video is a 'file': 'image/jpeg' gives 'image', 'audio/mpeg'
 * gives 'file'.
 */
function mediaType(mimeType: string): SharedMediaType {
  if (mimeType.startsWith('image/')) return 'image';
  if (mimeType.startsWith('video/')) return 'video';
  return 'file';
}

export function sharedFilesOf(event: ShareReceivedEvent): SharedMediaFile[] {
  return (event.files ?? []).map((f) => ({ path: f.uri.replace(/^file:\/\//, ''), type: mediaType(f.mimeType) }));
}

function pluginShareIntake(): ShareIntake {
  const media = new Set<(files: SharedMediaFile[]) => void>();
  const texts = new Set<(text: string) => void>();
  // Shared by media and text subscribers, since both hang on the one plugin listener: if adding it
  // fails, both kinds are told.
  const errors = new Set<(e: unknown) => void>();
  let launchFiles: SharedMediaFile[] = [];
  let launchText: string | undefined;
  let atLaunch = true;
  // The window starts when the service is built, not when initialMedia or initialText is called.
  // Both wait for it to close, so they take up to a second; later calls resolve at once with the
  // same launch values.
  const launchOver = new Promise<void>((resolve) =>
    setTimeout(() => {
      atLaunch = false;
      resolve();
    }, LAUNCH_WINDOW_MS),
  );
  CapacitorShareTarget.addListener('shareReceived', (event) => {
    const files = sharedFilesOf(event);
    // Several texts become one, a line each: ['a', 'b'] gives 'a\nb'. No texts join to '', which
    // || turns into undefined so that listeners never get an empty text.
    const text = (event.texts ?? []).join('\n') || undefined;
    // Inside the window a share is held for the initial calls and not passed to listeners, so it
    // is delivered by one route only. Files and text are kept apart: a later event with text alone
    // leaves launchFiles untouched, while one with new files replaces them.
    if (atLaunch) {
      if (files.length) launchFiles = files;
      if (text !== undefined) launchText = text;
      return;
    }
    if (files.length) media.forEach((l) => l(files));
    if (text !== undefined) texts.forEach((l) => l(text));
  }).catch((e: unknown) => errors.forEach((l) => l(e)));
  return {
    onMedia: (listener, onError) => {
      media.add(listener);
      errors.add(onError);
      return () => {
        media.delete(listener);
        errors.delete(onError);
      };
    },
    initialMedia: () => launchOver.then(() => launchFiles),
    onText: (listener, onError) => {
      texts.add(listener);
      errors.add(onError);
      return () => {
        texts.delete(listener);
        errors.delete(onError);
      };
    },
    initialText: () => launchOver.then(() => launchText),
  };
}

export function fakeShareIntake() {
  const media = new Set<{ listener: (f: SharedMediaFile[]) => void; onError: (e: unknown) => void }>();
  const texts = new Set<{ listener: (t: string) => void; onError: (e: unknown) => void }>();
  const control = { initialMedia: [] as SharedMediaFile[], initialText: undefined as string | undefined };
  const intake: ShareIntake = {
    onMedia: (listener, onError) => {
      // A new object for each subscription lets the same listener subscribe twice, and each
      // unsubscribe removes just its own entry.
      const entry = { listener, onError };
      media.add(entry);
      return () => media.delete(entry);
    },
    initialMedia: async () => control.initialMedia,
    onText: (listener, onError) => {
      const entry = { listener, onError };
      texts.add(entry);
      return () => texts.delete(entry);
    },
    initialText: async () => control.initialText,
  };
  return {
    service: intake,
    control,
    shareMedia: (files: SharedMediaFile[]) => media.forEach((m) => m.listener(files)),
    shareText: (text: string) => texts.forEach((t) => t.listener(text)),
    failMedia: (e: unknown) => media.forEach((m) => m.onError(e)),
    failText: (e: unknown) => texts.forEach((t) => t.onError(e)),
    // A getter, so each access counts the current subscriptions; a test can see it fall back to 0
    // once everything has unsubscribed.
    get subscribers() {
      return media.size + texts.size;
    },
  };
}

export const shareIntake = service<ShareIntake, ReturnType<typeof fakeShareIntake>>('shareIntake', () => (isNative() ? pluginShareIntake() : nothingShared()), fakeShareIntake);

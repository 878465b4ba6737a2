// Files and text that other apps share into this one, at launch or while it runs. No share receiver is wired into
// the native shells yet, and a browser never receives shares, so the real service delivers nothing; the fake
// delivers on cue.
import { service } from './service';

export type SharedMediaType = 'image' | 'video' | 'file';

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

export function fakeShareIntake() {
  const media = new Set<{ listener: (f: SharedMediaFile[]) => void; onError: (e: unknown) => void }>();
  const texts = new Set<{ listener: (t: string) => void; onError: (e: unknown) => void }>();
  const control = { initialMedia: [] as SharedMediaFile[], initialText: undefined as string | undefined };
  const intake: ShareIntake = {
    onMedia: (listener, onError) => {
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
    get subscribers() {
      return media.size + texts.size;
    },
  };
}

export const shareIntake = service<ShareIntake, ReturnType<typeof fakeShareIntake>>('shareIntake', nothingShared, fakeShareIntake);

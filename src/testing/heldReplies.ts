import { http } from '../platform/http';

/** Installs `server` so that its replies to `url` wait until `release` is called (every other URL answers at once). */
export function holdReplies(server: ReturnType<typeof http.fake>, url: string): { release(): void } {
  let release = () => undefined as void;
  const held = new Promise<void>((go) => (release = go));
  http.use({ ...server.service, postText: async (to, ...rest) => (to === url && (await held), server.service.postText(to, ...rest)) });
  return { release: () => release() };
}

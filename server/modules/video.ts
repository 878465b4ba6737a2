// The demo server's video tutorials: the two viewing logs the YouTube page sends (kept, so that tests and a person
// trying the app can see what arrived) and the seeded lesson video, served with byte ranges as a file server does,
// so that the player can seek in it.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Readable } from 'node:stream';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { ok, refuse, type JsonBody, type OperationTable } from '../api';
import { sessionPerson } from '../session';
import type { DemoState } from '../state';

const ROOT = '/API/App/VideoTutorial/v1/';

export interface VideoOpenLog {
  PersonId: number;
  VideoTutorialId: unknown;
  /** False for a log the server refused. */
  saved: boolean;
}
export interface VideoDurationLog extends VideoOpenLog {
  DurationTime: unknown;
  ReturnId: unknown;
}

export interface VideoDemo {
  openLogs: VideoOpenLog[];
  durationLogs: VideoDurationLog[];
  /** How many of the next logs of each kind the server refuses (tests of the retry and the carried seconds). */
  refuseOpenLogs: number;
  refuseDurationLogs: number;
}

const demos = new WeakMap<DemoState, VideoDemo>();

export function videoDemo(state: DemoState): VideoDemo {
  let demo = demos.get(state);
  if (!demo) demos.set(state, (demo = { openLogs: [], durationLogs: [], refuseOpenLogs: 0, refuseDurationLogs: 0 }));
  return demo;
}

export const SESSION_EXPIRED = 'Session expired. Please login again.';

export function registerVideo(table: OperationTable, state: DemoState): void {
  const demo = videoDemo(state);
  // Every log that arrives with a live session is kept, refused ones too.
  const logged = (body: JsonBody, refuseNext: 'refuseOpenLogs' | 'refuseDurationLogs', keep: (PersonId: number, saved: boolean) => void) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(SESSION_EXPIRED);
    if (typeof body.VideoTutorialId !== 'number') return refuse('Invalid Video');
    const saved = demo[refuseNext] === 0;
    if (!saved) demo[refuseNext]--;
    keep(person.PersonId, saved);
    return saved ? ok() : refuse('Unable to save the log.');
  };
  table.on(`${ROOT}SaveVideoOpenLog.aspx`, (body) =>
    logged(body, 'refuseOpenLogs', (PersonId, saved) => demo.openLogs.push({ PersonId, VideoTutorialId: body.VideoTutorialId, saved })),
  );
  table.on(`${ROOT}SaveVideoDurationLog.aspx`, (body) =>
    logged(body, 'refuseDurationLogs', (PersonId, saved) =>
      demo.durationLogs.push({ PersonId, VideoTutorialId: body.VideoTutorialId, DurationTime: body.DurationTime, ReturnId: body.ReturnId, saved }),
    ),
  );
}

/** Where the seeded lesson video is served (a server-relative path the app turns into a URL). */
export const DEMO_VIDEO_PATH = '/DemoVideos/lesson-video.webm';

const videos = new Map<string, Buffer>();
const videoFile = (name: string): Buffer | undefined => {
  if (name !== 'lesson-video.webm') return undefined;
  let bytes = videos.get(name);
  if (!bytes) {
    bytes = readFileSync(path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'data', name));
    videos.set(name, bytes);
  }
  return bytes;
};

/** `bytes=a-b`, `bytes=a-` or `bytes=-n` within a file of `size` bytes; undefined when unsatisfiable. */
export function byteRange(header: string, size: number): { start: number; end: number } | undefined {
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m || (m[1] === '' && m[2] === '')) return undefined;
  let start: number;
  let end: number;
  if (m[1] === '') {
    start = Math.max(0, size - Number(m[2]));
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  }
  return start <= end && start < size ? { start, end } : undefined;
}

/**
 * The lesson videos, following the demo's late cue as the attachments do: late by its milliseconds, or for 'never'
 * a server that stalls mid-file (the first quarter of what was asked, then nothing until the server closes).
 */
export function serveDemoVideos(app: FastifyInstance, state?: DemoState): void {
  const stalled = new Set<Readable>();
  app.addHook('onClose', async () => stalled.forEach((s) => s.destroy()));
  const send = (reply: FastifyReply, late: number | 'never' | undefined, part: Buffer) => {
    if (late !== 'never') return reply.send(part);
    const stream = new Readable({ read() {} });
    stream.push(part.subarray(0, Math.max(1, Math.floor(part.length / 4))));
    stalled.add(stream);
    return reply.send(stream);
  };
  app.get('/DemoVideos/:name', async (req, reply) => {
    const bytes = videoFile((req.params as { name: string }).name);
    if (!bytes) return reply.code(404).type('text/html').send('<html><body>404 Not Found</body></html>');
    const cue = state?.lateness(req.url.split('?')[0]);
    if (typeof cue === 'number') await new Promise((resolve) => setTimeout(resolve, cue));
    else if (cue instanceof Promise) await cue;
    const late = cue === 'never' ? 'never' : undefined;
    reply.type('video/webm').header('Accept-Ranges', 'bytes');
    const asked = req.headers.range;
    if (asked === undefined) return send(reply.header('Content-Length', bytes.length), late, bytes);
    const range = byteRange(asked, bytes.length);
    if (!range) return reply.code(416).header('Content-Range', `bytes */${bytes.length}`).send();
    reply
      .code(206)
      .header('Content-Range', `bytes ${range.start}-${range.end}/${bytes.length}`)
      .header('Content-Length', range.end - range.start + 1);
    return send(reply, late, bytes.subarray(range.start, range.end + 1));
  });
}

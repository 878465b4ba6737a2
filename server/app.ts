// The demo institute server: the built app and the institute API on one port, demo data in memory.
import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import { JsonText, OperationTable, refuse, type JsonBody } from './api';
import { registerModules } from './modules';
import { serveDemoVideos } from './modules/video';
import { serveGatewayStandIns } from './modules/onlinePayment';
import { serveSystemImages } from './modules/query';
import { isMultipart, readMultipart, type UploadedFile } from './multipart';
import { DemoState } from './state';
import { uploadStore } from './uploads';
import type { TokenSettings } from './tokens';

const isLoopbackOrigin = (origin: string) => /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/.test(origin);

const here = path.dirname(fileURLToPath(import.meta.url));

export interface ServerOptions {
  /** Folder of the built app; default dist/ beside the project. */
  appDir?: string;
  logger?: boolean;
  /** Token signing settings; default from the environment. */
  tokens?: Partial<TokenSettings>;
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 50 * 1024 * 1024, forceCloseConnections: true });
  const table = new OperationTable();
  const state = new DemoState(options.tokens);
  registerModules(table, state);
  app.decorate('demo', state);
  serveDemoVideos(app, state);
  serveGatewayStandIns(app, state);
  serveSystemImages(app);

  // Bodies are read as text: the app writes its own JSON text and a bad one must get a refusal envelope, not a 400.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
  // Uploads: the "UploadData" part is the JSON body; the files go to the handler beside it.
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer', bodyLimit: 128 * 1024 * 1024 }, (_req, body, done) => done(null, body));

  // The app may stand at another loopback origin than this server, as a phone's app does: its API, files and pages
  // answer such a page too.
  app.addHook('onRequest', async (req, reply) => {
    const from = req.headers.origin;
    if (!from || !isLoopbackOrigin(from)) return;
    reply.header('Access-Control-Allow-Origin', from).header('Vary', 'Origin');
    if (req.method !== 'OPTIONS') return;
    reply.header('Access-Control-Allow-Methods', 'GET, POST').header('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? 'content-type');
    return reply.code(204).send();
  });

  // Replies held for ever ('never') end when the server closes.
  let closing: () => void = () => undefined;
  const closed = new Promise<void>((resolve) => (closing = resolve));
  app.addHook('onClose', async () => closing());

  app.post('/*', async (req, reply) => {
    const urlPath = req.url.split('?')[0];
    state.posted.push(urlPath.toLowerCase());
    if (!(await state.waitLate(urlPath, closed))) {
      await closed;
      return reply.code(503).send();
    }
    const failure = state.failureOf(urlPath);
    if (failure === 'failed') return reply.code(500).type('text/html').send('<html><body>500 Internal Server Error</body></html>');
    if (failure !== undefined) return reply.type('application/json; charset=utf-8').send(refuse(failure === 'refused' ? 'Demo server refuses this' : ''));
    const legacy = urlPath.toLowerCase() === '/api/mobileapp.aspx' ? `${urlPath}?api=${(req.query as Record<string, string>).api ?? ''}` : urlPath;
    const redirect = state.redirects.get(urlPath.toLowerCase());
    if (redirect !== undefined) return reply.code(307).header('location', redirect).send();
    const handler = table.get(legacy);
    if (!handler) return reply.code(404).type('text/html').send('<html><body>404 Not Found</body></html>');
    let raw = typeof req.body === 'string' ? req.body : '';
    let files: UploadedFile[] = [];
    // A few operations send their JSON text alone under the upload's content type: only a body that starts with a
    // delimiter line is read as parts.
    if (Buffer.isBuffer(req.body) && !req.body.subarray(0, 2).equals(Buffer.from('--'))) raw = req.body.toString('utf8');
    else if (Buffer.isBuffer(req.body) && isMultipart(req.headers['content-type'])) {
      try {
        const parts = await readMultipart(req.body, req.headers['content-type']!);
        raw = parts.fields.UploadData ?? '';
        files = parts.files;
      } catch {
        return reply.type('application/json; charset=utf-8').send(refuse('Invalid request'));
      }
    }
    let body: JsonBody = {};
    // A form-encoded post (the testimonials page) gives its fields by name, as sent.
    if (/^application\/x-www-form-urlencoded/i.test(req.headers['content-type'] ?? '')) body = Object.fromEntries(new URLSearchParams(raw));
    else if (raw.trim() !== '') {
      try {
        const parsed = JSON.parse(raw);
        if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not an object');
        body = parsed as JsonBody;
      } catch {
        return reply.type('application/json; charset=utf-8').send(refuse('Invalid request'));
      }
    }
    const result = await handler(body, raw, { host: req.headers.host ?? req.hostname, files });
    return reply.type('application/json; charset=utf-8').send(result instanceof JsonText ? result.text : JSON.stringify(result));
  });

  // Attachments of the demo data. A missing file answers 404, as a server does for a removed upload.
  app.get('/DemoFiles/*', async (req, reply) => {
    const name = decodeURIComponent(req.url.split('?')[0].slice('/DemoFiles/'.length));
    const file = table.file(name);
    if (!file) return reply.code(404).type('text/html').send('<html><body>404 Not Found</body></html>');
    const late = state.lateness(req.url.split('?')[0]);
    reply.type(file.contentType);
    if (late === 'never') {
      // A server that stalls mid-file: the length and the first bytes, then nothing until the server closes.
      reply.header('Content-Length', file.bytes.length);
      const first = file.bytes.subarray(0, Math.max(1, Math.floor(file.bytes.length / 4)));
      const stalled = new Readable({ read() {} });
      stalled.push(first);
      void closed.then(() => stalled.destroy());
      return reply.send(stalled);
    }
    await state.waitLate(req.url.split('?')[0], closed);
    if (file.unsized) return reply.send(Readable.from([file.bytes]));
    reply.header('Content-Length', file.bytes.length);
    if (!file.slow) return reply.send(file.bytes);
    const parts = 20;
    const size = Math.ceil(file.bytes.length / parts);
    let sent = 0;
    const stream = new Readable({
      read() {
        if (sent >= file.bytes.length) return void this.push(null);
        const part = file.bytes.subarray(sent, sent + size);
        sent += part.length;
        setTimeout(() => this.push(part), file.partMs ?? 100);
      },
    });
    return reply.send(stream);
  });

  for (const [prefix, handler] of table.getRoutes()) {
    app.get(prefix + '*', async (req, reply) => {
      const rest = decodeURIComponent(req.url.split('?')[0].slice(prefix.length));
      const answer = handler(rest, req.query as Record<string, string>, { host: req.headers.host ?? req.hostname });
      if (!answer) return reply.code(404).type('text/html').send('<html><body>404 Not Found</body></html>');
      return reply.code(answer.status ?? 200).type(answer.contentType).send(answer.body);
    });
  }

  for (const [pagePath, handler] of table.pages()) {
    app.get(pagePath, async (req, reply) => {
      // The web pages follow the lateness cue too ('never': nothing is sent).
      if (!(await state.waitLate(pagePath, closed))) {
        await closed;
        return reply.code(503).send();
      }
      const page = handler(req.query as Record<string, string>, { host: req.headers.host ?? req.hostname });
      return reply.code(page.status ?? 200).type('text/html; charset=utf-8').send(page.html);
    });
  }

  app.get('/Uploads/*', async (req, reply) => {
    const file = uploadStore(state).get(req.url.split('?')[0]);
    if (!file) return reply.code(404).type('text/html').send('<html><body>404 Not Found</body></html>');
    return reply.type(file.contentType).header('Content-Length', file.bytes.length).send(file.bytes);
  });

  const appDir = options.appDir ?? path.resolve(here, '..', 'dist');
  if (existsSync(appDir)) {
    const assets = path.join(path.resolve(appDir), 'assets');
    await app.register(fastifyStatic, {
      root: appDir,
      index: ['index.html'],
      // The build writes a brotli and a gzip copy beside each text file; the one the browser accepts goes.
      preCompressed: true,
      cacheControl: false,
      // What the build makes is named by its content, so a new build never reuses a name: those keep a year. The
      // page and the files kept by their own names (the splash's, the state pictures) are asked again each time.
      setHeaders: (reply, file) => void reply.header('cache-control', builtFile(assets, file) ? IMMUTABLE : 'no-cache'),
    });
  }
  // A file that is not there is a 404, under assets/ above all: an old tab asking for a chunk of an earlier build must
  // fail as a script, not get the page as its code. The app has no addresses of its own besides its page.
  app.setNotFoundHandler((_req, reply) => reply.code(404).type('text/html').send('<html><body>404 Not Found</body></html>'));
  return app;
}

const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * A file the build named by its content: `name-hash.ext` (or its compressed copy) straight in assets/. The public
 * folder's own files under assets/ stand in folders of their own and keep their names from build to build.
 */
function builtFile(assets: string, file: string): boolean {
  const rest = path.relative(assets, file);
  return !rest.startsWith('..') && !path.isAbsolute(rest) && !rest.includes(path.sep) && /-[\w-]{8}\.\w+(\.br|\.gz)?$/.test(rest);
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The demo data of this server, for tests that seed or inspect it. */
    demo: DemoState;
  }
}

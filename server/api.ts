// The demo institute server's operation table. Each module file under server/modules/ registers the operations it
// answers; an operation of the app's catalogue that no module has taken yet answers an empty success envelope.
import type { UploadedFile } from './multipart';

export type JsonBody = Record<string, unknown>;

export interface Reply {
  /** HTTP status; 200 unless said otherwise. */
  status?: number;
  body: unknown;
}

/** Where a request came in and what came with it. */
export interface RequestContext {
  /** The host as the app addressed the server ("127.0.0.1:8080"), for file paths in replies. */
  host: string;
  /** The files of a multipart upload, in body order; absent for a JSON post. */
  files?: UploadedFile[];
}

export type Handler = (body: JsonBody, raw: string, context: RequestContext) => unknown | Promise<unknown>;

export interface ServedFile {
  contentType: string;
  bytes: Buffer;
  /** Sent in small parts over about two seconds. */
  slow?: boolean;
  /** Sent without a length (chunked), as some servers send generated files. */
  unsized?: boolean;
  /** With `slow`: the pause between the 20 parts, 100 ms unless given (a longer one to watch a large file). */
  partMs?: number;
}

/** A reply the module wrote as JSON text itself (real numbers such as 1200.0 keep their point). */
export class JsonText {
  constructor(readonly text: string) {}
}

export const envelope = (code: number, message = '') => ({ Response: code, Message: message });
export const ok = (members: Record<string, unknown> = {}, message = '') => ({ Response: envelope(1, message), ...members });
export const refuse = (message: string, code = 0) => ({ Response: envelope(code, message) });

/** A web page of the institute's own site, answered to GET with its query. */
export type PageHandler = (query: Record<string, string>, context: RequestContext) => { status?: number; html: string };

/** A GET answered in code under a path prefix (the demo map tiles, the video look-up stand-in). */
export type GetHandler = (rest: string, query: Record<string, string>, context: RequestContext) => { status?: number; contentType: string; body: Buffer | string } | undefined;

export class OperationTable {
  private getters = new Map<string, GetHandler>();
  private handlers = new Map<string, Handler>();
  private files = new Map<string, ServedFile>();
  private webPages = new Map<string, PageHandler>();

  /** `path` is the URL path after the host, as the app's catalogue builds it ("/API/App/Login/v1/AppStart.aspx"). */
  on(path: string, handler: Handler): void {
    this.handlers.set(path.toLowerCase(), handler);
  }

  has(path: string): boolean {
    return this.handlers.has(path.toLowerCase());
  }

  get(path: string): Handler | undefined {
    return this.handlers.get(path.toLowerCase());
  }

  /** A file answered to GET `/DemoFiles/<name>` (attachments of the demo data). */
  serveFile(name: string, file: ServedFile): void {
    this.files.set(name, file);
  }

  file(name: string): ServedFile | undefined {
    return this.files.get(name);
  }

  /** A page answered to GET `path` (the institute's own web pages, "/Student/…"). */
  page(path: string, handler: PageHandler): void {
    this.webPages.set(path, handler);
  }

  pages(): [string, PageHandler][] {
    return [...this.webPages.entries()];
  }

  /** Answers GET `<prefix><rest>` through `handler`; undefined from it answers 404. */
  serveGet(prefix: string, handler: GetHandler): void {
    this.getters.set(prefix, handler);
  }

  getRoutes(): [string, GetHandler][] {
    return [...this.getters.entries()];
  }
}

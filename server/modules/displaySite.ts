// The demo server's public display-site pages. They are asked without a session, with the school id alone (the
// testimonials as a form field). A switch makes them refuse or send an unreadable reply, to try the error view.
import { JsonText, ok, refuse, type JsonBody, type OperationTable } from '../api';
import {
  aboutUsHtml,
  DEMO_CONTACT_PAGE,
  DEMO_VIDEOS,
  demoAchievements,
  demoAlbums,
  demoDignitaries,
  demoDownloads,
  demoNews,
  demoResearch,
  demoTestimonials,
  demoTimeline,
  SITE_FILES,
} from '../data/displaySite';
import { makePng } from '../data/files';
import { idOf } from '../session';
import type { DemoState } from '../state';

const SITE = '/API/App/DisplaySite/v1/';

export interface DisplaySiteDemo {
  /** 'refuse' answers code 0 with a message; 'fail' answers a reply that is not JSON. */
  mode: 'up' | 'refuse' | 'fail';
  /** Raw bodies received, by operation name. */
  bodies: { op: string; raw: string }[];
  /** Contact messages received, with the time each came in. */
  messages: { record: Record<string, unknown>; at: number }[];
}

const demos = new WeakMap<DemoState, DisplaySiteDemo>();

export function displaySiteDemo(state: DemoState): DisplaySiteDemo {
  let demo = demos.get(state);
  if (!demo) demos.set(state, (demo = { mode: 'up', bodies: [], messages: [] }));
  return demo;
}

export function registerDisplaySite(table: OperationTable, state: DemoState): void {
  const demo = displaySiteDemo(state);
  for (const [name, f] of Object.entries(SITE_FILES)) table.serveFile(name, f);

  const page = (op: string, schoolOf: (body: JsonBody) => unknown, members: (host: string) => Record<string, unknown>) =>
    table.on(SITE + op + '.aspx', (body, raw, { host }) => {
      demo.bodies.push({ op, raw });
      if (demo.mode === 'refuse') return refuse('The site is being updated. Please try again later.');
      if (demo.mode === 'fail') return new JsonText('<html><body>Service Unavailable</body></html>');
      if (idOf(schoolOf(body)) === undefined) return refuse('School not found');
      return ok(members(host));
    });

  const school = (body: JsonBody) => body.SchoolUniqueId;
  page('AboutUs', school, (host) => ({ AboutUs: aboutUsHtml(host) }));
  page('Achievement', school, (host) => ({ lstInstituteAchievementAPI: demoAchievements(host) }));
  page('Degnitory', school, (host) => ({ lstInstituteDirectorAPI: demoDignitaries(host) }));
  page('DisplayDownload', school, (host) => ({ lstAssignmentAPI: demoDownloads(host) }));
  page('News', school, (host) => ({ lstNewsAPI: demoNews(host) }));
  page('ResearchPublication', school, (host) => ({ lstResearchPublicationAPI: demoResearch(host) }));
  // The one form field is named with its quotes.
  page('Testimonial', (body) => body['"SchoolUniqueId"'], (host) => ({ lstTestimonialListAPI: demoTestimonials(host) }));
  page('ContactUs', school, () => ({ objContactUsAPI: DEMO_CONTACT_PAGE }));
  page('GalleryAlbum', school, (host) => ({ lstGalleryAlbumAPI: demoAlbums(host) }));
  page('Timeline', school, (host) => ({ lstTimelineAPI: demoTimeline(host) }));

  table.on(SITE + 'ContactUsMail.aspx', (body) => {
    if (idOf(body.SchoolUniqueId) === undefined) return refuse('School not found');
    const record = body.objContactUsMailAU;
    if (record === null || typeof record !== 'object') return refuse('Invalid request');
    const now = Date.now();
    const last = demo.messages.at(-1);
    if (last && now - last.at < 60_000 && JSON.stringify(last.record) === JSON.stringify(record)) return refuse('This message was sent already. Please wait a minute.');
    demo.messages.push({ record: record as Record<string, unknown>, at: now });
    return ok({}, 'Thank you, your message has been sent.');
  });

  // The video look-up stand-in: an oEmbed-shaped answer for the watch addresses of the known ids.
  table.serveGet('/DemoVideoInfo', (_rest, query, { host }) => {
    const id = /[?&]v=([A-Za-z0-9_-]{11})/.exec(query.url ?? '')?.[1];
    const video = id === undefined ? undefined : DEMO_VIDEOS[id];
    if (!video) return { status: 404, contentType: 'text/html', body: '<html><body>Not Found</body></html>' };
    const answer: Record<string, unknown> = { title: video.title, type: 'video' };
    if (video.thumbnail) answer.thumbnail_url = `http://${host}/DemoFiles/site-news.png`;
    return { contentType: 'application/json; charset=utf-8', body: JSON.stringify(answer) };
  });

  // A small generated tile set: squares in two shades, so that the map can be seen to move.
  const tiles = [makePng(256, 256, [232, 240, 224], [214, 228, 204]), makePng(256, 256, [224, 232, 240], [204, 216, 228])];
  table.serveGet('/DemoTiles/', (rest) => {
    const m = /^(\d+)\/(\d+)\/(\d+)\.png$/.exec(rest);
    if (!m) return undefined;
    return { contentType: 'image/png', body: tiles[(Number(m[2]) + Number(m[3])) % 2] };
  });
}

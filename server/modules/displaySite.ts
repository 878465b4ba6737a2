// The demo server's public display-site pages. They are asked without a session, with the school id alone (the
// testimonials as a form field). A switch makes them refuse or send an unreadable reply, to try the error view.
import { JsonText, ok, refuse, type JsonBody, type OperationTable } from '../api';
import { aboutUsHtml, demoAchievements, demoDignitaries, demoDownloads, demoNews, demoResearch, demoTestimonials, SITE_FILES } from '../data/displaySite';
import { idOf } from '../session';
import type { DemoState } from '../state';

const SITE = '/API/App/DisplaySite/v1/';

export interface DisplaySiteDemo {
  /** 'refuse' answers code 0 with a message; 'fail' answers a reply that is not JSON. */
  mode: 'up' | 'refuse' | 'fail';
  /** Raw bodies received, by operation name. */
  bodies: { op: string; raw: string }[];
}

const demos = new WeakMap<DemoState, DisplaySiteDemo>();

export function displaySiteDemo(state: DemoState): DisplaySiteDemo {
  let demo = demos.get(state);
  if (!demo) demos.set(state, (demo = { mode: 'up', bodies: [] }));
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
}

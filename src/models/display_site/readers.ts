// The page data readers of the public pages, made once: list members read straight from the reply text.
import { AppURL } from '../../ui/AppURL';
import { AssignmentAPI, InstituteAchievementAPI, NewsAPI } from '../../utils/cu/records';
import { listReply } from '../../utils/request';
import { JsonParseError, type JsonObject } from '../../utils/strictJson';
import { InstituteDirectorAPI, ResearchPublicationAPI, TestimonialAPI } from '../../models/display_site/records';
import type { PublicPageSpec } from '../../widgets/public_page/PublicPage';

/** About us: the `AboutUs` text; a reply without it cannot be shown. */
function readAboutUs(reply: JsonObject): string {
  const text = reply.AboutUs;
  if (typeof text !== 'string') throw new JsonParseError('AboutUs: not a text');
  return text;
}

export const PAGES = {
  aboutUs: { url: () => AppURL.AboutUs, read: readAboutUs } satisfies PublicPageSpec<string>,
  achievements: { url: () => AppURL.Achievement, read: listReply('lstInstituteAchievementAPI', InstituteAchievementAPI) },
  dignitaries: { url: () => AppURL.Degnitory, read: listReply('lstInstituteDirectorAPI', InstituteDirectorAPI) },
  downloads: { url: () => AppURL.DisplayDownload, read: listReply('lstAssignmentAPI', AssignmentAPI) },
  news: { url: () => AppURL.News, read: listReply('lstNewsAPI', NewsAPI) },
  research: { url: () => AppURL.ResearchPublication, read: listReply('lstResearchPublicationAPI', ResearchPublicationAPI) },
  testimonials: { url: () => AppURL.Testimonial, read: listReply('lstTestimonialListAPI', TestimonialAPI), formEncoded: true },
};

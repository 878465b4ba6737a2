// The institute's public pages and the about-the-app page, under the names the shell's table and the public home's
// tiles open; and the records of those pages that the general reply reads.
import { registerRecords } from '../../models/recordRegistry';
import type { GalleryAlbumAPI, GalleryPhotoAPI, InstituteDirectorAPI, ResearchPublicationAPI, TestimonialAPI, TimelineAPI } from '../../models/display_site/records';
import type { ContactUsAPI } from '../../models/ContactUsAPI';
import type { InstituteAchievementAPI } from '../../utils/cu/records';
import { registerAboutApp } from '../about_app/register';
import { registerAboutUs } from '../aboutus/register';
import { registerAchievements } from '../achievements/register';
import { registerContactUs } from '../contactus/register';
import { registerDignitaries } from '../dignitaries/register';
import { registerCommonDownload } from '../download/register';
import { registerGalleryAlbum } from '../gallery/register';
import { registerNews } from '../news/register';
import { registerResearchPublication } from '../research_publication/register';
import { registerTestimonial } from '../testimonial/register';
import { registerTimeLine } from '../timeline/register';

/**
 * Declaration merging adds these keys to the registry's own interface, which ties each string name
 * to its record type at compile time. The record imports that feed it are type-only, so they leave
 * nothing in the emitted code and load no record module.
 */
declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    InstituteAchievementAPI: InstituteAchievementAPI;
    InstituteDirectorAPI: InstituteDirectorAPI;
    ResearchPublicationAPI: ResearchPublicationAPI;
    TestimonialAPI: TestimonialAPI;
    ContactUsAPI: ContactUsAPI;
    GalleryAlbumAPI: GalleryAlbumAPI;
    GalleryPhotoAPI: GalleryPhotoAPI;
    TimelineAPI: TimelineAPI;
  }
}

/**
 * Each page's own module registers its screens; the records are named here because several pages'
 * records share a module.
 */
export function registerInstitutePages(): void {
  registerAboutUs();
  registerAchievements();
  registerDignitaries();
  registerCommonDownload();
  registerAboutApp();
  registerNews();
  registerResearchPublication();
  registerTestimonial();
  registerContactUs();
  registerGalleryAlbum();
  registerTimeLine();
  // The names match, spelling for spelling, the keys of `records` in registerLoaders.ts and the
  // interface above, so adding or renaming a record means changing all three. The import sits
  // inside the arrow function, so this call by itself does not fetch the loaders.
  registerRecords(['InstituteAchievementAPI', 'InstituteDirectorAPI', 'ResearchPublicationAPI', 'TestimonialAPI', 'ContactUsAPI', 'GalleryAlbumAPI', 'GalleryPhotoAPI', 'TimelineAPI'], () => import('./registerLoaders'));
}

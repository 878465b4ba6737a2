// The institute's public pages and the about-the-app page, under the names the shell's table and the public home's
// tiles open; and the records of those pages that the general reply reads.
import { registerRecord } from '../../models/recordRegistry';
import type { GalleryAlbumAPI, GalleryPhotoAPI, InstituteDirectorAPI, ResearchPublicationAPI, TestimonialAPI, TimelineAPI } from '../../models/display_site/records';
import type { ContactUsAPI } from '../../models/ContactUsAPI';
import type { InstituteAchievementAPI } from '../../utils/cu/records';
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';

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

export function registerInstitutePages(): void {
  registerScreen('AboutUs', lazyScreen(() => import('../aboutus/AboutUs')));
  registerScreen('Achievements', lazyScreen(() => import('../achievements/Achievements')));
  registerScreen('Dignitaries', lazyScreen(() => import('../dignitaries/Dignitaries')));
  registerScreen('CommonDownload', lazyScreen(() => import('../download/CommonDownload')));
  registerScreen('AboutApp', lazyScreen(() => import('../about_app/AboutApp')));
  registerScreen('News', lazyScreen(() => import('../news/News')));
  registerScreen('ResearchPublication', lazyScreen(() => import('../research_publication/ResearchPublication')));
  registerScreen('Testimonial', lazyScreen(() => import('../testimonial/Testimonial')));
  registerScreen('ContactUs', lazyScreen(() => import('../contactus/ContactUs')));
  registerScreen('GalleryAlbum', lazyScreen(() => import('../gallery/GalleryAlbum')));
  registerScreen('ViewGalleryAlbum', lazyScreen(() => import('../gallery/ViewGalleryAlbum')));
  registerScreen('TimeLine', lazyScreen(() => import('../timeline/TimeLine')));
  registerRecord('InstituteAchievementAPI', () => import('../../utils/cu/records').then((m) => m.InstituteAchievementAPI));
  registerRecord('InstituteDirectorAPI', () => import('../../models/display_site/records').then((m) => m.InstituteDirectorAPI));
  registerRecord('ResearchPublicationAPI', () => import('../../models/display_site/records').then((m) => m.ResearchPublicationAPI));
  registerRecord('TestimonialAPI', () => import('../../models/display_site/records').then((m) => m.TestimonialAPI));
  registerRecord('ContactUsAPI', () => import('../../models/ContactUsAPI').then((m) => m.ContactUsAPI));
  registerRecord('GalleryAlbumAPI', () => import('../../models/display_site/records').then((m) => m.GalleryAlbumAPI));
  registerRecord('GalleryPhotoAPI', () => import('../../models/display_site/records').then((m) => m.GalleryPhotoAPI));
  registerRecord('TimelineAPI', () => import('../../models/display_site/records').then((m) => m.TimelineAPI));
}

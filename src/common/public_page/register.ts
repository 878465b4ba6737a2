// The institute's public pages and the about-the-app page, under the names the shell's table and the public home's
// tiles open; and the records of those pages that the general reply reads.
import { registerRecord } from '../../models/recordRegistry';
import { InstituteDirectorAPI, ResearchPublicationAPI, TestimonialAPI } from '../../models/display_site/records';
import { InstituteAchievementAPI } from '../../utils/cu/records';
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    InstituteAchievementAPI: InstituteAchievementAPI;
    InstituteDirectorAPI: InstituteDirectorAPI;
    ResearchPublicationAPI: ResearchPublicationAPI;
    TestimonialAPI: TestimonialAPI;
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
  registerRecord('InstituteAchievementAPI', InstituteAchievementAPI);
  registerRecord('InstituteDirectorAPI', InstituteDirectorAPI);
  registerRecord('ResearchPublicationAPI', ResearchPublicationAPI);
  registerRecord('TestimonialAPI', TestimonialAPI);
}

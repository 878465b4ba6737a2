// The loaders behind the names register.ts registers, fetched on the first use of one of them: each
// screen and record stays its own lazy chunk, and the start bundle holds only the names.

export const records = {
  InstituteAchievementAPI: () => import('../../utils/cu/records').then((m) => m.InstituteAchievementAPI),
  InstituteDirectorAPI: () => import('../../models/display_site/records').then((m) => m.InstituteDirectorAPI),
  ResearchPublicationAPI: () => import('../../models/display_site/records').then((m) => m.ResearchPublicationAPI),
  TestimonialAPI: () => import('../../models/display_site/records').then((m) => m.TestimonialAPI),
  ContactUsAPI: () => import('../../models/ContactUsAPI').then((m) => m.ContactUsAPI),
  GalleryAlbumAPI: () => import('../../models/display_site/records').then((m) => m.GalleryAlbumAPI),
  GalleryPhotoAPI: () => import('../../models/display_site/records').then((m) => m.GalleryPhotoAPI),
  TimelineAPI: () => import('../../models/display_site/records').then((m) => m.TimelineAPI),
};

// The institute's testimonials.
import { registerScreens, titleScreens } from '../../utils/screenRegistry';

/**
 * The loaders are imported inside a function, so registering alone does not load them.
 */
export function registerTestimonial(): void {
  titleScreens({ Testimonial: 'Testimonial' });
  registerScreens(['Testimonial'], () => import('./registerLoaders'));
}

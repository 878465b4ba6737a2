// The institute's testimonials.
import { registerScreens } from '../../utils/screenRegistry';

export function registerTestimonial(): void {
  registerScreens(['Testimonial'], () => import('./registerLoaders'));
}

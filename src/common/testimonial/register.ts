// The institute's testimonials.
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';

export function registerTestimonial(): void {
  registerScreen('Testimonial', lazyScreen(() => import('./Testimonial')));
}

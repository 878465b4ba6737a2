// Glyphs of the public home's cards (no original artwork is available).
import { businessOutline, documentTextOutline } from 'ionicons/icons';

export { businessOutline, documentTextOutline };
export const apartmentOutline = businessOutline;

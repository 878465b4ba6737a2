// The kits most screens draw with, each one chunk of the build (`vite.config.ts`): fetched while the browser is idle
// once a home is shown, before the modules' loader tables, so that a tap fetches only its screen and its module's own
// code. Importing one piece of a kit brings the whole of its chunk.
import { laterCode } from '../utils/laterCode';

export const KIT_LOADERS: readonly (() => Promise<unknown>)[] = [
  laterCode(() => import('./LoadedRows')),
  laterCode(() => import('../utils/dayText')),
  laterCode(() => import('./SubmitButton')),
  laterCode(() => import('./TabPager')),
];

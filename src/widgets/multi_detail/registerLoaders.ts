// The loaders behind the names register.ts registers, fetched on the first use of one of them: each
// screen and record stays its own lazy chunk, and the start bundle holds only the names.
import { loadRecords } from '../../models/recordRegistry';
import { loadConverters } from './conversions';

export const screens = {
  MultiDetail: () => Promise.all([import('./MultiDetail'), loadConverters(), loadRecords('PersonQueryAPI')]).then(([m]) => m),
  ShowNotifyDetail: () => import('./ShowNotifyDetail'),
};

/*
 * Sets a fake clock, builds the initial state from it and compares four dates with that time plus
 * 24 hours.
 */
import { expect, it } from 'vitest';
import { clock } from '../../platform/clock';
import { initialInquiryState, tomorrow } from './inquiryState';

it("starts the birth dates and their pickers a day after the app's clock, not the device's", () => {
  // Must come before the state is built, which reads the clock at once.
  clock.fake().control.time = Date.UTC(2026, 5, 1, 8);
  const s = initialInquiryState();
  const day = Date.UTC(2026, 5, 2, 8);
  expect([s.birthDate, s.fatherBirthDate, s.motherBirthDate, tomorrow()].map((d) => d.getTime())).toEqual([day, day, day, day]);
});

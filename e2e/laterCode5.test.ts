// A share of the table of code fetched later (laterCodeTable.ts): kind 5 of 5.
import { describe, it } from 'vitest';
import { namesOf, runLaterCode, type Scenario } from './laterCodeTable';

const SCENARIOS: Scenario[] = ['refused once', 'held 10 s', 'offline, then online'];

describe.each(namesOf(4, 5))('code fetched later: %s', (kind) => {
  it.each(SCENARIOS)('%s: the screen goes on, and the next try draws it', (scenario) => runLaterCode(kind, scenario), 60_000);
});

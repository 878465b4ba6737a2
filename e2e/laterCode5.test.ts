// A share of the table of code fetched later (laterCodeTable.ts): kind 5 of 8.
import { describe, it } from 'vitest';
import { casesOf, runLaterCode } from './laterCodeTable';

describe('code fetched later that does not come', () => {
  it.each(casesOf(4, 5))('$kind, $scenario: the screen goes on, and the next try draws it', ({ kind, scenario }) => runLaterCode(kind, scenario), 60_000);
});

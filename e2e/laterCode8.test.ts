// A share of the table of code fetched later (laterCodeTable.ts): kind 8 of 8 and any added after it.
import { describe, it } from 'vitest';
import { casesOf, runLaterCode } from './laterCodeTable';

describe('code fetched later that does not come', () => {
  it.each(casesOf(7, Number.POSITIVE_INFINITY))('$kind, $scenario: the screen goes on, and the next try draws it', ({ kind, scenario }) => runLaterCode(kind, scenario), 60_000);
});

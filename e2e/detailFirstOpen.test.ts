// The first detail page of a session: the record a list hands over keeps its voice clip for the page it opens.
import { describe, it } from 'vitest';
import { openApp } from './harness';
import { openDrawerRow } from './steps';

describe('first detail page of a session', () => {
  it('a student opens a homework with a voice clip from the list and plays it', async () => {
    const { page, context } = await openApp({ signedInAs: 'student' });
    await openDrawerRow(page, 'Homework');
    await page.getByRole('listitem').filter({ has: page.getByText('Fractions practice', { exact: true }) }).getByRole('button').first().click();
    await page.getByRole('heading', { name: 'Homework Detail', exact: true }).waitFor();
    const clip = page.getByRole('group', { name: 'Voice clip' });
    await clip.getByText('00:03').waitFor();
    await clip.getByRole('button', { name: 'Play' }).click();
    await clip.getByRole('button', { name: 'Pause' }).waitFor();
    // The clip is not also a file tile.
    await page.getByRole('list', { name: 'Files' }).getByRole('button', { name: 'Open voice-note.wav', exact: true }).waitFor({ state: 'detached' });
    await context.close();
  });
});

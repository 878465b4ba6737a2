// A module of its own: the adapter keeps the script that came for the session.
import { describe, expect, it, vi } from 'vitest';
import { iframePlayers } from './youtubePlayer';

describe('YouTube player adapter, script not fetched', () => {
  it('tells each open player that the script did not come, keeps no failure, and the next player asks for it again', async () => {
    const added: HTMLScriptElement[] = [];
    // The stub records script elements and hands the node back without inserting it, so nothing is
    // fetched and the test fires `onerror` itself.
    vi.spyOn(document.head, 'appendChild').mockImplementation(<T extends Node>(node: T) => (node instanceof HTMLScriptElement && added.push(node), node));
    const players = iframePlayers();
    const told: string[] = [];
    players.create(document.createElement('div'), 'a', {}, () => told.push('a'));
    // Closed before the script fails, so its callback must stay silent: `told` ends as ['a'].
    players.create(document.createElement('div'), 'b', {}, () => told.push('b')).close();
    added[0].onerror?.(new Event('error'));
    await vi.waitFor(() => expect(told).toEqual(['a']));
    players.create(document.createElement('div'), 'c', {}, () => told.push('c'));
    // Two elements for three players: the first served a and b, the second is c's new attempt.
    expect(added).toHaveLength(2);
  });
});

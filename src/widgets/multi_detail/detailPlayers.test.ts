/*
 * Drives DetailPlayers against a fake audio platform, so starts, failures and end-of-clip events
 * happen when a test asks for them. The first group checks which file is taken out of a record's
 * list and what stays behind. The second group hands both players a clip, presses their buttons
 * and compares the page's own state with that of the fake players. The fake must be installed
 * before DetailPlayers is built, because each clip creates its player in its constructor.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { audioPlayback } from '../../platform/audioPlayback';
import { globals } from '../../utils/globals';
import { mmss } from '../AudioPlayerRow';
import { MultiFileAPI, type DetailAPI } from './DetailAPI';
import { DetailPlayers } from './detailPlayers';

const file = (path: string) => new MultiFileAPI(path.slice(path.lastIndexOf('.') + 1), path, '', '');
const names = (files: MultiFileAPI[] | undefined) => files?.map((f) => f.FilePath);

function setUp() {
  const fake = audioPlayback.fake();
  const players = new DetailPlayers(() => undefined);
  // Creation order decides which is which: DetailPlayers builds its item clip first and its reply
  // clip second.
  const [item, reply] = fake.players;
  return { fake, players, item, reply };
}

describe('taking the clips out of the file lists', () => {
  beforeEach(() => {
    globals.SERVER_SCHEME = 'https';
  });

  it.each([
    { name: 'the first clip in list order, in any letter case', files: ['a.pdf', 'b.MP3', 'c.m4a'], clip: 'https://b.MP3', left: ['a.pdf', 'c.m4a'] },
    { name: 'ogg is an item clip', files: ['voice.ogg'], clip: 'https://voice.ogg', left: [] },
    { name: 'no clip: the row stands without one', files: ['a.pdf'], clip: undefined, left: ['a.pdf'] },
  ])('item: $name', ({ files, clip, left }) => {
    const { players } = setUp();
    // Mapping makes a fresh array for each case, so the splice inside buildPlayer leaves the
    // table's own list alone.
    const r: DetailAPI = { IsAudioFile: true, lstMultiFileAPI: files.map(file) };
    expect(players.buildPlayer(r)).toBe(true);
    expect(players.item.filePath).toBe(clip);
    expect(names(r.lstMultiFileAPI)).toEqual(left);
  });

  // Reply extensions are compared as stored: 'MP3' does not contain 'mp3', so that file keeps its
  // tile and no row is shown.
  it.each([
    { name: 'upper-case MP3 keeps its tile', files: ['x.MP3'], shown: false, left: ['x.MP3'] },
    { name: 'ogg is not a reply clip', files: ['x.ogg'], shown: false, left: ['x.ogg'] },
    { name: 'of two clips the first is taken, for good', files: ['one.mp3', 'two.wav'], shown: true, left: ['two.wav'] },
  ])('reply: $name', ({ files, shown, left }) => {
    const { players } = setUp();
    const r: DetailAPI = { lstReplyMultiFileAPI: files.map(file) };
    expect(players.buildReplyPlayer(r)).toBe(shown);
    // The page asks again at every drawing. The second call must give the same answer without also
    // taking 'two.wav' out of the list.
    expect(players.buildReplyPlayer(r)).toBe(shown);
    expect(names(r.lstReplyMultiFileAPI)).toEqual(left);
  });

  it('draws no row without the audio flag, and none for the reply of a closed query', () => {
    const { players } = setUp();
    const r: DetailAPI = { IsAudioFile: false, eQueryStatus: 3, lstMultiFileAPI: [file('a.mp3')], lstReplyMultiFileAPI: [file('b.mp3')] };
    expect([players.buildPlayer(r), players.buildReplyPlayer(r)]).toEqual([false, false]);
    expect([names(r.lstMultiFileAPI), names(r.lstReplyMultiFileAPI)]).toEqual([['a.mp3'], ['b.mp3']]);
  });
});

describe('playing', () => {
  // The reply needs a full address here, since replyPlay starts only network clips or paths
  // containing 'file'.
  function withClips() {
    const s = setUp();
    s.players.buildPlayer({ IsAudioFile: true, lstMultiFileAPI: [file('https://s.example/a.mp3')] });
    s.players.buildReplyPlayer({ lstReplyMultiFileAPI: [file('https://s.example/b.mp3')] });
    return s;
  }

  it('counts a clip as playing only once its player has started, and not at all when the start fails', async () => {
    const { players, fake, item } = withClips();
    // Holding the start keeps play() pending until finishStart, which opens a gap to observe: the
    // button was pressed, yet the state must still be 'stopped'.
    fake.control.holdStart = true;
    const pressing = players.toggleItem();
    await Promise.resolve();
    expect(players.item.playerState).toBe('stopped');
    item.finishStart(false);
    await pressing;
    expect(players.item.playerState).toBe('stopped');

    // The failed start must also have cleared the clip's `starting` mark, or this second press
    // would return without playing.
    fake.control.holdStart = false;
    await players.toggleItem();
    expect([players.item.playerState, item.state]).toEqual(['playing', 'playing']);
  });

  it("pressing the reply's play while the item plays pauses the item and does not start the reply", async () => {
    const { players, item, reply } = withClips();
    await players.toggleItem();
    // replyPlay declines while the item plays, and toggleReply then pauses the item. Only the next
    // press finds the way free and starts the reply.
    await players.toggleReply();
    expect([players.item.playerState, players.reply.playerState, reply.state]).toEqual(['paused', 'stopped', 'stopped']);
    await players.toggleReply();
    expect([players.reply.playerState, item.state]).toEqual(['playing', 'paused']);
  });

  it('goes back to the start when a clip ends, and stops a playing clip when the page closes', async () => {
    const { players, item, reply } = withClips();
    await players.toggleItem();
    // 75 minutes reads as '15:00' because the label leaves out whole hours; 61,000 ms is one
    // minute and one second, '01:01'.
    item.emitDuration(75 * 60 * 1000);
    item.emitPosition(61_000);
    expect([mmss(players.item.duration), mmss(players.item.position)]).toEqual(['15:00', '01:01']);
    item.emitComplete();
    expect([players.item.playerState, players.item.position]).toEqual(['stopped', 0]);

    await players.toggleReply();
    players.close();
    // The reply is playing at close, so it is stopped before its player is released; the item has
    // already ended.
    expect(reply.calls.slice(-2)).toEqual(['stop', 'release']);
    expect(item.released).toBe(true);
  });
});

import { afterEach, describe, expect, it } from 'vitest';
import { PersonQueryDetailAPI } from '../../../models/query/QueryRecords';
import type { CustomFile } from '../../../utils/FilePicker/CustomFile';
import { globals } from '../../../utils/globals';
import { parseJsonText } from '../../../utils/strictJson';
import { attachmentEntries, authorPicture, isOwnMessage } from './chatEntries';
import { replyParts } from './replyInputs';

const msg = (json: object) => PersonQueryDetailAPI.fromJson(parseJsonText(JSON.stringify({ PersonQueryId: 1, lstReplyPersonQueryFile: [], ...json })));
const file = (id: number, FilePath: string | undefined, flags: { IsImageFile?: boolean; IsAudioFile?: boolean }) => ({ PersonQueryFileId: id, FilePath, PhotoPath: `t/${id}`, ViewPath: `v/${id}`, ...flags });

describe('chat attachment entries', () => {
  it.each([
    { name: 'pictures only', files: [file(1, 'a.png', { IsImageFile: true }), file(2, 'b.jpg', { IsImageFile: true })], want: { isImage: true, ids: [1n, 2n] } },
    { name: 'notes only', files: [file(3, 'n.mp3', { IsAudioFile: true })], want: { isImage: false, ids: [3n] } },
    { name: 'pictures win over notes', files: [file(4, 'n.wav', { IsAudioFile: true }), file(5, 'p.png', { IsImageFile: true })], want: { isImage: true, ids: [5n] } },
    { name: 'a PDF alone', files: [file(6, 'x.pdf', {})], want: undefined },
    { name: 'no files', files: [], want: undefined },
  ])('$name', ({ files, want }) => {
    const entries = attachmentEntries([msg({ QueryReply: 'first' }), msg({ lstReplyPersonQueryFile: files })]);
    if (want === undefined) return expect(entries).toEqual([]);
    expect(entries).toHaveLength(1);
    expect(entries[0].messageIndex).toBe(1);
    expect(entries[0].isImage).toBe(want.isImage);
    expect(entries[0].lstMultiFileAPI.map((f) => f.FileId)).toEqual(want.ids);
  });

  it('gives each file its paths, the text after the last dot as extension, and a fresh download state', () => {
    const [entry] = attachmentEntries([msg({ lstReplyPersonQueryFile: [file(1, 'up/x.y.PNG', { IsImageFile: true }), file(2, undefined, { IsImageFile: true })] })]);
    expect(entry.lstMultiFileAPI[0]).toMatchObject({ FilePath: 'up/x.y.PNG', PhotoPath: 't/1', ViewPath: 'v/1', extension: 'PNG', isDownloading: false, progress: 0, isAllowToShareFile: true });
    expect(entry.lstMultiFileAPI[1].extension).toBe('');
  });
});

describe('chat authors', () => {
  afterEach(() => {
    globals.SERVER_URL = '';
    globals.SERVER_SCHEME = '';
  });

  it.each([
    { name: 'own photo', json: { PersonReplyImagePath: 'school.example/p/1.jpg', Gender: 1 }, want: 'https://school.example/p/1.jpg' },
    { name: 'male default', json: { PersonReplyImagePath: '', Gender: 1 }, want: 'https://school.example//SystemImages/default_male.png' },
    { name: 'female default', json: { Gender: 2 }, want: 'https://school.example//SystemImages/default_female.png' },
    { name: 'no gender', json: {}, want: 'https://school.example//SystemImages/default_female.png' },
  ])('$name', ({ json, want }) => {
    globals.SERVER_URL = 'https://school.example';
    globals.SERVER_SCHEME = 'https';
    expect(authorPicture(msg(json))).toBe(want);
  });

  it('counts a message without an author as another person\'s', () => {
    expect(isOwnMessage(msg({ PersonId: 5 }), 5n)).toBe(true);
    expect(isOwnMessage(msg({}), 5n)).toBe(false);
    expect(isOwnMessage(msg({ PersonId: 6 }), 5n)).toBe(false);
  });
});

describe('reply parts', () => {
  const f = (name: string, isNew = true): CustomFile => ({ name, path: `/d/${name}`, extension: name.split('.').pop()!, isNew, isImage: false });
  it.each([
    { name: 'nothing', files: [], note: undefined, parts: [], HasFile: false, HasAudioFile: false },
    { name: 'a voice note only', files: [], note: f('HomeworkAudio_1.mp3'), parts: ['HomeworkAudio_1.mp3'], HasFile: true, HasAudioFile: true },
    { name: 'two files, then the note', files: [f('a.pdf'), f('b.png')], note: f('n.mp3'), parts: ['a.pdf', 'b.png', 'n.mp3'], HasFile: true, HasAudioFile: true },
    { name: 'server files stay out', files: [f('old.pdf', false), f('new.png')], note: f('old.mp3', false), parts: ['new.png'], HasFile: true, HasAudioFile: false },
  ])('$name', ({ files, note, parts, HasFile, HasAudioFile }) => {
    const r = replyParts(files, note);
    expect(r.parts.map((p) => p.name)).toEqual(parts);
    expect([r.HasFile, r.HasAudioFile]).toEqual([HasFile, HasAudioFile]);
  });
});

/*
 * Renders the query chat page from hand-made messages and checks what each message shows. Records
 * are built by msg, wrapped by chatOf in the shape the page takes as its chat, and drawn by
 * renderChat, which returns the message elements in order. The session's person id decides which
 * messages count as the user's own.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { createRef } from 'react';
import { PersonQueryDetailAPI } from '../../../models/query/QueryRecords';
import { audioPlayback } from '../../../platform/audioPlayback';
import { setUpNavigatorTests } from '../../../testing/navHost';
import { parseJsonText } from '../../../utils/strictJson';
import { attachmentEntries } from './chatEntries';
import { QueryChatView } from './QueryChatView';

setUpNavigatorTests();

/**
 * Goes through JSON text and the strict parser, so fromJson gets the kind of object it reads from
 * a reply. The spread comes last, letting a case replace the empty file list.
 */
const msg = (json: object) => PersonQueryDetailAPI.fromJson(parseJsonText(JSON.stringify({ PersonQueryId: 1, lstReplyPersonQueryFile: [], ...json })));
const note = { PersonQueryFileId: 9, FilePath: 'h/n.mp3', IsAudioFile: true };
const picture = { PersonQueryFileId: 8, FilePath: 'h/p.png', PhotoPath: 'h/p.png', IsImageFile: true };

/**
 * The entries are derived from the same messages, so strips and notes match them. With personId
 * 5n, a message from PersonId 5 is the user's own and one from 7 is another person's.
 */
const chatOf = (messages: PersonQueryDetailAPI[]) => ({
  messages,
  entries: attachmentEntries(messages),
  session: { personId: 5n, isDark: false },
  content: createRef<HTMLIonContentElement>(),
  refresh: async () => undefined,
});

function renderChat(messages: PersonQueryDetailAPI[], bottomLabel?: string) {
  // Needed before render, as a message with a voice note creates an audio player while it is
  // drawn.
  audioPlayback.fake();
  render(
    <IonApp>
      <QueryChatView chat={chatOf(messages)} header="Fees" bottomLabel={bottomLabel} gapAfterOther />
    </IonApp>,
  );
  // getAllByTestId throws when nothing matches, so this helper needs at least one message; the
  // empty-list test renders the page itself.
  return screen.getAllByTestId('query.chat.message');
}

describe('query chat page', () => {
  it('draws own messages with the date alone and others with name and date; a file-only message keeps its strip and notes', () => {
    const [mine, theirs, filesOnly] = renderChat([
      msg({ PersonId: 5, QueryReply: 'Mine', StrQueryReplyDate: 'today' }),
      msg({ PersonId: 7, PersonReplyName: 'Lata', QueryReply: 'Theirs', StrQueryReplyDate: 'now', lstReplyPersonQueryFile: [note] }),
      msg({ PersonId: 7, PersonReplyName: 'Lata', StrQueryReplyDate: 'later', lstReplyPersonQueryFile: [picture, note] }),
    ], 'Option');
    // The date 'today' runs straight into the text 'Mine', which proves that no name is drawn.
    expect(mine.textContent).toBe('todayMine');
    expect(within(theirs).getByText('Lata (now)')).toBeTruthy();
    expect(within(theirs).queryByRole('list', { name: 'Attachments' })).toBeNull();
    expect(within(theirs).getAllByRole('group', { name: 'Voice note' })).toHaveLength(1);
    // This message has two files, but the strip lists one item: the picture goes there and the
    // audio file becomes a voice note.
    expect(within(within(filesOnly).getByRole('list', { name: 'Attachments' })).getAllByRole('listitem')).toHaveLength(1);
    expect(within(filesOnly).getAllByRole('group', { name: 'Voice note' })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Option' })).toBeTruthy();
  });

  it('shows the header, an empty list and no bottom button when none is given', () => {
    render(
      <IonApp>
        <QueryChatView chat={chatOf([])} header="Fees" gapAfterOther />
      </IonApp>,
    );
    expect(screen.getByRole('note', { name: 'Query' }).textContent).toBe('Fees');
    expect(screen.queryAllByTestId('query.chat.message')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Reply' })).toBeNull();
  });
});

// The page both query chats draw: the header box, one column per message (bubble, picture strip, voice notes) and
// the bottom button that opens the reply dialog. Only messages with a text get a bubble; the pictures and voice
// notes of a message without one are still shown, so a reply made of files alone does not vanish.
import { IonContent } from '@ionic/react';
import { useState, type CSSProperties, type RefObject } from 'react';
import type { PersonQueryDetailAPI } from '../../../models/query/QueryRecords';
import { ColorHelper, HexColor, css, readableOn } from '../../../utils/ColorHelper';
import { fixedAtBottom } from '../../../utils/screenEdges';
import { useClosePage } from '../../../utils/navigation';
import { PendingView } from '../../../utils/useLoad';
import { AppBarBack } from '../../../widgets/AppBars';
import type { TempMultiFileAPI } from '../../../widgets/multi_detail/DetailAPI';
import { PullRefresher } from '../../../widgets/PullRefresher';
import { AudioPlayerWidget, VoiceNoteGroup } from './AudioPlayerWidget';
import { ChatStrip } from './ChatStrip';
import { authorPicture, hasText, imageEntryOf, isOwnMessage, voiceNotesOf } from './chatEntries';

const OWN_BUBBLE = '#40C4FF';
const OTHER_BUBBLE = '#2196F3';

/** What the chat's state gives the page. */
export interface ChatPageState {
  messages: PersonQueryDetailAPI[] | undefined;
  entries: TempMultiFileAPI[];
  session: { personId?: bigint; isDark: boolean };
  content: RefObject<HTMLIonContentElement | null>;
  refresh(): Promise<void>;
}

export interface QueryChatViewProps {
  chat: ChatPageState;
  header: string | undefined;
  /** "Option" or "Reply"; absent: no button and no room for it. */
  bottomLabel?: string;
  onBottom?(): void;
  /** The student chat keeps a gap of 5 after another person's message too. */
  gapAfterOther: boolean;
}

const bubble = (own: boolean): CSSProperties => ({
  padding: 10,
  maxWidth: 250,
  // White where it reads on the bubble, else black.
  color: css(readableOn(HexColor(own ? OWN_BUBBLE : OTHER_BUBBLE), 0xffffffff)),
  background: own ? OWN_BUBBLE : OTHER_BUBBLE,
  borderRadius: own ? '25px 25px 0 25px' : '25px 25px 25px 0',
  // Copy and select all; nothing here can be cut or pasted into.
  userSelect: 'text',
  WebkitUserSelect: 'text',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
  minHeight: 20,
  boxSizing: 'border-box',
});

function Message(props: {
  m: PersonQueryDetailAPI;
  own: boolean;
  entry: TempMultiFileAPI | undefined;
  group: VoiceNoteGroup;
  gapAfterOther: boolean;
  isDark: boolean;
}) {
  const { m, own, entry, group } = props;
  const text = hasText(m);
  const dateColor = css(ColorHelper.textColor(props.isDark));
  const notes = voiceNotesOf(m);
  return (
    <div data-testid="query.chat.message" style={{ margin: '0 10px', display: 'flex', flexDirection: 'column', alignItems: own ? 'flex-end' : 'flex-start' }}>
      {own && <div style={{ fontSize: 12, color: dateColor }}>{m.StrQueryReplyDate ?? ''}</div>}
      {!own && <div style={{ fontSize: 12, color: dateColor, margin: '0 35px 0 45px' }}>{`${m.PersonReplyName ?? ''} (${m.StrQueryReplyDate ?? ''})`}</div>}
      {text &&
        (own ? (
          <div style={bubble(true)}>{m.QueryReply}</div>
        ) : (
          <div style={{ display: 'flex', alignItems: 'flex-start' }}>
            <img src={authorPicture(m)} alt="" width={44} height={44} style={{ borderRadius: '50%', marginTop: 8, marginRight: 5, objectFit: 'cover', flex: 'none' }} />
            <div style={bubble(false)}>{m.QueryReply}</div>
          </div>
        ))}
      {m.lstReplyPersonQueryFile.length > 0 && entry && <div style={{ alignSelf: 'stretch' }}><ChatStrip entry={entry} isOwn={own} isDark={props.isDark} /></div>}
      {notes.map((f, i) => (
        <AudioPlayerWidget key={`${f.PersonQueryFileId ?? 'x'}-${i}`} audioUrl={f.FilePath ?? ''} isOtherSide={!own} group={group} />
      ))}
      {(own || props.gapAfterOther) && <div style={{ height: 5 }} />}
    </div>
  );
}

export function QueryChatView(props: QueryChatViewProps) {
  const closePage = useClosePage();
  const { chat } = props;
  const { messages } = chat;
  const isDark = chat.session.isDark;
  // One record of the note started last for all players of this chat.
  const [group] = useState(() => new VoiceNoteGroup());
  const background = css(ColorHelper.backgroundColor(isDark));
  return (
    <>
      <AppBarBack title="Query Detail" isDark={isDark} onBack={() => void closePage()} />
      <IonContent ref={chat.content} style={{ '--background': background } as CSSProperties}>
        {/* The page itself scrolls (to the newest message), so the kept or empty list of a failure shows as it is. */}
        <PendingView pending={messages === undefined} isDark={isDark}>
          <PullRefresher onRefresh={() => void chat.refresh()} />
          <div
            role="note"
            aria-label="Query"
            style={{
              margin: '10px 20px',
              padding: 10,
              borderRadius: 10,
              background: '#ffffff',
              color: '#000000',
              textAlign: 'center',
              fontSize: 15,
              fontWeight: 600,
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              minHeight: 18,
            }}
          >
            {props.header ?? ''}
          </div>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
            {messages?.map((m, i) => {
              const own = isOwnMessage(m, chat.session.personId);
              return (
                <Message
                  key={i}
                  m={m}
                  own={own}
                  entry={imageEntryOf(chat.entries, i)}
                  group={group}
                  gapAfterOther={props.gapAfterOther}
                  isDark={isDark}
                />
              );
            })}
          </div>
          {props.bottomLabel !== undefined && <div style={{ height: '9vh' }} />}
        </PendingView>
      </IonContent>
      {messages !== undefined && props.bottomLabel !== undefined && (
        <button
          type="button"
          onClick={props.onBottom}
          style={{
            position: 'absolute',
            left: 10,
            right: 10,
            ...fixedAtBottom(10),
            height: 'calc(9vh - 10px)',
            zIndex: 10,
            border: 'none',
            borderRadius: 8,
            background: 'rgb(68, 138, 255)',
            boxShadow: '1.5px 1.5px 10px 0 rgba(68, 138, 255, 0.8)',
            color: '#ffffff',
            fontSize: 18,
            fontWeight: 800,
            letterSpacing: 1,
            fontFamily: 'inherit',
          }}
        >
          {props.bottomLabel}
        </button>
      )}
    </>
  );
}

// What the detail page draws from its record: title, subtitle, date and priority chips, the sender, receiver and
// forward blocks, the item's voice player and files, the description (plain text or server HTML), and the reply.
// Every block hides itself when its field is absent or empty, so one layout serves every module.
import { arrowUndo, person } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { ColorHelper, css, Palette, withOpacity } from '../../utils/ColorHelper';
import { Html, openHtmlLink, type TextAlign, type TextStyle } from '../../utils/html/Html';
import { log } from '../../platform/log';
import { getStatusColor } from '../ListRows';
import { webDataHtml } from '../WebDataText';
import type { DetailAPI } from './DetailAPI';
import { Icon } from '../Icon';
import { oneLine } from '../oneLine';

/** The sender block's second line: designation (else branch), then standard, division and group. */
export function senderSecondLine(r: DetailAPI, fromQuery: boolean): string {
  // Example with fromQuery false, designation Teacher, standard 5, division A and group Chess: the
  // result is "To: Teacher, 5- A (Group: Chess)".
  const prefix = fromQuery ? 'From: ' : 'To: ';
  let line = '';
  if (r.BranchName) line = prefix + r.BranchName;
  // Assigns rather than appends, so a designation replaces the branch set just above; the order of
  // these two lines gives it priority.
  if (r.DesignationName) line = prefix + r.DesignationName;
  // Without branch or designation there is nothing to append to; the class and group then stand alone.
  if (r.StandardName) {
    line += ', ' + r.StandardName;
    // Nested under the standard: a division without a standard is not shown.
    if (r.DivisionName) line += '- ' + r.DivisionName;
  }
  if (r.GroupName) line += ' (Group: ' + r.GroupName + ')';
  // Empty when none of the fields is set; the view tests for that to space the sender's name.
  return line;
}

/** True when the description is drawn as HTML; its line breaks then become "<br>" in the record itself. */
export function prepareDescription(r: DetailAPI): boolean {
  // Either mark is enough: "<" stands for markup, "http" for a bare address in otherwise plain
  // text. The test comes before the write, so a plain description keeps its line breaks for the
  // pre-wrap block that draws it.
  const d = r.Description ?? '';
  if (!d.includes('<') && !d.includes('http')) return false;
  // Runs on every render. Repeating it is harmless, because after the first pass no line breaks
  // are left to replace and the text still passes the test above.
  r.Description = d.replaceAll('\n', '<br>');
  return true;
}

const LINK_STYLE: TextStyle = { color: css(Palette.redAccent), decoration: 'underline', decorationColor: css(Palette.redAccent) };
/**
 * Paragraphs are justified; every other node is centred.
 */
const align = (node: Element): TextAlign => (node.localName === 'p' ? 'justify' : 'center');

function styleFor(withLinks: boolean) {
  // Each case spreads the incoming style into a new object, so properties not named here carry
  // through and the caller's object is left unchanged.
  return (node: Element, style: TextStyle): TextStyle => {
    switch (node.localName) {
      case 'p':
      case 'h3':
      case 'var':
        return { ...style, fontSize: 13, height: 1 };
      case 'h1':
        return { ...style, fontSize: 15, height: 1 };
      case 'h2':
        return { ...style, fontSize: 14, height: 1 };
      case 'a':
        // In the description, links turn blue and lose the underline of LINK_STYLE; in the reply
        // the style passes through as it came.
        return withLinks ? { ...style, color: css(Palette.blue), fontSize: 13, height: 1, decoration: 'none' } : style;
      default:
        return style;
    }
  };
}
/**
 * Built once at module level, so each render hands Html the same functions.
 */
const descriptionStyle = styleFor(true);
const replyStyle = styleFor(false);
const HTML_PADDING = { left: 16, top: 0, right: 16, bottom: 16 };

/**
 * Fire and forget for the tap handlers: a rejected open ends in the log instead of as an unhandled
 * rejection, and the log line leaves the address out.
 */
const openLink = (url: string) => void openHtmlLink(url).catch(() => log.error('link could not be opened'));

/**
 * An absent or empty caption draws no second line. The text column's zero minimum width lets it
 * shrink beside the fixed 40 px circle, so a long name is held within the box; captions are cut
 * after two lines.
 */
function PersonBox({ isDark, icon = person, name, caption, gapBeforeName }: { isDark: boolean; icon?: string; name: string; caption?: string; gapBeforeName: boolean }) {
  return (
    <div style={{ paddingBottom: 16 }}>
      <div style={{ background: css(withOpacity(ColorHelper.cardColor(isDark), 30)), padding: '10px 15px', display: 'flex', alignItems: 'center', gap: 16 }}>
        <div style={{ width: 40, height: 40, minWidth: 40, borderRadius: '50%', background: css(0xffeeeeee), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Icon icon={icon} aria-hidden="true" style={{ color: css(Palette.grey), fontSize: 24 }} />
        </div>
        <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', color: css(ColorHelper.textColor(isDark)) }}>
          {gapBeforeName && <div style={{ height: 5 }} />}
          <div {...oneLine('personName')} style={{ fontSize: 15, fontWeight: 600, maxWidth: '100%' }}>{name}</div>
          {caption && <div style={{ fontSize: 12, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{caption}</div>}
        </div>
      </div>
    </div>
  );
}

/**
 * Takes the sender block's place when the record has no PersonName.
 */
const GreyLine = () => (
  <div style={{ padding: 10 }}>
    <div style={{ height: 1, background: css(Palette.grey) }} />
  </div>
);

export interface DetailItemViewProps {
  record: DetailAPI;
  isDark: boolean;
  /** A query notification: the sender line says "From: ". */
  fromQuery: boolean;
  /**
   * Adds the priority chip, which shares the date's row: it needs StrDate to be defined, though an
   * empty StrDate shows the chip alone.
   */
  isTaskMode: boolean;
  /**
   * The four player and file slots are drawn just as given. Here eQueryStatus 3 holds back only
   * the reply text, so whoever builds the reply slots decides whether they appear.
   */
  itemPlayer: ReactNode;
  itemFiles: ReactNode;
  replyPlayer: ReactNode;
  replyFiles: ReactNode;
  /**
   * Adds 100 px of empty space after the reply, on top of the constant 60 px at the end.
   */
  hasReplyClip: boolean;
  /** A link in the description was tapped: the page pauses its players before it opens. */
  onDescriptionLink(): void;
}

export function DetailItemView({ record: r, isDark, fromQuery, isTaskMode, itemPlayer, itemFiles, replyPlayer, replyFiles, hasReplyClip, onDescriptionLink }: DetailItemViewProps) {
  const text = css(ColorHelper.textColor(isDark));
  const second = senderSecondLine(r, fromQuery);
  // Must run before the markup below reads Description, because it may rewrite that field in the
  // record.
  const asHtml = prepareDescription(r);
  // Governs the "Reply" divider only; a missing file list counts as empty.
  const hasReply = (r.lstReplyMultiFileAPI?.length ?? 0) > 0 || !!r.ReplyDescription;
  return (
    <div style={{ width: '100%', color: text, background: css(ColorHelper.backgroundColor(isDark)), minHeight: '100%' }}>
      {r.Title && <div style={{ fontSize: 18, fontWeight: 700, padding: '16px 16px 4px 16px' }}>{r.Title}</div>}
      {r.SubTitle && <div style={{ fontSize: 12, fontWeight: 500, padding: '0 16px 8px 16px' }}>{r.SubTitle}</div>}
      {r.StrDate !== undefined && (
        <div style={{ display: 'flex', width: 'fit-content', padding: '0 16px 16px 16px', gap: 8 }}>
          {r.StrDate !== '' && (
            <span style={{ borderRadius: 12, background: css(withOpacity(Palette.blue, 10)), padding: '5px 16px', color: css(Palette.blue), fontSize: 12, fontWeight: 600 }}>
              {r.StrDate}
            </span>
          )}
          {isTaskMode && (
            <span style={{ borderRadius: 12, background: css(getStatusColor(r.eTaskPriority)), padding: '3px 8px', color: css(Palette.white), fontSize: 12 }}>{r.TaskPriority}</span>
          )}
        </div>
      )}
      {r.PersonName ? <PersonBox isDark={isDark} name={r.PersonName} caption={second} gapBeforeName={second === ''} /> : <GreyLine />}
      {r.ReceiverName && <PersonBox isDark={isDark} name={r.ReceiverName} caption="Received by" gapBeforeName />}
      {r.ForwardPersonName && <PersonBox isDark={isDark} icon={arrowUndo} name={r.ForwardPersonName} caption="Forwarded To" gapBeforeName />}
      {itemPlayer}
      {itemFiles}
      {r.Description &&
        (asHtml ? (
          <Html
            data={webDataHtml(' ' + r.Description)}
            padding={HTML_PADDING}
            linkStyle={LINK_STYLE}
            onLinkTap={(url) => {
              // Called first so that the page can pause its players before the link starts to
              // open.
              onDescriptionLink();
              openLink(url);
            }}
            onImageTap={() => undefined}
            customTextAlign={align}
            customTextStyle={descriptionStyle}
          />
        ) : (
          <div style={{ padding: '0 16px 16px 16px', whiteSpace: 'pre-wrap' }}>{r.Description}</div>
        ))}
      {hasReply && (
        <div style={{ padding: 10, display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: 1, height: 1, background: css(Palette.grey) }} />
          <span style={{ padding: '0 16px' }}>Reply</span>
          <div style={{ flex: 1, height: 1, background: css(Palette.grey) }} />
        </div>
      )}
      {r.ReplyDescription && r.eQueryStatus !== 3 && (
        <Html data={r.ReplyDescription} padding={HTML_PADDING} linkStyle={LINK_STYLE} onLinkTap={openLink} customTextAlign={align} customTextStyle={replyStyle} />
      )}
      {replyPlayer}
      {replyFiles}
      {hasReplyClip && <div style={{ height: 100 }} />}
      <div style={{ height: 60 }} />
    </div>
  );
}

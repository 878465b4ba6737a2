// The shared list rows: title rows with one or two sub-lines, the video-link row, the amber folder row, and the
// two status-colour maps. Rows are plain views of their arguments: no state, no stored data, no server calls.
import { Icon } from './Icon';
import { calendarOutline, eyeOffOutline, eyeOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { css, withOpacity, ColorHelper, Palette, type Color } from '../utils/ColorHelper';
import { DimenHelper } from '../utils/DimenHelper';
import { CardFrame, clampLines, isUnread, rowColors } from './CardFrame';
import { TextImageCircleAvatar } from './TextImageCircleAvatar';
import { oneLine } from './oneLine';

// 15 at normal text, in the root's unit as the lines under it take the root's size: whatever scales the text scales
// the title with its lines.
const TITLE = { fontSize: '0.9375rem', fontWeight: DimenHelper.listTileContent_TitleFontWeight } as const;

/**
 * Returns a fragment, so the avatar and the text column become direct children of the card and
 * depend on it to lay them out side by side. The column's minWidth of 0 lets it shrink below the
 * width of its text; without it a long unbroken title would push the row wider instead of being
 * cut.
 */
function RowBody({ avatar, children }: { avatar: ReactNode; children: ReactNode }) {
  return (
    <>
      <div style={{ padding: '8px 0' }}>{avatar}</div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: 16, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>{children}</div>
    </>
  );
}

export interface TitleSubListProps {
  isDark: boolean;
  readStatus?: number | null;
  subtitle: string;
  title: string;
  /**
   * Picks the avatar's colour, not the row's place. Indexes 0 and 5 give the same colour.
   */
  index: number;
  onTap?: () => void;
}

/**
 * The read status is decided once and handed to both the frame and the text colours. They must
 * agree, because the white text of an unread row needs the tinted surface behind it. Long titles
 * are cut after ten lines and subtitles after two.
 */
export function TitleSubList({ isDark, readStatus, subtitle, title, index, onTap }: TitleSubListProps) {
  const unread = isUnread(readStatus);
  const c = rowColors(isDark, unread);
  return (
    <CardFrame isDark={isDark} unread={unread} onTap={onTap}>
      <RowBody avatar={<TextImageCircleAvatar index={index} isDark={isDark} Title={title} />}>
        <div style={{ ...TITLE, color: c.title, marginTop: 5, ...clampLines(10) }}>{title}</div>
        <div style={{ color: c.sub, marginBottom: 8, ...clampLines(2) }}>{subtitle}</div>
      </RowBody>
    </CardFrame>
  );
}

export interface TitleSubSubListProps {
  isDark: boolean;
  readStatus?: number | null;
  /**
   * Null or undefined is drawn as "-", but an empty string stays an empty line. The same holds for
   * subLine2.
   */
  subLine1?: string | null;
  subLine2?: string | null;
  title: string;
  index: number;
  ImagePath?: string | null;
  /**
   * Switches on two things: the red surface for a person without a photo, and the line that puts
   * std beside subLine1.
   */
  isFromUploadList?: boolean;
  /**
   * Read only with isFromUploadList. Just true counts as a photo, so null or a value left out
   * makes the row red.
   */
  isStudentPhotoExist?: boolean | null;
  onLongPress?: () => void;
  onTap?: () => void;
  /**
   * Ignored outside the upload list. An empty string still opens the two-part line, as only null
   * and undefined are ruled out.
   */
  std?: string | null;
  /** Raised card (elevation 3) with this shadow colour: the staff month folder's own look. */
  raised?: Color;
}

/** A card shadow of elevation 3 in the given colour. */
export const raisedShadow = (shadow: Color | undefined) => (shadow === undefined ? undefined : { boxShadow: `0 3px 4px ${css(shadow)}` });

export function TitleSubSubList({
  isDark,
  readStatus,
  subLine1,
  subLine2,
  title,
  index,
  ImagePath,
  isFromUploadList = false,
  isStudentPhotoExist,
  onLongPress,
  onTap,
  std,
  raised,
}: TitleSubSubListProps) {
  // Read status and missing photo are separate: the photo changes the surface alone, while the
  // text colours go on following the read status. An unread person without a photo therefore gets
  // the unread text colours on red.
  const unread = isUnread(readStatus);
  const noPhoto = isFromUploadList && isStudentPhotoExist !== true;
  const c = rowColors(isDark, unread);
  const first = subLine1 ?? '-';
  // An undefined surface leaves the background to the frame's own choice by theme and read status;
  // the red replaces that choice. The shadow style is likewise undefined unless raised is given.
  return (
    <CardFrame isDark={isDark} unread={unread} surface={noPhoto ? withOpacity(Palette.red, 40) : undefined} onTap={onTap} onLongPress={onLongPress} style={raisedShadow(raised)}>
      <RowBody avatar={<TextImageCircleAvatar imagePath={ImagePath} index={index} isDark={isDark} Title={title} />}>
        <div {...oneLine('rowTitle')} style={{ ...TITLE, color: c.title, width: '100%' }}>{title}</div>
        {isFromUploadList && std != null ? (
          <div style={{ color: c.sub, display: 'flex', justifyContent: 'space-between', width: '100%' }}>
            <span>{std}</span>
            <span>{first}</span>
          </div>
        ) : (
          <div style={{ color: c.sub }}>{first}</div>
        )}
        <div style={{ height: 5 }} />
        <div style={{ color: c.sub, paddingBottom: 8 }}>{subLine2 ?? '-'}</div>
      </RowBody>
    </CardFrame>
  );
}

export interface TitleSubListVideoProps {
  isDark: boolean;
  /**
   * Printed as given after its label, with no parsing or formatting, so the caller passes finished
   * text such as "01/06". Null, undefined and an empty string leave the line out; visibleTo and
   * insertTime work the same way.
   */
  visibleFrom?: string | null;
  readStatus?: number | null;
  /**
   * Unlike the sub-lines of TitleSubSubList, an empty string is replaced by "-" here too.
   */
  subtitle?: string | null;
  title: string;
  visibleTo?: string | null;
  index: number;
  onTap?: () => void;
  insertTime?: string | null;
  onLongPress?: () => void;
}

/** A small dated line; on an unread row its text turns white with the rest of the row. */
function SmallLine({ icon, color, label, isDark, textColor }: { icon: string; color: Color; label: string; isDark: boolean; textColor?: string }) {
  // A given textColor wins over the half-strength theme colour. The icon keeps its own colour in
  // either case, and its minimum width stops a long label from squeezing it.
  return (
    <div style={{ display: 'flex', alignItems: 'center', fontSize: 12, color: textColor ?? css(withOpacity(ColorHelper.textColor(isDark), 50)) }}>
      <Icon icon={icon} aria-hidden="true" style={{ fontSize: 12, color: css(color), minWidth: 12 }} />
      <span style={{ width: 5 }} />
      <span>{label}</span>
    </div>
  );
}

export function TitleSubListVideo({ isDark, visibleFrom, readStatus, subtitle, title, visibleTo, index, onTap, insertTime, onLongPress }: TitleSubListVideoProps) {
  const unread = isUnread(readStatus);
  // c.sub has two uses below: the subtitle takes it on every row, the time lines only on an unread
  // one. On a read row they get undefined and fall back to the dimmed colour of SmallLine.
  const c = rowColors(isDark, unread, 80);
  return (
    <CardFrame isDark={isDark} unread={unread} onTap={onTap} onLongPress={onLongPress}>
      <RowBody avatar={<TextImageCircleAvatar index={index} isDark={isDark} Title={title} />}>
        <div style={{ ...TITLE, color: c.title, marginTop: 5, ...clampLines(10) }}>{title}</div>
        <div style={{ color: c.sub, ...clampLines(2) }}>{subtitle || '-'}</div>
        {insertTime ? <SmallLine icon={calendarOutline} color={0xff00468b} label={`Insert Time: ${insertTime}`} isDark={isDark} textColor={unread ? c.sub : undefined} /> : null}
        {visibleFrom ? <SmallLine icon={eyeOutline} color={0xff64eded} label={`From: ${visibleFrom}`} isDark={isDark} textColor={unread ? c.sub : undefined} /> : null}
        {visibleTo ? <SmallLine icon={eyeOffOutline} color={Palette.red} label={`To: ${visibleTo}`} isDark={isDark} textColor={unread ? c.sub : undefined} /> : null}
        <div style={{ height: 8 }} />
      </RowBody>
    </CardFrame>
  );
}

export interface GroupFolderProps {
  name: string;
  onTap?: () => void;
  onLongPress?: () => void;
  /**
   * Null, undefined and 0 all hide the badge, so a folder with nothing unread shows no "0".
   */
  unReadCounter?: number | null;
  /** Raised card with this shadow colour, the title on one line: the staff month folder's own look. */
  raised?: Color;
}

/**
 * The frame is told isDark false and the colours are fixed, so the folder looks the same in both
 * themes. Giving raised changes two things together: it adds the shadow and cuts the name to one
 * line instead of three.
 */
export function GroupFolder({ name, onTap, onLongPress, unReadCounter, raised }: GroupFolderProps) {
  const amber = DimenHelper.listBoxMonth_BGColor;
  return (
    <CardFrame isDark={false} surface={withOpacity(amber, 80)} contentInset={{ left: 15, top: 10, right: 15, bottom: 10 }} onTap={onTap} onLongPress={onLongPress} style={raisedShadow(raised)}>
      <div style={{ width: 50, height: 50, minWidth: 50, borderRadius: '50%', background: '#ffffff', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Icon icon={DimenHelper.leadCircleMonth_Icon.ionicon} aria-hidden="true" style={{ fontSize: 26, color: css(DimenHelper.leadCircleMonth_IconColor) }} />
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: 16, color: '#ffffff', fontSize: 18, fontWeight: 700, ...clampLines(raised === undefined ? 3 : 1) }}>{name}</div>
      {unReadCounter ? (
        <div
          aria-label={`${unReadCounter} unread`}
          style={{
            width: 30,
            height: 30,
            minWidth: 30,
            borderRadius: '50%',
            background: '#ffffff',
            color: css(Palette.black45),
            fontWeight: 900,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            marginLeft: 8,
          }}
        >
          {unReadCounter}
        </div>
      ) : null}
    </CardFrame>
  );
}

/** Task priority strips and chips, birthday cards (code 2). */
export function getStatusColor(status: number | null | undefined): Color {
  // Code 1 has no case of its own and shares the default red with null, undefined and unknown
  // codes such as 9. Giving the default another colour would therefore change code 1 as well.
  switch (status) {
    case 2:
      return 0xffe6ad5c;
    case 3:
      return 0xff259dab;
    default:
      // Colours are written as alpha, red, green, blue: ff is opaque, and d9, 53, 4f are 217, 83,
      // 79.
      return 0xffd9534f;
  }
}

/** Imprest and hostel transactions: 1 Debit, 2 Credit, 3 Fine. */
export function getTransStatusColor(type: number | null | undefined): Color {
  // Here 1 does have its own case, a red slightly different from the default, so a known type 1
  // and an unknown type are not drawn alike. Type 3 shares its colour with status 3.
  switch (type) {
    case 1:
      return 0xffe64c51;
    case 2:
      return 0xff4bcc63;
    case 3:
      return 0xff259dab;
    default:
      return 0xffd9534f;
  }
}

// Homework rows: the card row with attachment, voice, completion and rating marks, and the coloured strip with a
// vertical label at the card's end (the completion text, coloured by the completion code).
import { Icon } from './Icon';
import { attach, checkmark, close, mic, star } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { ColorHelper, Palette, css, readableOn, withOpacity, type Color } from '../utils/ColorHelper';
import { DimenHelper } from '../utils/DimenHelper';
import { CardFrame, isUnread, rowColors } from './CardFrame';
import { TextImageCircleAvatar } from './TextImageCircleAvatar';
import { oneLine } from './oneLine';

/**
 * Stretches to the card's height but never below 100. `nowrap` keeps the vertical label in one
 * column, so a long label makes the strip taller, not wider. The label's colour is worked out from
 * the strip's, which lets a change of palette colour carry through without a second edit here.
 */
function Strip({ color, label }: { color: Color; label: string }) {
  return (
    <div
      data-testid="homework.strip"
      style={{
        // Its size at normal text; a larger text size makes it wider and longer, so the status is never cut.
        minWidth: 26,
        minHeight: 100,
        alignSelf: 'stretch',
        boxSizing: 'border-box',
        padding: 4,
        marginLeft: 2,
        borderRadius: '0 12px 12px 0',
        background: css(color),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <span style={{ writingMode: 'vertical-rl', whiteSpace: 'nowrap', color: css(readableOn(color, 0xffffffff)), fontSize: 11, fontWeight: 700 }}>{label}</span>
    </div>
  );
}

/**
 * Returns the gap and the icon as a fragment, so both become items of the wrapping line they are
 * placed in. The `minWidth` values stop that line from squeezing them. The label is the icon's
 * only text for a screen reader.
 */
function Mark({ icon, color, label }: { icon: string; color: string; label: string }) {
  return (
    <>
      <span style={{ width: 5, minWidth: 5 }} />
      <Icon icon={icon} aria-label={label} role="img" style={{ fontSize: 18, minWidth: 18, color }} />
    </>
  );
}

/**
 * The body shared by the staff and student rows; they differ in the marks, the strip and the read
 * state they hand in. `unread` goes both to the frame and to the text colours, so the two cannot
 * disagree.
 */
function HomeworkCard(props: {
  isDark: boolean;
  unread: boolean;
  imagePath?: string | null;
  title: string;
  index: number;
  subLine1: string;
  subLine2: string;
  /**
   * A function, not ready nodes, because the colour of the second line is known only once this
   * card has worked out its row colours; the marks are then drawn in that same colour.
   */
  marks: (sub: string) => ReactNode;
  /**
   * Colour and label arrive separately and nothing here compares them: the caller keeps the label
   * in step with the code that chose the colour.
   */
  stripColor: Color;
  stripLabel: string;
  onTap?: () => void;
  onLongPress?: () => void;
}) {
  const c = rowColors(props.isDark, props.unread);
  return (
    <CardFrame isDark={props.isDark} unread={props.unread} contentInset={{ left: 15, top: 0, right: 5, bottom: 0 }} onTap={props.onTap} onLongPress={props.onLongPress}>
      <TextImageCircleAvatar imagePath={props.imagePath} index={props.index} isDark={props.isDark} Title={props.title} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: 16, display: 'flex', flexDirection: 'column' }}>
        <div {...oneLine('rowTitle')} style={{ fontSize: 15, fontWeight: DimenHelper.listTileContent_TitleFontWeight, color: c.title }}>{props.title}</div>
        <div style={{ color: c.sub }}>{props.subLine1}</div>
        <div style={{ height: 5 }} />
        <div style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', color: c.sub }}>
          <span style={{ whiteSpace: 'pre-wrap' }}>{props.subLine2}</span>
          {props.marks(c.sub)}
        </div>
      </div>
      <Strip color={props.stripColor} label={props.stripLabel} />
    </CardFrame>
  );
}

export interface StaffHomeworkRowProps {
  isDark: boolean;
  stripLabel: string;
  imagePath?: string | null;
  hasVoiceNote?: boolean;
  hasPictureFiles?: boolean;
  subLine1: string;
  subLine2: string;
  title: string;
  index: number;
  onLongPress?: () => void;
  onTap?: () => void;
}

/** The staff's homework row: always in the read look, with the strip in code 1. */
export function getStaffHomeworkListWidget(p: StaffHomeworkRowProps) {
  // The `!` on the strip colour relies on code 1 having an entry in the palette; the student row's
  // fallback relies on the same entry.
  return (
    <HomeworkCard
      isDark={p.isDark}
      unread={false}
      imagePath={p.imagePath}
      title={p.title}
      index={p.index}
      subLine1={p.subLine1}
      subLine2={p.subLine2}
      stripColor={ColorHelper.getHomeworkColor(1)!}
      stripLabel={p.stripLabel}
      onTap={p.onTap}
      onLongPress={p.onLongPress}
      marks={(color) => (
        <>
          {p.hasPictureFiles ? <Mark icon={attach} color={color} label="Attachment" /> : null}
          {p.hasVoiceNote ? <Mark icon={mic} color={color} label="Voice note" /> : null}
        </>
      )}
    />
  );
}

/**
 * The optional values may be null as well as absent, and both are treated alike: completion code
 * 1, rating 0, read status 2, no picture or voice mark. There is no long press here, unlike in the
 * staff row.
 */
export interface StudentHomeworkRowProps {
  isDark: boolean;
  stripLabel: string;
  imagePath?: string | null;
  hasVoiceNote?: boolean | null;
  hasPictureFiles?: boolean | null;
  /**
   * 0 means no rating. Any other number is drawn as it stands, without rounding or a limit, so 4.5
   * shows "4.5".
   */
  rating?: number | null;
  readStatus?: number | null;
  subLine1: string;
  subLine2: string;
  title: string;
  /**
   * Chooses the strip's colour, and for 2 and 3 also a tick or a cross. It does not set the
   * strip's text, which comes from `stripLabel`.
   */
  completionCode?: number | null;
  index: number;
  onTap?: () => void;
}

/**
 * The star is hidden from screen readers because the chip's own label already says "Rating 4". The
 * caller leaves out the chip for 0; this function would draw it.
 */
function RatingChip({ rating }: { rating: number }) {
  const blue = css(Palette.blue);
  return (
    <span
      aria-label={`Rating ${rating}`}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        borderRadius: 12,
        background: css(withOpacity(Palette.blue, 10)),
        padding: '2px 8px',
        color: blue,
        fontSize: 12,
      }}
    >
      {rating}
      <Icon icon={star} aria-hidden="true" style={{ fontSize: 18, color: blue }} />
    </span>
  );
}

/** The student's homework row: unread tint, completion marks, rating chip and a strip by completion code. */
export function mHomeworkListWidget(p: StudentHomeworkRowProps) {
  // `??` and not `||`, so that code 0 keeps its own strip colour instead of turning into 1.
  const code = p.completionCode ?? 1;
  const rating = p.rating ?? 0;
  // A code outside the palette (negative) draws like the default code 1.
  const stripColor = ColorHelper.getHomeworkColor(code) ?? ColorHelper.getHomeworkColor(1)!;
  // The marks test the code itself, not the colour that was found. Code -1, for example, borrows
  // the strip colour of code 1 and gets neither tick nor cross; code 2 gets its own colour and the
  // tick.
  return (
    <HomeworkCard
      isDark={p.isDark}
      unread={isUnread(p.readStatus ?? 2)}
      imagePath={p.imagePath}
      title={p.title}
      index={p.index}
      subLine1={p.subLine1}
      subLine2={p.subLine2}
      stripColor={stripColor}
      stripLabel={p.stripLabel}
      onTap={p.onTap}
      marks={(color) => (
        <>
          {p.hasPictureFiles ? <Mark icon={attach} color={color} label="Attachment" /> : null}
          {p.hasVoiceNote ? <Mark icon={mic} color={color} label="Voice note" /> : null}
          {code === 2 ? <Mark icon={checkmark} color={color} label="Completed" /> : null}
          {code === 3 ? <Mark icon={close} color={color} label="Not completed" /> : null}
          <span style={{ width: 5 }} />
          {rating !== 0 ? <RatingChip rating={rating} /> : null}
        </>
      )}
    />
  );
}

/*
 * Shows how server HTML, long text, list rows, exam rows and dialogs look with fixed sample data.
 * Constants at the top hold the markup and text, and the sections pass them to the shared widgets
 * with colours for the current theme. Two samples keep something between events: the dialog sample
 * holds the last choice in state, and the decimal field holds its formatter and last text in refs.
 * The rows and colour swatches hold no state here and depend only on their arguments.
 */
import { useRef, useState } from 'react';
import { Html, openHtmlLink } from '../../utils/html/Html';
import { ReadMoreText } from '../../utils/ReadMoreText';
import { DECIMAL_PATTERN, RegExInputFormatter, applyFormatter } from '../../utils/RegExInputFormatter';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { Indicator } from '../../widgets/Indicator';
import { SpeedometerGoogleMap } from '../../widgets/SpeedometerGoogleMap';
import { GroupFolder, TitleSubList, TitleSubListVideo, TitleSubSubList, getStatusColor, getTransStatusColor } from '../../widgets/ListRows';
import { getStaffHomeworkListWidget, mHomeworkListWidget } from '../../widgets/HomeworkRows';
import { getExamQueWidget } from '../../widgets/ExamAnswerRow';
import { getConformationDialog, getDeleteApplicationDialog, getEditDeleteDialog } from '../../widgets/Dialogs';
import type { GallerySection } from '../gallerySection';

/**
 * The picture is embedded as a data address, so the sample needs no image request.
 */
const DOT = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGNQnPaZJMQwqmFUw/DVAACnNaoQK5bsTwAAAABJRU5ErkJggg==';

/**
 * One text gathers the cases to look at together: nested lists, a quote, a table with a cell
 * across two columns, a font tag, sub- and superscript, an image, and links with https, tel and
 * javascript addresses.
 */
const NOTICE = `
<h2>Annual Sports Day</h2>
<p>Dear parents, the <b>sports day</b> is on <i>Saturday</i>. Read the
<a href="https://example.org/sports-day">full notice</a> or call <a href="tel:+911234567890">the office</a>.</p>
<ol><li>Reporting time 8:00</li><li>Bring water<ul><li>labelled bottle</li></ul></li></ol>
<blockquote>Fair play first. <b>Every child</b> takes part.</blockquote>
<table><tr><th>Event</th><th>Class</th></tr><tr><td>Relay</td><td>5 - A</td></tr><tr><td colspan="2">Prize giving at 12:30</td></tr></table>
<p><font color="red">Kept from a font tag</font>, H<sub>2</sub>O and x<sup>2</sup>.</p>
<img src="${DOT}" width="32" height="32" alt="dot">
<p><a href="javascript:alert(1)">This link is refused</a> <img src=x onerror=alert(1)></p>`;

/**
 * Ends with two line breaks and a label element, so the handling of trailing breaks and of a less
 * usual tag shows in the same sample.
 */
const QUESTION = '<p>Which gas is H<sub>2</sub>O made of?</p><ul><li>Hydrogen</li><li>Oxygen</li></ul><br><br><label>Label text stays</label>';

/**
 * The parts are joined without a line break, so where the text wraps or is shortened depends on
 * its length and the width, not on its markup.
 */
const LONG =
  'The class visited the science centre, saw the planetarium show, built small circuits in the workshop and ' +
  'ended the day with a quiz about the solar system. Photos of every group are in this album.';

// As every caller does: the action closes the dialog, then acts (here there is nothing more to do).
const closeFirst = (close: () => void) => close();

/**
 * Each theme's copy has its own chosen value, so an answer given in the light sample does not
 * change the dark one.
 */
function DialogDemo({ isDark }: { isDark: boolean }) {
  const [chosen, setChosen] = useState('none');
  // The dialog functions return promises. A string result is shown as it is, and undefined,
  // meaning that no choice was reported, becomes "closed". The initial "none" means no dialog has
  // finished yet.
  const show = (p: Promise<string | undefined>) => void p.then((r) => setChosen(r ?? 'closed'));
  const button = { margin: 4, padding: '6px 10px' };
  return (
    <div style={{ color: css(ColorHelper.textColor(isDark)) }}>
      <button
        style={button}
        onClick={() =>
          show(
            getEditDeleteDialog({
              isDark,
              showDelete: true,
              showEdit: true,
              isCheckable: true,
              isCheckableString: 'Check',
              message: 'What do you Want to do with this Homework?',
              onDelete: closeFirst,
              onEdit: closeFirst,
              onCheckablePressed: closeFirst,
            }),
          )
        }
      >
        Edit or delete
      </button>
      <button style={button} onClick={() => show(getDeleteApplicationDialog({ isDark, message: 'Are You Sure to Delete This Homework?', onYes: closeFirst }))}>
        Delete question
      </button>
      <button style={button} onClick={() => show(getConformationDialog({ isDark, onDownload: closeFirst }))}>
        Download again
      </button>
      <p>Chosen: {chosen}</p>
    </div>
  );
}

/**
 * The input is uncontrolled: the browser holds its text and React never writes it. That is why
 * refs are enough here, as a keystroke needs no new render.
 */
function FormatterDemo({ isDark }: { isDark: boolean }) {
  const formatter = useRef(RegExInputFormatter.withRegex(DECIMAL_PATTERN));
  // Starts as empty text to match the empty input, so the first keystroke is compared with what
  // the field really held.
  const previous = useRef({ text: '' });
  return (
    <label style={{ color: css(ColorHelper.textColor(isDark)), display: 'block', marginTop: 8 }}>
      Percentage{' '}
      <input
        inputMode="decimal"
        onInput={(e) => {
          const input = e.currentTarget;
          // The formatter gets the last stored text along with the input, and what it returns
          // becomes the previous text of the next event. Without storing it, later edits would be
          // compared with an outdated text.
          previous.current = { text: applyFormatter(formatter.current, previous.current, input) };
        }}
      />
    </label>
  );
}

const text = (isDark: boolean) => css(ColorHelper.textColor(isDark));

export const sections: GallerySection[] = [
  {
    name: 'Server HTML',
    // The link handler starts openHtmlLink without waiting for it, and the image handler does
    // nothing, so tapping the dot has no effect in this sample.
    render: (isDark) => (
      <div style={{ background: css(ColorHelper.cardColor(isDark)), color: text(isDark) }}>
        <Html data={NOTICE} padding={8} onLinkTap={(url) => void openHtmlLink(url)} onImageTap={() => undefined} />
      </div>
    ),
  },
  {
    name: 'Server HTML, block engine',
    // Turning useRichText off selects the other rendering path. The default text style sets 15
    // pixels for text that brings no size of its own.
    render: (isDark) => (
      <div style={{ background: css(ColorHelper.cardColor(isDark)), color: text(isDark) }}>
        <Html data={QUESTION} useRichText={false} padding={8} defaultTextStyle={{ fontSize: 15 }} />
      </div>
    ),
  },
  {
    name: 'Read more',
    // The colour goes in with the style because this sample, unlike the two above, has no coloured
    // wrapper to inherit from.
    render: (isDark) => <ReadMoreText text={LONG} style={{ fontSize: 16, fontWeight: 700, color: text(isDark) }} />,
  },
  {
    name: 'Legend, map badge and decimal field',
    render: (isDark) => (
      <div>
        <Indicator color={0xff4caf50} text="Present" bold labelColor={ColorHelper.textColor(isDark)} />
        <Indicator color={0xfff44336} text="Absent" bold={false} labelColor={ColorHelper.textColor(isDark)} />
        <div style={{ marginTop: 8 }}>
          <SpeedometerGoogleMap text="42 km/h" />
        </div>
        <FormatterDemo isDark={isDark} />
      </div>
    ),
  },
  {
    name: 'List rows',
    // The rows differ in their optional arguments, so both forms can be compared: a folder with 12
    // unread and one without a counter, a student with two lines and one with a single line. The
    // squares use getStatusColor and the circles getTransStatusColor for the same codes 1 to 3,
    // which shows where the two scales differ.
    render: (isDark) => (
      <div style={{ paddingBottom: 14 }}>
        <TitleSubList isDark={isDark} readStatus={1} title="Fractions made easy" subtitle="Main branch" index={0} />
        <TitleSubList isDark={isDark} readStatus={2} title="Decimals" subtitle="Main branch" index={1} />
        <TitleSubSubList isDark={isDark} readStatus={2} title="Asha Patil" subLine1="Roll No: 4" subLine2="Mother: Sunita" index={2} />
        <TitleSubSubList isDark={isDark} title="Ravi Kumar" subLine1="Roll No: 9" index={3} isFromUploadList std="5 - A" />
        <TitleSubListVideo isDark={isDark} title="Light and shadow" subtitle="Main branch" index={4} insertTime="31/05/2026" visibleFrom="01/06/2026" visibleTo="30/06/2026" />
        <GroupFolder name="June 2026" unReadCounter={12} />
        <GroupFolder name="Group wise Report" />
        <div style={{ display: 'flex', gap: 6, padding: '14px 14px 0' }}>
          {[1, 2, 3].map((c) => (
            <span key={c} style={{ width: 24, height: 24, borderRadius: 4, background: css(getStatusColor(c)) }} title={`status ${c}`} />
          ))}
          {[1, 2, 3].map((c) => (
            <span key={`t${c}`} style={{ width: 24, height: 24, borderRadius: 12, background: css(getTransStatusColor(c)) }} title={`transaction ${c}`} />
          ))}
        </div>
      </div>
    ),
  },
  {
    name: 'Homework and exam rows',
    // The staff row's second line contains a line break, so it tests a two-line text. The last
    // homework row leaves out rating, read status and file flags to show the defaults. In the exam
    // rows, the first answer equals the correct one and earns 2 of 2, while the second gives "A,
    // B" where "B" is correct and earns 0 of 1.
    render: (isDark) => (
      <div style={{ paddingBottom: 14 }}>
        {getStaffHomeworkListWidget({ isDark, stripLabel: 'Pending', subLine1: 'Maths (5 - A)', subLine2: 'Due: 12/06/2026 \nInsert: 10/06/2026', title: 'Chapter 4 exercises', index: 0, hasPictureFiles: true, hasVoiceNote: true })}
        {mHomeworkListWidget({ isDark, stripLabel: 'Completed', subLine1: 'Maths (Mrs Rao)', subLine2: 'Due: 12/06/2026', title: 'Chapter 4 exercises', index: 1, completionCode: 2, rating: 4, readStatus: 1, hasPictureFiles: true })}
        {mHomeworkListWidget({ isDark, stripLabel: 'Not Done', subLine1: 'Science', subLine2: 'Due: 14/06/2026', title: 'Plant cells', index: 2, completionCode: 3 })}
        <div style={{ height: 14 }} />
        {getExamQueWidget({ isDark, answerStatus: 1, correctAnswer: 'Oxygen', obtainedMarks: '2', questionMarks: '2', questionNumber: '1', givenAnswer: 'Oxygen' })}
        {getExamQueWidget({ isDark, answerStatus: 6, correctAnswer: 'B', obtainedMarks: '0', questionMarks: '1', questionNumber: '2', givenAnswer: 'A, B' })}
      </div>
    ),
  },
  {
    name: 'Shared dialogs',
    render: (isDark) => <DialogDemo isDark={isDark} />,
  },
];

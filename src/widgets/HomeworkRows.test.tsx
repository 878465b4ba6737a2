/*
 * Draws the homework rows and the exam answer row from their codes and reads back what the user
 * meets: inline colours, labelled marks, chips and words. The row functions are called as plain
 * functions and their result is rendered. The small readers for strip and marks look at the whole
 * screen, so one row at a time may be mounted.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { getStaffHomeworkListWidget, mHomeworkListWidget } from './HomeworkRows';
import { getExamQueWidget, getQuestionStatusWidget } from './ExamAnswerRow';

afterEach(cleanup);

/**
 * Leaves the completion code, rating and read status out, so a case that sets one of them meets
 * the row's defaults for the others.
 */
const student = (over: Partial<Parameters<typeof mHomeworkListWidget>[0]> = {}) =>
  render(mHomeworkListWidget({ isDark: false, stripLabel: 'Pending', subLine1: 'Maths (Mrs Rao)', subLine2: 'Due: 12/06', title: 'Chapter 4', index: 0, ...over }));

const strip = () => screen.getByTestId('homework.strip').style.background;
/**
 * The query returns an empty list when nothing matches, and otherwise follows document order, so a
 * comparison also fixes the order of the marks. The star of a rating chip has no img role and is
 * not counted.
 */
const marks = () => screen.queryAllByRole('img').map((i) => i.getAttribute('aria-label'));

describe('homework rows', () => {
  // A missing code is taken as 1 and gives the red strip. Code 0 is a code of its own, since `??`
  // replaces only null and undefined, and keeps its own colour.
  it.each([
    { code: 2, colour: 'rgb(37, 116, 171)', mark: ['Completed'] },
    { code: 3, colour: 'rgb(230, 173, 92)', mark: ['Not completed'] },
    { code: 6, colour: 'rgb(217, 83, 79)', mark: [] },
    { code: undefined, colour: 'rgb(217, 83, 79)', mark: [] },
    { code: 0, colour: 'rgb(37, 157, 171)', mark: [] },
  ])('completion code $code gives strip $colour', ({ code, colour, mark }) => {
    student({ completionCode: code });
    expect(strip()).toBe(colour);
    expect(marks()).toEqual(mark);
  });

  it.each([
    { rating: 0, chip: null },
    { rating: undefined, chip: null },
    { rating: 4, chip: '4' },
  ])('rating $rating shows chip $chip', ({ rating, chip }) => {
    student({ rating });
    expect(screen.queryByLabelText(/^Rating/)?.textContent ?? null).toBe(chip);
  });

  it('tints an unread student row and never the staff row', () => {
    student({ readStatus: 1 });
    expect(screen.getByText('Chapter 4').style.color).toBe('rgb(255, 255, 255)');
    // The student row has to go first: both rows hold the title "Chapter 4" and a strip, and the
    // single-element queries throw on two matches.
    cleanup();
    render(getStaffHomeworkListWidget({ isDark: false, stripLabel: 'Done', subLine1: 's', subLine2: 'd', title: 'Chapter 4', index: 0, hasPictureFiles: true, hasVoiceNote: true }));
    expect(screen.getByText('Chapter 4').style.color).toBe('rgba(51, 51, 51, 0.902)');
    expect(strip()).toBe('rgb(217, 83, 79)');
    expect(marks()).toEqual(['Attachment', 'Voice note']);
  });
});

describe('exam answer row', () => {
  it.each([
    { status: 1, word: 'Correct', colour: 'rgba(76, 175, 80, 0.8)' },
    { status: 7, word: 'Correct', colour: 'rgba(76, 175, 80, 0.8)' },
    { status: 2, word: 'Incorrect', colour: 'rgba(255, 82, 82, 0.8)' },
    { status: 3, word: 'Incorrect', colour: 'rgba(255, 82, 82, 0.8)' },
    { status: 4, word: 'Empty', colour: 'rgba(255, 152, 0, 0.8)' },
    { status: 5, word: 'Extra', colour: 'rgba(33, 150, 243, 0.8)' },
    { status: 6, word: 'Invalid', colour: 'rgba(158, 158, 158, 0.8)' },
  ])('status $status is "$word"', ({ status, word, colour }) => {
    render(<>{getQuestionStatusWidget(status)}</>);
    const chip = screen.getByText(word);
    expect(chip.style.background).toBe(colour);
  });

  // A null result, not an empty element, is what lets a caller place it without leaving a gap.
  it.each([0, 8, -1, undefined])('status %s has no chip', (status) => {
    expect(getQuestionStatusWidget(status)).toBeNull();
  });

  it.each([
    { status: 6, marks: '-', chip: 'Invalid' },
    { status: 3, marks: '0 / 2', chip: 'Incorrect' },
  ])('status $status shows marks "$marks"', ({ status, marks, chip }) => {
    render(getExamQueWidget({ isDark: false, answerStatus: status, correctAnswer: 'B', obtainedMarks: '0', questionMarks: '2', questionNumber: '3', givenAnswer: 'C' }));
    // Reads the element right after the caption, so the marks must stay its next sibling. Status 3
    // joins obtained and question marks to "0 / 2"; status 6 shows "-" though the same marks are
    // passed.
    expect(screen.getByText('Mark:', { exact: false }).nextElementSibling?.textContent).toBe(marks);
    expect(screen.getByText(chip)).toBeTruthy();
  });
});

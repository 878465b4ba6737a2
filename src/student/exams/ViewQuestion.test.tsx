/*
 * Checks the question review on two levels. The table cases call optionFrame directly, without
 * drawing anything, while the later cases push the whole screen onto a hosted navigator and read
 * the drawn pages. Both build their questions with one small factory, and the screen cases share
 * an opener that waits until the pages have content before handing them back in list order.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import { hostNavigator, setUpNavigatorTests } from '../../testing/navHost';
import { appNav } from '../../utils/navigation';
import type { QuestionAPI } from './QuestionAPI';
import { optionFrame } from './questionView';
import ViewQuestion from './ViewQuestion';

/**
 * Defaults to a choice question (1n), so a case that sets nothing still draws four options; a
 * later eObjectiveType in the argument replaces it.
 */
const q = (over: Partial<QuestionAPI>): QuestionAPI => ({ eObjectiveType: 1n, ...over });
const frames = (question: QuestionAPI) => ([1, 2, 3, 4] as const).map((n) => optionFrame(question, n));

describe('question review', () => {
  // In the two-letter case, ticking A gives no wrong frame because correctness is tested before
  // the ticked text; D is found inside 'A,D' and turns wrong.
  it.each([
    { name: 'a wrong choice', question: q({ IsOption2Correct: true, TickedAns: 'C' }), frames: ['none', 'correct', 'wrong', 'none'] },
    { name: 'the right choice', question: q({ IsOption2Correct: true, TickedAns: 'B' }), frames: ['none', 'correct', 'none', 'none'] },
    { name: 'no choice', question: q({ IsOption4Correct: true, TickedAns: '' }), frames: ['none', 'none', 'none', 'correct'] },
    { name: 'two letters ticked, no answer text', question: q({ IsOption1Correct: true, TickedAns: 'A,D' }), frames: ['correct', 'none', 'none', 'wrong'] },
    { name: 'nothing known', question: q({}), frames: ['none', 'none', 'none', 'none'] },
  ])('frames $name', ({ question, frames: expected }) => expect(frames(question)).toEqual(expected));

  setUpNavigatorTests();

  const show = async (isManuallyMarksAdded: boolean, list: QuestionAPI[]) => {
    await hostNavigator();
    await act(async () => {
      // Index 1 opens the second question, which leaves the first one as the neighbouring, hidden
      // page. The push is not awaited; the query below does the waiting.
      void appNav.push(ViewQuestion, { startIndex: 1, isManuallyMarksAdded, lstQuestionAPI: list });
    });
    await screen.findAllByRole('tabpanel', { hidden: true });
    // The pages beside the shown one are drawn after its first frame.
    await waitFor(() => expect(screen.getAllByRole('tabpanel', { hidden: true }).every((p) => p.childElementCount > 0)).toBe(true));
    return screen.getAllByRole('tabpanel', { hidden: true });
  };

  it('shows both answer layouts, the seconds (0 when unknown) and marks, and no markup of the server', async () => {
    const list = [
      q({ SerialNo: 1n, QuestionText: '<b>Pick</b><script>alert(1)</script>', TickedAns: 'B', CorrectAns: 'A', IsOption1Correct: true, QuestionMarks: 2, ObtainedMarks: 0 }),
      q({ SerialNo: 2n, eObjectiveType: 2n, QuestionText: 'Half of 25?', TickedAns: '12', CorrectAns: '12.5', QuestionSpendSecond: 40n, QuestionMarks: 4, ObtainedMarks: 0 }),
    ];
    const [first, second] = await show(false, list);
    expect(within(first).getAllByRole('group', { name: /^Option [A-D]$/, hidden: true })).toHaveLength(4);
    expect(within(first).getByText('0 out of 2')).toBeTruthy();
    // This question has no QuestionSpendSecond, so the box falls back to 0. ValueBox draws the
    // value just before its label, hence previousSibling.
    expect(within(first).getByText('Spend Second').previousSibling?.textContent).toBe('0');
    expect(first.querySelector('script')).toBeNull();
    expect(within(second).queryAllByRole('group', { name: /^Option/ })).toHaveLength(0);
    const labels = within(second).getAllByText(/^(Your Answer|Correct Answer)$/).map((e) => e.textContent);
    // The order matters: numeric questions put the student's answer first, choice questions the
    // correct one.
    expect(labels).toEqual(['Your Answer', 'Correct Answer']);
    expect(within(second).getByText('40')).toBeTruthy();
  });

  it('hides the seconds and marks of marks entered by hand', async () => {
    const pages = await show(true, [q({ SerialNo: 1n }), q({ SerialNo: 2n })]);
    for (const page of pages) {
      expect(within(page).queryByText('Spend Second')).toBeNull();
      expect(within(page).queryByText('Marks')).toBeNull();
      // Finding this box proves the page was drawn, so the two absences above are not those of an
      // empty page.
      expect(within(page).getByText('Correct Answer')).toBeTruthy();
    }
  });
});

/*
 * Covers a staff member whose class tree lists no school. The mounted screen must treat that as a
 * good answer with nothing to search, and calendarRead, called directly, must ask for nothing
 * more.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from '../../platform/http';
import { bodiesTo, okReply, signInStaff } from '../../testing/attendanceScreens';
import { hostNavigator, setUpNavigatorTests } from '../../testing/navHost';
import { recordFeedback } from '../../utils/feedback';
import { appNav } from '../../utils/navigation';
import { parseJsonText } from '../../utils/strictJson';
import { calendarRead } from './firstReads';
import StaffAcademicCalendar from './StaffAcademicCalendar';

setUpNavigatorTests();

const TREE = 'https://school.example/API/App/Person/v1/GetDivisionListForStaff.aspx';
const CALENDAR = 'https://school.example/API/App/AcademicCalendar/v1/ViewAcademicCalendarForStaff.aspx';

describe('staff academic calendar without schools', () => {
  it('shows the no-data view without a word, asks for no calendar, and the search still waits for the schools', async () => {
    const server = http.fake();
    // With an empty list the load returns before it sets the branches, which is why the later tap
    // on Search is still told to wait.
    server.replyJson(TREE, okReply({ lstSchoolDetailAPI: [] }));
    const shown = recordFeedback();
    await signInStaff();
    await hostNavigator();
    await act(async () => {
      void appNav.push(StaffAcademicCalendar, {});
    });
    await screen.findByAltText('No data found');
    expect(shown.toasts).toEqual([]);
    expect(bodiesTo(server, CALENDAR)).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    // The toasts were empty before the tap, so the whole list can be compared; openSearch returns
    // here without opening its dialog.
    await waitFor(() => expect(shown.toasts.map((t) => t.message)).toEqual(['Wait for Data from Server...']));
  });

  it('chains no calendar read to a tree without schools', () => {
    expect(calendarRead(parseJsonText(JSON.stringify(okReply({ lstSchoolDetailAPI: [] }))) as never)).toBeUndefined();
  });
});

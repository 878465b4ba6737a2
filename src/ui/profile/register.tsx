// Openers of the own-profile pages, loaded on first use.
import { lazy, Suspense } from 'react';
import { appNav } from '../../utils/navigation';

const StaffProfile = lazy(() => import('./StaffProfile'));
const StudentProfile = lazy(() => import('./StudentProfile'));

function StaffProfilePage() {
  return (
    <Suspense fallback={null}>
      <StaffProfile />
    </Suspense>
  );
}

function StudentProfilePage() {
  return (
    <Suspense fallback={null}>
      <StudentProfile />
    </Suspense>
  );
}

/** The signed-in staff member's own profile, as a new page. */
export const openStaffProfile = () => appNav.push(StaffProfilePage, {});

/** The signed-in student's own profile, as a new page. */
export const openStudentProfile = () => appNav.push(StudentProfilePage, {});

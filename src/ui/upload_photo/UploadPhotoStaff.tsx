// "View Staff" for face photos: the staff list with the directory's search, a red row for each staff member without a
// photo; a row opens the camera on the first camera, and the list reloads however the camera screen closed.
import { camera } from '../../platform/camera';
import { screenNav } from '../../utils/screenRegistry';
import { TitleSubSubList } from '../../widgets/ListRows';
import type { TakePictureScreenProps } from './TakePictureScreen';
import { StaffSearchPage, type StaffRow } from '../../widgets/staffSearchList';

/** Opens the camera screen on the first camera (none: nothing opens); resolves when it has closed. */
export async function openCamera(props: Omit<TakePictureScreenProps, 'camera'>): Promise<boolean> {
  const list = await camera
    .get()
    .availableCameras()
    .catch(() => []);
  const first = list[0];
  if (first === undefined) return false;
  await screenNav.open('TakePictureScreen', { ...props, camera: first });
  return true;
}

export default function UploadPhotoStaff() {
  const photograph = async (row: StaffRow, reload: () => Promise<void>) => {
    if (row.PersonId === undefined) return;
    if (await openCamera({ personId: row.PersonId, isStaff: true, objViewStaffListAPI: row })) await reload();
  };

  return (
    <StaffSearchPage
      row={(row, i, { isDark, reload }) => (
        <TitleSubSubList
          isDark={isDark}
          readStatus={2}
          subLine1={`Designation: ${row.DesignationName ?? ''}`}
          subLine2={`Mobile Mo: ${row.Mobile1 ?? ''}`}
          title={`${row.FirstName ?? ''} ${row.LastName ?? ''}`}
          index={i}
          ImagePath={row.PhotoPath}
          isFromUploadList
          isStudentPhotoExist={row.IsStaffPhotoExist}
          onTap={() => void photograph(row, reload)}
        />
      )}
    />
  );
}

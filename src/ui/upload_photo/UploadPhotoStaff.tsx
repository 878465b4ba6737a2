// "View Staff" for face photos: the staff list with the directory's search, a red row for each staff member without a
// photo; a row opens the camera on the first camera (a refused permission is said), and the list reloads however
// the camera screen closed.
import { openCamera } from '../../utils/camera_page/openCamera';
import { TitleSubSubList } from '../../widgets/ListRows';
import { StaffSearchPage, type StaffRow } from '../../widgets/staffSearchList';

export default function UploadPhotoStaff() {
  const photograph = async (row: StaffRow, reload: () => Promise<void>, isDark: boolean) => {
    if (row.PersonId === undefined) return;
    if (await openCamera({ personId: row.PersonId, isStaff: true, objViewStaffListAPI: row }, isDark)) await reload();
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
          onTap={() => void photograph(row, reload, isDark)}
        />
      )}
    />
  );
}

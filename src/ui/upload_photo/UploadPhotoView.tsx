// "Upload Photo": the students of one division (the first at the start) or of the last good search, a red row for
// each student without a photo; a row opens the camera on the first camera, and the list reloads however the camera
// screen closed. A failed load ends in the no-data view, which a pull reloads.
import type { ViewStudentListAPI } from '../../models/search/studentSearch';
import { useSearchedStudents } from '../../widgets/searchedStudents';
import { AppBarBack, SearchAction } from '../../widgets/AppBars';
import { LoadedRows } from '../../widgets/LoadedRows';
import { TitleSubSubList } from '../../widgets/ListRows';
import { openCamera } from '../../utils/camera_page/openCamera';

export default function UploadPhotoView() {
  // A failed reload keeps the rows shown.
  const { students, openSearch } = useSearchedStudents({ keepOnFailure: true });
  const { isDark } = students;

  const photograph = async (row: ViewStudentListAPI) => {
    if (row.PersonId === undefined) return;
    if (await openCamera({ personId: row.PersonId, isStaff: false, objViewStudentListAPI: row }, isDark)) await students.pull();
  };

  return (
    <>
      <AppBarBack
        title="Upload Photo"
        isDark={isDark}
        action={<SearchAction isDark={isDark} onPress={openSearch} />}
      />
      <LoadedRows
        list={students}
        isDark={isDark}
        label="Students"
        failure="keep-rows"
        row={(row, i) => (
          <TitleSubSubList
            isDark={isDark}
            readStatus={2}
            std={`${row.Standard ?? ''} ${row.Division ?? ''}`}
            subLine1={`Roll No: ${row.RollNo === undefined ? '-' : row.RollNo.toString()}`}
            subLine2={`Father Mo: ${row.FatherMobile ?? ''}`}
            title={row.StudentName}
            index={i}
            ImagePath={row.PhotoPath}
            isFromUploadList
            isStudentPhotoExist={row.IsStudentPhotoExist}
            onTap={() => void photograph(row)}
          />
        )}
      />
    </>
  );
}

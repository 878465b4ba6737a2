// "View Staff" for face photos: the staff list with the directory's search, a red row for each staff member without a
// photo; a row opens the camera on the first camera, and the list reloads however the camera screen closed.
import { IonContent } from '@ionic/react';
import { useState, type CSSProperties } from 'react';
import { camera } from '../../platform/camera';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { screenNav } from '../../utils/screenRegistry';
import { AppBarBack, SearchAction } from '../../widgets/AppBars';
import { TitleSubSubList } from '../../widgets/ListRows';
import { LoadingView } from '../../widgets/LoadingView';
import { NoDataView, ServerErrorView } from '../../widgets/NoDataView';
import { PullRefresher } from '../../widgets/PullRefresher';
import { VirtualRows } from '../../widgets/VirtualRows';
import type { TakePictureScreenProps } from './TakePictureScreen';
import { useStaffSearchList, type StaffRow } from '../../widgets/staffSearchList';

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
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const { staff, openSearch } = useStaffSearchList();
  const { state, isDark } = staff;

  const photograph = async (row: StaffRow) => {
    if (row.PersonId === undefined) return;
    if (await openCamera({ personId: row.PersonId, isStaff: true, objViewStaffListAPI: row })) await staff.pull();
  };

  const rows = state.kind === 'loaded' ? state.value : [];
  return (
    <>
      <AppBarBack
        title="View Staff"
        isDark={isDark}
        action={<SearchAction isDark={isDark} onPress={openSearch} />}
      />
      <IonContent scrollY={false} style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        {state.kind === 'loading' ? (
          <LoadingView isDark={isDark} />
        ) : (
          <>
            <PullRefresher onRefresh={() => void staff.pull()} />
            <div ref={setScroller} className="ion-content-scroll-host" style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
              {state.kind === 'failed' ? (
                <div style={{ height: 'calc(100vh - 120px)', overflow: 'hidden' }}>
                  <ServerErrorView isDark={isDark} title={state.message} />
                </div>
              ) : rows.length === 0 ? (
                <NoDataView isDark={isDark} />
              ) : (
                <VirtualRows
                  label="Staff"
                  count={rows.length}
                  scroller={scroller}
                  row={(i) => {
                    const row = rows[i];
                    return (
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
                        onTap={() => void photograph(row)}
                      />
                    );
                  }}
                />
              )}
            </div>
          </>
        )}
      </IonContent>
    </>
  );
}

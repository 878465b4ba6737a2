// "Exit Pass History": the passes staff issued for the signed-in student, in the server's order; a tap opens one
// on the detail page. A failed first load leaves the pullable no-data view; a failed reload keeps the rows shown.
import { AppURL } from '../../ui/AppURL';
import { ColorHelper, css, withOpacity } from '../../utils/ColorHelper';
import { CU } from '../../utils/CU';
import { ExitPassListAPI } from '../../utils/cu/records';
import { listReply, postRequest } from '../../utils/request';
import { screenNav } from '../../utils/screenRegistry';
import { useLoad } from '../../utils/useLoad';
import { AppBarBack } from '../../widgets/AppBars';
import { CardFrame, clampLines } from '../../widgets/CardFrame';
import { LoadedRows } from '../../widgets/LoadedRows';
import { TintedIcon } from '../../widgets/TintedIcon';

/**
 * Built once for the module, since the reader depends only on the member name and the row record,
 * not on a particular load.
 */
const ownPasses = listReply('lstExitPassListAPI', ExitPassListAPI);

/**
 * A missing reason leaves "Reason: " with its trailing space. The result is rendered as a React
 * text child, so markup inside a reason shows as characters and is not interpreted.
 */
export const getTitle = (row: ExitPassListAPI) => 'Reason: ' + (row.Reason ?? '');
/**
 * The time is the server's own string, neither parsed nor reformatted here.
 */
export const getSubTitle = (row: ExitPassListAPI) => 'Time: ' + (row.StrExitTime ?? '');

export default function ExitPassHistory() {
  // The members are empty because the request has nothing of its own to add: the session record
  // that `postRequest` sends tells whose passes are wanted. `req` is passed on as the request
  // options, the place where the report loaders give `isDark`.
  const list = useLoad((req) => postRequest(AppURL.GetStudentOwnExitPassList, {}, ownPasses, req));
  // The theme comes from the load, so the app bar, the rows and the text colour below all follow
  // the same value.
  const { isDark } = list;
  const text = ColorHelper.textColor(isDark);

  return (
    <>
      <AppBarBack title="Exit Pass History" isDark={isDark} />
      <LoadedRows
        list={list}
        isDark={isDark}
        label="Exit passes"
        failure="keep-rows"
        row={(pass) => (
          <CardFrame
            isDark={isDark}
            contentInset={{ left: 12, top: 10, right: 12, bottom: 10 }}
            onTap={() =>
              screenNav.push('MultiDetail', { objDetailAPI: CU.ExitPassHistorytoDetailStudent(pass), ContentType: 22, isShowNotifyDetail: false, appBartTitle: 'Exit Pass Detail' })
            }
          >
            <div style={{ width: 40, height: 40, minWidth: 40, borderRadius: '50%', background: 'rgba(33, 150, 243, 0.5)', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <TintedIcon path="assets/icons/exitpass.svg" color={0xffffffff} size={20} />
            </div>
            <div style={{ marginLeft: 12, minWidth: 0, flex: 1 }}>
              <div style={{ fontWeight: 600, color: css(withOpacity(text, 80)), ...clampLines(2) }}>{getTitle(pass)}</div>
              <div style={{ fontSize: 13, color: css(withOpacity(text, 70)) }}>{getSubTitle(pass)}</div>
            </div>
          </CardFrame>
        )}
      />
    </>
  );
}

// The dashboard's one server operation.
import { DashboardAPI } from '../../models/dashboard/DashboardAPI';
import { AppURL } from '../../ui/AppURL';
import { postRequest, readObj } from '../../utils/request';

/** The day's reply; silent, because the screen alone knows whether the outcome still matters when it arrives. */
export const loadDashboard = (dayText: string, isDark: boolean) =>
  postRequest(AppURL.Dashboard, { Date: dayText }, (reply) => readObj(reply, 'objDashboardAPI', DashboardAPI), { silent: true, isDark });

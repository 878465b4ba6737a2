// Every demo module registers its operations here, one line each.
import type { OperationTable } from '../api';
import type { DemoState } from '../state';
import { registerCatalogue } from './catalogue';
import { registerDashboard } from './dashboard';
import { registerLogin } from './login';
import { registerLookups } from './lookups';
import { registerOwnAttendance } from './ownAttendance';
import { registerPayroll } from './payroll';
import { registerStartup } from './startup';

// The catalogue comes first: a module's real handler replaces the catalogue's empty answer.
export function registerModules(table: OperationTable, state: DemoState): void {
  registerCatalogue(table);
  registerLookups(table, state);
  registerLogin(table, state);
  registerStartup(table, state);
  registerDashboard(table, state);
  registerOwnAttendance(table, state);
  registerPayroll(table, state);
}

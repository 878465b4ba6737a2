import { ok, type OperationTable } from '../api';
import { catalogueEntries, SIGN_IN_ROOT } from '../../src/ui/AppURL';

// Every operation the app's catalogue names answers POST with an empty success envelope, so a screen whose module
// has no demo data yet still gets a well-formed reply. Modules registered later replace these with real handlers.
// Module roots are not operations, except the one the sign-in posts to.
export function registerCatalogue(table: OperationTable): void {
  for (const entry of catalogueEntries()) {
    if (entry.kind === 'root' && entry.member !== SIGN_IN_ROOT) continue;
    table.on(entry.path, () => ok());
  }
}

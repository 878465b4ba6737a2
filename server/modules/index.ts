// Every demo module registers its operations here, one line each.
import type { OperationTable } from '../api';
import { registerCatalogue } from './catalogue';

export function registerModules(table: OperationTable): void {
  registerCatalogue(table);
}

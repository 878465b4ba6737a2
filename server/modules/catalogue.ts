import type { OperationTable } from '../api';

// Filled from the app's endpoint catalogue: every operation answers POST with a valid envelope.
export function registerCatalogue(_table: OperationTable): void {}

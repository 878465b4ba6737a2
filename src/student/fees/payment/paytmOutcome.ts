// What the Paytm page closes with: the transaction's result map, or the failure's message.
export type PaytmOutcome = { result: Record<string, unknown> } | { error: string };

/** The failure's message when the student leaves the Paytm page by its close question. */
export const PAYTM_LEFT = 'Transaction canceled by user';

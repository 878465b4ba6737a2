// The AirPay flow's steps against the demo server's stand-ins, shared by the AirPay browser files.
import type { Page, Request } from 'playwright-core';
import { openApp } from './harness';
import { settledFrame } from './steps';
import { paymentDemo, setAirPayStatusMode } from '../server/modules/onlinePayment';

/** From the home to the AirPay page, once "Pay Now" is pressed. */
export async function payNow(page: Page) {
  await page.getByRole('dialog', { name: /Your fees for the second term/ }).getByRole('button', { name: 'Ok' }).click();
  await page.getByRole('button', { name: 'Fees', exact: true }).click();
  await page.getByRole('tabpanel', { name: 'School Fee' }).getByRole('button', { name: 'Pay Online' }).click();
  await page.getByRole('heading', { name: 'Online Payment', exact: true }).waitFor();
  await page.getByRole('list', { name: 'Payable fees' }).getByRole('listitem').filter({ hasText: 'Remaining Fee: 2450.5' }).getByRole('button', { name: 'Select', exact: true }).click();
  await page.getByRole('button', { name: 'Pay Now' }).click();
}

export async function startAirPay(page: Page) {
  await payNow(page);
  const gateway = await settledFrame(page, 'Payment');
  await gateway.getByText('Amount ₹2450.5').waitFor();
  return gateway;
}

// The development build's wait for a silent server (in place of half a minute).
export const SILENT_MS = 3000;
export const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

export const reportOf = (page: Page) =>
  page.waitForRequest((r: Request) => r.url().endsWith('/Fee/OnlinePayment/v1/PaymentResponse.aspx')).then((r) => JSON.parse(r.postData() ?? '{}') as { PGResponseData: string });

export async function open(mode: Parameters<typeof setAirPayStatusMode>[1] = 'normal', path?: string) {
  const app = await openApp({ signedInAs: 'pupil', path });
  paymentDemo(app.server.app.demo).gatewayKind = 1;
  setAirPayStatusMode(app.server.app.demo, mode);
  return app;
}

// The forms the reader tables open, each as a person reaches it, on a fresh signed-in page; each resolves once the
// form's fields are drawn.
import type { Page } from 'playwright-core';
import { openApp } from './harness';
import { openDrawerRow } from './steps';
import { heading, visitor } from './visitorSteps';

export async function openInquiry(): Promise<Page> {
  const { page } = await visitor();
  await page.getByRole('button', { name: 'Inquiry form' }).click();
  await heading(page, 'Inquiry').waitFor();
  return page;
}

export async function openUploadHomework(): Promise<Page> {
  const { page } = await openApp({ signedInAs: 'staff' });
  await openDrawerRow(page, 'Homework');
  await page.getByRole('button', { name: 'Add Homework' }).click();
  await page.getByRole('banner').getByText('Upload Homework').waitFor();
  await page.getByRole('button', { name: 'Students' }).waitFor();
  return page;
}

export async function openAddQuery(): Promise<Page> {
  const { page } = await openApp({ signedInAs: 'student' });
  await page.getByRole('button', { name: /^Query( \d+ unread)?$/ }).click();
  await heading(page, 'Student Query').waitFor();
  await page.getByRole('button', { name: 'Add Query' }).click();
  await heading(page, 'Add Query').waitFor();
  await page.getByRole('combobox', { name: 'Subject' }).waitFor();
  return page;
}

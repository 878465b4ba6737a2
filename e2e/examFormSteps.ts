// Steps of the exam form tests: a list row, a toast, a form tab, and an exam opened for editing from its list.
import type { Page } from 'playwright-core';

export const row = (page: Page, list: string, title: string) =>
  page.getByRole('list', { name: list }).getByRole('listitem').filter({ has: page.getByText(title, { exact: true }) }).getByRole('button').first();
export const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text }).first();
export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
export const editFromList = async (page: Page, list: string, title: string) => {
  await row(page, list, title).click();
  await page.getByRole('dialog', { name: 'What do you Want to do with this Exam?' }).getByRole('button', { name: 'Edit Exam' }).click();
  await page.getByRole('heading', { name: 'Edit Exam' }).waitFor();
};

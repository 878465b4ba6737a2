// In-place controls beyond the homes' first screens, by the rules of the in-place table (inPlaceControlsTable.ts):
// a double tap by touch 250, 320 and 400 ms apart at CPU 1× and 4× leaves each as one tap does, and a separate tap
// 550 ms after the first turns it back. Here the dashboard's drill-down trees, the exam form's question groups and
// Manage Question's chapters (inPlaceDeeper2.test.ts has the others).
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { drillBodies, openDashboard } from './dashboardSteps';
import { openApp } from './harness';
import { controlsOnTop } from './inPlaceControlsTable';
import { atRest, runOn } from './openingControlsTable';
import { openDrawerRow } from './steps';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

describe('in-place controls deeper in, double-tapped', () => {
  it('a drill-down tree row of the dashboard', async () => {
    const { page, close } = await openDashboard(new Date(2026, 2, 4, 10, 30));
    drillBodies(page);
    await page.getByRole('button', { name: /^Batch No 1 Total \d+ Student/ }).click();
    await page.locator('ion-title', { hasText: 'Student Attendance' }).last().waitFor();
    await page.getByRole('button', { name: /^Green Valley School/ }).last().waitFor();
    const run = await runOn(page, 'staff');
    await atRest(run);
    expect(await controlsOnTop(run, 'Student Attendance')).toEqual({ kinds: ['Tree row'], problems: [] });
    await close();
  }, 60_000);

  it("the exam form's question groups and Manage Question's chapters", async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    await openDrawerRow(page, 'Exam');
    await page.getByRole('list', { name: 'Exams' }).getByRole('listitem').filter({ has: page.getByText('Mathematics Unit Test 1', { exact: true }) }).getByRole('button').first().click();
    await page.getByRole('dialog', { name: 'What do you Want to do with this Exam?' }).getByRole('button', { name: 'Edit Exam' }).click();
    await page.getByRole('list', { name: 'Question groups' }).getByRole('button', { name: 'Exam Group : Section A - Objective' }).waitFor();
    const run = await runOn(page, 'staff');
    await atRest(run);
    expect(await controlsOnTop(run, 'the exam form')).toEqual({ kinds: ['Question group'], problems: [] });
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await heading(page, 'Manage Question').waitFor();
    await page.getByRole('list', { name: 'Chapters' }).getByRole('checkbox').first().waitFor();
    await atRest(run);
    expect(await controlsOnTop(run, 'Manage Question')).toEqual({ kinds: ['Chapter'], problems: [] });
  }, 90_000);
});

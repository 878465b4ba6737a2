/*
 * Exercises the salary page from its pure rules up to the mounted screen. The rule cases feed
 * dates, positions and raw JSON text to the helpers; the PDF case runs against fake files and fake
 * downloads. The page cases fix the clock in March 2026 and hold back each slip reply until the
 * test releases it, so that the order of answers is the test's own choice.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { clock } from '../../platform/clock';
import { device } from '../../platform/device';
import { fileDownload } from '../../platform/fileDownload';
import { http, type HttpReply } from '../../platform/http';
import { localFiles } from '../../platform/localFiles';
import { hostNavigator, setUpNavigatorTests } from '../../testing/navHost';
import { signedIn } from '../../testing/signedIn';
import { recordFeedback } from '../../utils/feedback';
import { globals } from '../../utils/globals';
import { appNav } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';
import { parseJsonText, recordFromText } from '../../utils/strictJson';
import { salaryPdfCopy } from './salaryPdf';
import { objSalarySlip } from './salaryRecords';
import { choiceOf, todayChoice, valueText, yearList } from './salaryRules';
import StaffSalary from './StaffSalary';

const SLIP_URL = 'https://school.example/API/App/Payroll/v1/GetStaffSalarySlip.aspx';
/**
 * The given members are spread last, so they override the defaults. Response 1 marks an accepted
 * reply; the refusal further down carries 0.
 */
const slip = (members: object) => JSON.stringify({ Response: { Response: 1 }, objSalarySlip: { Designation: 'Teacher', WorkingDays: 22, BasicSalary: 15000, ...members } });

describe('salary slip rules', () => {
  // Each row holds a name, today's date, the expected years, and the expected month and year
  // positions. Date months count from 0, as the positions do, so December gives "11" while the
  // month sent is "12".
  const yearListCases: [string, Date, string[], string, string][] = [
    ['December 2026', new Date(2026, 11, 27), ['2026', '2025', '2024', '2023', '2022', '2021'], '11', '0'],
    ['January 2025', new Date(2025, 0, 1), ['2025', '2024', '2023', '2022', '2021', '2020'], '0', '0'],
  ];
  it.each(yearListCases)('%s: the years newest first and the month and year positions', (_name, now, years, monthIndex, yearIndex) => {
    expect(yearList(now)).toEqual(years);
    const c = todayChoice(now, yearList(now));
    expect([c.monthIndex, c.yearIndex]).toEqual([monthIndex, yearIndex]);
    expect(c.month).toBe(String(now.getMonth() + 1));
  });

  it('turns the dialog pair into the month and year it stands for', () => {
    const years = yearList(new Date(2026, 11, 27));
    // Position 0 of MONTH_LIST is "1", and position 5 of 2026 down to 2021 is the last year,
    // "2021".
    expect(choiceOf(['0', '5'], years)).toEqual({ monthIndex: '0', yearIndex: '5', month: '1', year: '2021' });
  });

  // The inputs are JSON text and not objects, because 22.0 written by JSON.stringify would come
  // out as 22 and the refusal could not be seen. The flag tells whether the record reads.
  // Department is checked but dropped, so a good one is absent from the result while the number 3
  // still throws.
  const slipReadCases: [string, string, boolean][] = [
    ['whole day counts and amounts of any kind', '{"WorkingDays":22,"PayableDays":20,"BasicSalary":"15000","PFAmount":1800.5,"Department":"Maths"}', true],
    ['text members null', '{"Note":null,"BankDetail":null,"Department":null}', true],
    ['WorkingDays 22.0 fails', '{"WorkingDays":22.0}', false],
    ['a number as a text member fails', '{"Designation":5}', false],
    ['Department of another type fails', '{"Department":3}', false],
  ];
  it.each(slipReadCases)('%s', (_name, text, ok) => {
    const read = () => recordFromText(objSalarySlip, text);
    if (ok) expect(read()).not.toHaveProperty('Department');
    else expect(read).toThrow();
  });

  // The middle member is pasted unquoted into the JSON, so the decimals reach the reader as
  // written: 2500.00 is shown as 2500.0, and the quoted "15000" loses only its quotes.
  const valueTextCases: [string, string, string][] = [
    ['15000.5', '15000.5', '15000.5'],
    ['15000.0', '15000.0', '15000.0'],
    ['"15000"', '"15000"', '15000'],
    ['0', '0', '0'],
    ['2500 as a real', '2500.00', '2500.0'],
  ];
  it.each(valueTextCases)('%s reads %s', (_name, json, shown) => {
    const read = recordFromText(objSalarySlip, `{"BasicSalary":${json}}`);
    expect(valueText(read.BasicSalary)).toBe(shown);
  });
});

describe('salary slip PDF', () => {
  afterEach(() => {
    globals.SERVER_URL = '';
  });

  it('names copies from the whole URL, keeps only whole PDFs and opens a stored copy without fetching', async () => {
    device.fake();
    const files = localFiles.fake();
    const downloads = fileDownload.fake();
    downloads.control.files.set('https://a.example/m3/slip.pdf', '%PDF-1.4 march');
    downloads.control.files.set('https://a.example/m4/slip.pdf', '%PDF-1.4 april');
    // This download succeeds, but its first five characters are "<html" and not "%PDF-", so the
    // copy must be refused on its content.
    downloads.control.files.set('https://a.example/html/slip.pdf', '<html>error</html>');
    const march = await salaryPdfCopy('https://a.example/m3/slip.pdf');
    const april = await salaryPdfCopy('https://a.example/m4/slip.pdf');
    expect(march).toBeDefined();
    expect(april).toBeDefined();
    // Both addresses end in slip.pdf, so a name taken from the last path segment alone would make
    // the two months share one file.
    expect(march).not.toBe(april);
    expect(await (await localFiles.get().read(april!)).text()).toContain('april');
    expect(await salaryPdfCopy('https://a.example/html/slip.pdf')).toBeUndefined();
    expect(await salaryPdfCopy('https://a.example/gone/slip.pdf')).toBeUndefined();
    expect(await salaryPdfCopy('')).toBeUndefined();
    // Nothing half-written stays behind.
    expect([...files.files.keys()].filter((k) => k.endsWith('.part'))).toEqual([]);
    // Emptying the record of fetches leaves only what the repeated call does. The March copy was
    // stored above, so salaryPdfCopy returns it before any transfer starts.
    downloads.fetched.length = 0;
    expect(await salaryPdfCopy('https://a.example/m3/slip.pdf')).toBe(march);
    expect(downloads.fetched).toEqual([]);
  });
});

describe('salary page loads', () => {
  setUpNavigatorTests();

  // StaffSalary takes its month and year from the clock on its first render, so the clock must be
  // set before the push. Month 2 is March.
  async function open() {
    globals.SERVER_URL = 'https://school.example';
    clock.fake().setWall(new Date(2026, 2, 10).getTime());
    await signedIn();
    await hostNavigator();
    await act(async () => {
      void appNav.push(StaffSalary, {});
    });
  }

  const loadOrderCases: [string, 'late-first' | 'refused-second'][] = [
    ['an earlier load answering last is dropped', 'late-first'],
    ['a refusal keeps the card under its own month', 'refused-second'],
  ];
  it.each(loadOrderCases)('%s', async (_name, order) => {
    const server = http.fake();
    const shown = recordFeedback();
    // release collects the resolver of each slip request in the order sent: index 0 is the first
    // load, index 1 the searched one. bodies is filled before the URL is checked, so a request to
    // another address would shift its indexes against release.
    const release: ((r: HttpReply) => void)[] = [];
    const bodies: string[] = [];
    const reply = (text: string): HttpReply => ({ status: 200, contentType: 'application/json', bytes: new TextEncoder().encode(text) });
    server.service.postText = (url, body) => {
      bodies.push(body);
      if (url !== SLIP_URL) return Promise.reject(new TypeError('Failed to fetch'));
      return new Promise<HttpReply>((resolve) => release.push(resolve));
    };
    const unregister = registerScreen('PdfViewPage', () => <h1>PDF</h1>);
    try {
      await open();
      await waitFor(() => expect(release).toHaveLength(1));
      expect(parseJsonText(bodies[0])).toMatchObject({ Month: '3', Year: '2026' });
      if (order === 'refused-second') {
        // The first slip has to be on the card before the search, or the refusal would have
        // nothing to keep. In the other order this load stays pending.
        await act(async () => release[0](reply(slip({ BasicSalary: 111 }))));
        await screen.findByText('111');
      }
      fireEvent.click(screen.getByRole('button', { name: 'Search' }));
      // The option value is a position, so "6" asks for month 7; the year stays at position 0,
      // which is 2026.
      fireEvent.change(await screen.findByLabelText('Select Month'), { target: { value: '6' } });
      fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
      await waitFor(() => expect(release).toHaveLength(2));
      expect(parseJsonText(bodies[1])).toMatchObject({ Month: '7', Year: '2026' });
      if (order === 'late-first') {
        // The searched load answers first and the older one after it. The late 333 must not
        // replace 777 or its month.
        await act(async () => release[1](reply(slip({ BasicSalary: 777 }))));
        await act(async () => release[0](reply(slip({ BasicSalary: 333 }))));
        await screen.findByText('777');
        expect(screen.getByText('7-2026')).toBeTruthy();
        expect(screen.queryByText('333')).toBeNull();
      } else {
        await act(async () => release[1](reply('{"Response":{"Response":0,"Message":"Salary slip is not generated for this month."}}')));
        await waitFor(() => expect(shown.toasts).toContainEqual({ message: 'Salary slip is not generated for this month.', seconds: 3, isDark: false }));
        await screen.findByText('111');
        // The chosen month is already July here, but the card takes its month from the text stored
        // with the slip, so it still reads 3-2026.
        expect(screen.getByText('3-2026')).toBeTruthy();
      }
    } finally {
      // Runs even when an expectation fails, so the stub PdfViewPage does not stay registered for
      // the next case.
      unregister();
    }
  });
});

/*
 * Feeds the later-code rule short source strings under made-up file names and compares the number
 * of reports with what each case expects. The file name decides as much as the code does: the rule
 * skips test files altogether and lets import() stand freely in a file whose name ends in Loaders,
 * so the same text can be right in one place and reported in another.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import laterCode from './eslint-later-code.mjs';

// RuleTester otherwise looks for global describe and it, which vitest provides only when
// configured to. Both must be set before run, which registers its cases through them.
RuleTester.describe = describe;
RuleTester.it = it;
/**
 * The TypeScript parser is needed because some cases hold `import type` and `typeof import(...)`,
 * which ESLint's own parser refuses as syntax errors.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } } });
const rule = laterCode.rules['later-code'];
const at = (name: string) => `/app/src/${name}`;

// A number in errors is the exact count of reports. The first invalid case gives 2: the lazy
// specifier, and the import() whose enclosing function is an argument of lazy, not of a loader
// call.
tester.run('later-code', rule as never, {
  valid: [
    { filename: at('widgets/ChartBox.tsx'), code: "const c = laterCode(() => import('./chartCanvas'));" },
    { filename: at('widgets/ChartBox.tsx'), code: "const P = lazyPart(() => import('./chartCanvas').then((m) => m.PieCanvas));" },
    { filename: at('staff/task/register.ts'), code: "registerScreens(['StaffTask'], () => import('./registerLoaders'), {});" },
    { filename: at('staff/exam/register.ts'), code: "const r = readerCode(withRecords(['StudentExamGroupAPI'], () => import('./firstReads')));" },
    { filename: at('ui/Noticeboard/register.ts'), code: "registerNotificationConverter([18], () => import('./toDetail').then((m) => m.x));" },
    { filename: at('ui/Noticeboard/registerLoaders.ts'), code: "export const screens = { NoticeList: () => import('./NoticeList'), D: withRecords(['A'], () => import('./D')) };" },
    { filename: at('utils/pdf_viewer/pdfDocument.ts'), code: "const e = laterCode(() => Promise.all([import('a'), import('b')]).then(([a]) => a));" },
    { filename: at('utils/pdf_viewer/pdfDocument.ts'), code: "let engine: Promise<typeof import('pdfjs-dist')> | undefined;" },
    { filename: at('ui/Noticeboard/register.ts'), code: "import type { screens } from './registerLoaders';" },
    { filename: at('utils/navigation.test.tsx'), code: "const m = await import('./feedback'); import { lazy } from 'react';" },
    { filename: at('models/sharedRecords.ts'), code: "import { lazy } from '../utils/strictJson'; const x = lazy(() => X, 'X');" },
  ],
  invalid: [
    { filename: at('widgets/ChartBox.tsx'), code: "import { lazy } from 'react'; const P = lazy(() => import('./chartCanvas'));", errors: 2 },
    { filename: at('widgets/ChartBox.tsx'), code: "const P = React.lazy(() => laterCode(() => import('./c'))());", errors: 1 },
    { filename: at('utils/pdf_viewer/pdfDocument.ts'), code: "let engine; const e = () => (engine ??= import('pdfjs-dist'));", errors: 1 },
    { filename: at('common/notify/register.ts'), code: "start((data) => void import('./routeMessage').then((m) => m.handle(data)));", errors: 1 },
    { filename: at('staff/task/register.ts'), code: "const r = withRecords(['A'], () => import('./firstReads'));", errors: 1 },
    { filename: at('staff/task/register.ts'), code: "registerRecord('A', () => import('./A').then((m) => m.A));", errors: 1 },
    { filename: at('staff/task/TaskList.tsx'), code: "import { screens } from './registerLoaders';", errors: 1 },
  ],
});

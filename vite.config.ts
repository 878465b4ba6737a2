/// <reference types="vitest/config" />
import { defineConfig, type Plugin, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { compression } from 'vite-plugin-compression2';
import { fileURLToPath } from 'node:url';
import { availableParallelism } from 'node:os';
import { idleCores } from './scripts/idle-cores.mjs';
import { importAgain } from './scripts/import-again.mjs';

// The component gallery is built only on request (browser tests and development), never into the shipped app. The
// development build is the app built as it ships (with the development sign-in), then the gallery page in a pass of
// its own: built together, the two pages would share chunks, and the app's would no longer be the shipped ones.
const withGallery = process.env.VITE_DEV_GALLERY === '1';
const galleryPage = withGallery && process.env.GALLERY_PAGE === '1';
const IONIC_COMPONENT = /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[a-z-]+\.js$/;
// The list kit almost every list screen draws with. Left to itself the bundler makes a chunk of each piece (each is
// shared by another set of screens), so a list's first opening asked for a dozen files: more than the browser's six
// connections, so its code came in two round trips. Together they come in one file.
const LIST_KIT = /[\\/]src[\\/]widgets[\\/](LoadedRows|VirtualRows|ListRows|CardFrame|TextImageCircleAvatar|firstScreenful)\.tsx$|[\\/]src[\\/]utils[\\/](longPress|afterPaint)\.ts$|[\\/]node_modules[\\/]@tanstack[\\/]/;
// The same for the dates most lists show and filter by (date-fns's functions, the date picker, the search dialogs)
// and for the swiped tabs: a list with a date search asked for eight files of them, each taken in a task of its own.
const DATE_KIT = /[\\/]node_modules[\\/]date-fns[\\/]|[\\/]src[\\/]utils[\\/](dayText|dateRange)\.ts$|[\\/]src[\\/]widgets[\\/](DatePickerDialog|DateRangeDialog|attendance[\\/]SearchDialogKit)\.tsx$/;
const TAB_KIT = /[\\/]src[\\/]widgets[\\/](drilldown[\\/]SwipeTabs|TabPager)\.tsx$|[\\/]src[\\/]widgets[\\/]swipe\.ts$/;
// And the small pieces the lists' and forms' screens share: the add button, the submit button, the row delete, the
// upload's body, the marking sheet, ... Each was a file of its own of a few hundred bytes.
const FORM_KIT = /[\\/]src[\\/](utils[\\/](MultipartUpload|deleteRow|amountText|sentNumber|useDarkFlag|useAlive|limitedEdit|camera_page[\\/]openCameraCapture)\.ts|widgets[\\/](AddFab|SubmitButton|AvatarPassRow|ColorLine|TitleSearchDialog|ActionSheet|SpeedDial|FormFields|attendance[\\/](MarkingKit|marks|markSheet))\.tsx?|widgets[\\/]useStoredTheme\.ts|models[\\/](classPositions|upload[\\/]preEscapeQuotes)\.ts)$/;

// The Ionic components a start draws (and those Ionic React's own kept code defines): Ionic React's one module
// imports every component, but the walk below takes only these into the start bundle. The rest come with the
// screens that draw them, through `src/widgets/ionicParts.ts`; a start bundle that would import them fails the build.
const START_IONIC = /[\\/]ion-(app|content|nav|spinner|refresher|refresher-content|tabs|tab|tab-bar|tab-button|back-button|router-outlet)\.js$/;
const IONIC_ELEMENT = /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[a-z-]+\.js$/;
const IONIC_PARTS = /[\\/]src[\\/]widgets[\\/]ionicParts\.ts$/;
const IONIC_LATER_CODE = /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/;
const IONIC_DATETIME = /[\\/]src[\\/]widgets[\\/]ionicDatetime\.ts$/;
const IONIC_REACT = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
// The start's first screens: the code each imports beyond the start bundle comes as one file beside the screen's own,
// not as a dozen small shared ones (more than the browser's six connections: two round trips on a slow network).
const FIRST_SCREENS = {
  splashCode: /[\\/]src[\\/]ui[\\/]splash[\\/]SplashScreen\.tsx$/,
  signInCode: /[\\/]src[\\/]ui[\\/]login[\\/]LoginUi\.tsx$/,
  shellCode: /[\\/]src[\\/]common[\\/]navigation[\\/]NavigationDrawer\.tsx$/,
  homeCode: /[\\/]src[\\/]common[\\/]roleHome[\\/]RoleHome\.tsx$/,
};
type FirstScreenCode = keyof typeof FIRST_SCREENS;

/**
 * The modules the app starts with (the static imports of index.html), known once the module graph is built: the
 * start bundle keeps them as one chunk, and the list kit's chunk takes none of them.
 */
function startModules(): Plugin & {
  has(id: string): boolean;
  dateOnly(id: string): boolean;
  laterPart(id: string): boolean;
  firstScreenCode(id: string): FirstScreenCode | undefined;
} {
  const start = new Set<string>();
  const dateOnly = new Set<string>();
  const laterParts = new Set<string>();
  const firstScreenCode = new Map<string, FirstScreenCode>();
  return {
    name: 'start-modules',
    has: (id) => start.has(id),
    dateOnly: (id) => dateOnly.has(id),
    laterPart: (id) => laterParts.has(id),
    firstScreenCode: (id) => firstScreenCode.get(id),
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const stack = ids.filter((id) => this.getModuleInfo(id)?.isEntry && /[\\/]index\.html$/.test(id));
      while (stack.length > 0) {
        const id = stack.pop()!;
        if (start.has(id)) continue;
        start.add(id);
        const imported = this.getModuleInfo(id)?.importedIds ?? [];
        stack.push(...(IONIC_REACT.test(id) ? imported.filter((i) => !IONIC_ELEMENT.test(i) || START_IONIC.test(i)) : imported));
      }
      // Ionic's later parts: the element code the wrappers of `ionicParts.ts` and `ionicDatetime.ts` import, less what
      // Ionic's own start code fetches lazily (its tap and gesture helpers), which keeps its own small chunks. The
      // date picker's (most of them) that no other part needs is a chunk of its own, so that a screen's bar does not
      // bring it.
      const reach = (roots: string[]) => {
        const seen = new Set<string>();
        const todo = [...roots];
        while (todo.length > 0) {
          const id = todo.pop()!;
          if (seen.has(id) || start.has(id)) continue;
          seen.add(id);
          todo.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
        return seen;
      };
      const startLazy = reach([...start].flatMap((id) => this.getModuleInfo(id)?.dynamicallyImportedIds ?? []).filter((i) => IONIC_LATER_CODE.test(i)));
      const wrappers = (file: RegExp) => ids.filter((id) => file.test(id));
      const elementsOf = (file: RegExp) => wrappers(file).flatMap((id) => (this.getModuleInfo(id)?.importedIds ?? []).filter((i) => IONIC_ELEMENT.test(i)));
      const others = reach(elementsOf(IONIC_PARTS));
      for (const id of reach(wrappers(IONIC_DATETIME))) if (!others.has(id) && !startLazy.has(id)) dateOnly.add(id);
      for (const id of [...others, ...wrappers(IONIC_PARTS)]) if (!startLazy.has(id)) laterParts.add(id);
      // Each first screen's own imports, the screen itself apart (its chunk is the one its loader asks for), less
      // what an earlier one brought.
      for (const [name, file] of Object.entries(FIRST_SCREENS) as [FirstScreenCode, RegExp][]) {
        const roots = ids.filter((id) => file.test(id));
        for (const id of reach(roots)) if (!roots.includes(id) && !firstScreenCode.has(id) && !dateOnly.has(id) && !laterParts.has(id)) firstScreenCode.set(id, name);
      }
    },
    generateBundle(_options, bundle) {
      // Code the start bundle imports statically comes with every start, and Ionic's own lazy start code (its tap
      // and gesture helpers) with most: Ionic's later parts must be in neither.
      const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
      const entry = chunks.find((c) => c.isEntry && c.name === 'main');
      const ionicLazy = chunks.filter((c) => entry?.dynamicImports.includes(c.fileName) && c.facadeModuleId && IONIC_LATER_CODE.test(c.facadeModuleId));
      for (const chunk of [entry, ...ionicLazy]) {
        const later = chunk?.imports.filter((f) => /(^|\/)ionic(Parts|Date)-/.test(f)) ?? [];
        if (later.length > 0) this.error(`${chunk?.fileName} imports ${later.join(', ')}: an Ionic component the start draws is missing from START_IONIC`);
      }
    },
  };
}
const start = startModules();

/**
 * Unit tests: a worker keeps a core busy, so a run takes as many workers as there are cores idle as it starts
 * (another build or test run on the machine would slow every worker of a run that takes more), at least a quarter
 * of the machine's cores and at most one less than all of them; UNIT_WORKERS sets another count. What each file allows its tests follows
 * how busy the machine is as the file starts (`src/testing/machine.ts`). Only a test run looks.
 */
async function unitWorkers(): Promise<number | undefined> {
  if (process.env.VITEST === undefined) return undefined;
  const set = Number(process.env.UNIT_WORKERS);
  if (set > 0) return set;
  const most = Math.max(2, availableParallelism() - 1);
  // A quarter of the cores at least: on a machine that other work keeps busy, fewer would only drag the run out.
  const least = Math.max(2, Math.floor(availableParallelism() / 4));
  const workers = Math.min(most, Math.max(least, Math.floor(await idleCores(1000))));
  if (workers < most) process.stderr.write(`unit: ${workers} workers, as the machine is busy with other work\n`);
  return workers;
}

export default defineConfig(async (): Promise<UserConfig> => ({
  // The web edition goes with a brotli and a gzip copy of each text file, for a server to send as the browser accepts
  // (the demo server does; the README says how another does). Under 1 KB a copy saves less than its headers cost.
  plugins: [react(), start, importAgain(), compression({ algorithms: ['brotliCompress', 'gzip'], threshold: 1024 })],
  resolve: {
    // The MP3 encoder's package names an ES module file it does not ship under that name; point at the real one.
    alias: { '@breezystack/lamejs': fileURLToPath(new URL('./node_modules/@breezystack/lamejs/dist/lamejs.js', import.meta.url)) },
  },
  build: {
    outDir: withGallery ? 'dist-gallery' : 'dist',
    emptyOutDir: !galleryPage,
    rollupOptions: {
      input: galleryPage ? { gallery: 'gallery.html' } : { main: 'index.html' },
      // Ionic's component files only declare their element (its React wrapper defines it when imported), yet the
      // package names no side-effect-free files: without this every Ionic component lands in the start bundle, and
      // the date picker, the selects and the text areas load with the sign-in page.
      treeshake: { moduleSideEffects: (id: string) => !IONIC_COMPONENT.test(id) },
      output: galleryPage ? {} : {
        codeSplitting: {
          groups: [
            // Named groups change how the rest is split: the start bundle is named too, so it stays one file.
            { name: 'start', test: (id: string) => start.has(id), priority: 2 },
            // Ionic's element code the start does not draw, with its wrappers: the bundler would keep it beside Ionic
            // React's module in the start bundle, which imports it (unused) at its head.
            { name: 'ionicDate', test: (id: string) => start.dateOnly(id), priority: 4, includeDependenciesRecursively: false },
            { name: 'ionicParts', test: (id: string) => start.laterPart(id), priority: 3, includeDependenciesRecursively: false },
            ...(Object.keys(FIRST_SCREENS) as FirstScreenCode[]).map((name) => ({
              name,
              test: (id: string) => start.firstScreenCode(id) === name,
              priority: 1,
              includeDependenciesRecursively: false,
            })),
            // Its pieces' own imports stay where they are (most are in the start bundle or loaded with the home).
            ...Object.entries({ listKit: LIST_KIT, dateKit: DATE_KIT, tabKit: TAB_KIT, formKit: FORM_KIT }).map(([name, kit]) => ({
              name,
              test: (id: string) => !start.has(id) && kit.test(id),
              priority: 1,
              includeDependenciesRecursively: false,
            })),
          ],
        },
      },
    },
    sourcemap: false,
    // Vite's module preload as it comes: a lazy chunk is fetched with every script and stylesheet it imports
    // statically, asked for at once (one round trip, not one per level of imports); each list stands beside its
    // import() in the chunk that imports it (a module's screens' lists in its loader table, not the start bundle).
    chunkSizeWarningLimit: 1500,
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'happy-dom',
    setupFiles: ['src/testing/setup.ts'],
    restoreMocks: true,
    // Screen tests wait on timers and lazy chunks; a busy machine must not turn a slow pass into a failure. Each file
    // stretches these by how busy the machine is as it starts (src/testing/setup.ts).
    testTimeout: 20_000,
    maxWorkers: await unitWorkers(),
  },
}));

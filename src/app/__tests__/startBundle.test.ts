import { bundledFrom, importChain } from '@test/staticImports';

// What the web start loads before anything draws, and the home tab's chunks a signed-in start
// fetches before its first row.
const START = ['index.ts'];
const BEFORE_FIRST_ROW = [
  'src/features/home/components/homePages.ts',
  'src/features/home/components/task/taskPages.tsx',
];

// Modules only screens use: the start bundle must not hold them. A screen's module loads with
// its feature's chunk; an index that joins a whole layer would bring all of it (start code
// imports the module it uses: `@/core/services/homeBill`, `@/shared/helpers/number`).
const SCREENS_ONLY: [string, (file: string) => boolean][] = [
  [
    'a screen module but the first tab’s',
    (f) =>
      /^src\/features\/[^/]+\/screens\/[^/]+\//.test(f) &&
      !f.startsWith('src/features/home/screens/HomeScreen/'),
  ],
  ['the services index', (f) => f === 'src/core/services/index.ts'],
  ['the helpers index', (f) => f === 'src/shared/helpers/index.ts'],
  ['the photo forms', (f) => f.startsWith('src/core/photos/')],
  ['the picture viewer', (f) => f.startsWith('src/shared/photos/viewer/')],
  ['the code screens', (f) => f.startsWith('src/shared/codeScreen/')],
  ['the web pages kit', (f) => f.startsWith('src/core/webview/index.')],
];
// Chunks fetched before the first row carry their own copy of what they share with a screen,
// so they take no whole-layer index either.
const INDEXES = SCREENS_ONLY.slice(1, 3);

function offenders(entries: string[], rules: typeof SCREENS_ONLY): string[] {
  const bundled = bundledFrom(entries);
  return [...bundled.keys()].flatMap((file) =>
    rules
      .filter(([, matches]) => matches(file))
      .map(([what]) => `${what}: ${importChain(bundled, file).join(' -> ')}`),
  );
}

describe('what the web start bundles', () => {
  it('the start holds no module only screens use', () => {
    expect(offenders(START, SCREENS_ONLY)).toEqual([]);
  });

  it('the home tab’s chunks before the first row take no whole-layer index', () => {
    expect(offenders([...START, ...BEFORE_FIRST_ROW], INDEXES)).toEqual([]);
  });
});

// The folder rules of eslint.config.js, tried on small files placed in each
// folder: each import a folder may not make is refused however it is spelled,
// through the `@/` alias or a relative path.
import path from 'node:path';

import { ESLint } from 'eslint';

/**
 * The config file sits beside this one, so this is also the basePath its zones are measured from,
 * and probe paths joined to it fall inside them.
 */
const root = __dirname;
// Loaded here rather than by ESLint, which would import() the file: jest runs
// without ES module support.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('./eslint.config.js');
/**
 * With overrideConfigFile set to true ESLint looks up no config file itself, so the rules tried
 * here come from the loaded config alone.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });

/** Modules under src/ that stand for their folder. */
const of = {
  app: 'app/App',
  navigation: 'navigation/routes',
  theme: 'theme/theme',
  api: 'api/read',
  store: 'store',
  platform: 'platform/alert',
  components: 'components/texts',
  home: 'screens/home/Home',
  account: 'screens/account/Login',
  market: 'screens/market/ModalFilter',
  production: 'screens/production/costFormulas',
  community: 'screens/community/EntryDetailScreen',
  resources: 'screens/resources/processSteps',
} as const;
type Folder = keyof typeof of;

/**
 * The resources area is left out because its rule differs: it may not import these five, while
 * they may take two families from it.
 */
const areas = ['home', 'account', 'market', 'production', 'community'] as const;
const all = Object.keys(of) as Folder[];
/**
 * Of the 13 keys of `of`, except('navigation') leaves 12.
 */
const except = (...allowed: Folder[]) => all.filter((f) => !allowed.includes(f));

// A file in each folder (some a level or two down), and what it may not import.
const refused: [file: string, folders: Folder[]][] = [
  ['src/navigation/probe.ts', except('navigation')],
  ['src/theme/probe.ts', except('theme')],
  ['src/api/records/probe.ts', ['app', 'store', 'components', ...areas, 'resources']],
  ['src/store/probe.ts', ['app', 'components', ...areas, 'resources']],
  ['src/platform/push/probe.ts', ['app', 'components', ...areas, 'resources']],
  ['src/components/probe.tsx', ['app', ...areas, 'resources']],
  ['src/components/icons/probe.tsx', ['app', ...areas, 'resources']],
  ...areas.map((area): [string, Folder[]] => [
    `src/screens/${area}/probe.tsx`,
    ['app', ...areas.filter((other) => other !== area), 'resources'],
  ]),
  ['src/screens/market/thread/probe.tsx', ['app', 'production', 'community', 'resources']],
  ['src/screens/resources/pagedList/probe.tsx', ['app', ...areas]],
];
// And what it may: the layers below it.
const allowed: [file: string, folders: Folder[]][] = [
  ['src/api/records/probe.ts', ['api', 'navigation', 'theme', 'platform']],
  ['src/store/probe.ts', ['api', 'navigation', 'platform']],
  ['src/components/probe.tsx', ['api', 'store', 'platform', 'navigation', 'theme']],
  ['src/screens/market/thread/probe.tsx', ['market', 'components', 'api', 'store', 'platform']],
  ['src/app/probe.tsx', ['home', 'components', 'store']],
];

/** An import of `target` (a module under src/) from `file`, as the alias or the relative path spells it. */
function spellings(file: string, target: string): [string, string] {
  // For a target beside or below the file, path.relative gives no leading dot: from
  // src/components/probe.tsx, components/texts comes out as "texts". Without the added "./" it
  // would read as a package name.
  const relative = path.relative(path.dirname(file), `src/${target}`);
  return [`@/${target}`, relative.startsWith('.') ? relative : `./${relative}`];
}

/**
 * The probe file need not exist on disk: filePath decides which config entries apply and where a
 * relative import starts. Messages of other rules are dropped, since the whole config runs on the
 * probe.
 */
async function errorsOf(rule: string, file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(`import * as probe from '${source}';\nvoid probe;\n`, {
    filePath: path.join(root, file),
  });
  return result.messages.filter((m) => m.ruleId === rule).map((m) => m.message);
}

/**
 * The rule judges the file an import resolves to and passes over one it cannot resolve, so each
 * module named in `of` has to exist. Otherwise an allowed case would pass whatever the zones say.
 */
const folderErrors = (file: string, source: string) =>
  errorsOf('import/no-restricted-paths', file, source);

/**
 * Each folder yields two rows, one for each spelling, so the 12 folders refused to src/navigation
 * become 24 tests.
 */
const cases = (table: [string, Folder[]][]) =>
  table.flatMap(([file, folders]) =>
    folders.flatMap((folder) => spellings(file, of[folder]).map((source) => [file, source])),
  );

describe('folder rules', () => {
  it.each(cases(refused))('%s may not import %s', async (file, source) => {
    // The one-element array demands exactly one report, so two zones that both cover an import
    // would fail here. The pattern's first half matches banned folders, its second the folders
    // that may import only themselves.
    expect(await folderErrors(file, source)).toEqual([
      expect.stringMatching(/folders depend one way|imports nothing from src\//),
    ]);
  });

  // The market probe is also held by the kit's zone, so components/texts must stay a part that
  // uiKit does not export.
  it.each(cases(allowed))('%s may import %s', async (file, source) => {
    expect(await folderErrors(file, source)).toEqual([]);
  });

  it.each(spellings('src/screens/market/probe.tsx', 'screens/resources/PagedListScreen'))(
    'every area may take the shared list family: %s',
    async (source) => {
      // The tables can still refuse the resources area because `of` names processSteps there,
      // which is not in sharedFamilies.
      expect(await folderErrors('src/screens/market/probe.tsx', source)).toEqual([]);
    },
  );
});

describe("the kit's one entry point", () => {
  const page = 'src/screens/community/boards/probe.tsx';
  const kitFile = (part: string) => spellings(page, `components/${part}`);

  // heavyParts is no part itself; the config adds it to the kit's files when uiKit re-exports
  // onDemandParts.
  it.each([
    ...kitFile('Header'),
    ...kitFile('CSafeArea'),
    ...kitFile('bars/FixedBottom'),
    ...kitFile('pickers/SelectPicker'),
    ...kitFile('UploadImages'),
    ...kitFile('heavyParts'),
  ])('a page may not take a part from its file: %s', async (source) => {
    expect(await folderErrors(page, source)).toEqual([
      expect.stringContaining("Pages take the kit's parts from @/components/uiKit"),
    ]);
  });

  it.each([...kitFile('uiKit'), ...kitFile('Button'), ...kitFile('pickers/selectOptions')])(
    'a page may import %s',
    async (source) => {
      expect(await folderErrors(page, source)).toEqual([]);
    },
  );

  it("a page's test may reach a part itself", async () => {
    // The .test before the extension keeps this name out of the zone's target pattern.
    const test = 'src/screens/community/probe.test.tsx';
    expect(await folderErrors(test, '@/components/Header')).toEqual([]);
  });
});

describe('library limits', () => {
  // The rows with 0 show that the entry for an exempt folder or file really lifts its one limit.
  it.each([
    ['src/screens/home/probe.tsx', 'react-redux', 1],
    ['src/store/probe.ts', 'react-redux', 0],
    ['src/components/probe.tsx', 'axios', 1],
    ['src/api/httpClient.ts', 'axios', 0],
    ['src/components/probe.tsx', '@expo/vector-icons', 1],
    ['src/components/icons/probe.tsx', '@expo/vector-icons', 0],
  ])('%s importing %s: %i refusal', async (file, source, count) => {
    expect(await errorsOf('no-restricted-imports', file, source)).toHaveLength(count);
  });
});

// Flat config: Expo's rules, Prettier owning formatting, the import
// boundaries that keep the folders' dependencies one-way, and the library
// limits that keep each library behind its one layer.
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const reduxOnlyInStore = {
  name: 'react-redux',
  message: 'Pages reach the session through withRedux from src/store.',
};
const axiosOnlyInClient = {
  name: 'axios',
  message: 'Server calls go through the operations in src/api.',
};
const alertOnlyInLayer = {
  name: 'react-native',
  importNames: ['Alert'],
  message: 'Alerts go through @/platform/alert, which also draws them on the web.',
};

const screenAreas = ['home', 'account', 'market', 'production', 'resources', 'community'];

// What each folder may not import, by the file an import resolves to, so the
// `@/` alias and a relative path are held alike. Folder paths are under src/.
const layers = [
  { dir: 'navigation', mayImportOnly: 'navigation' },
  { dir: 'theme', mayImportOnly: 'theme' },
  { dir: 'api', banned: ['store', 'screens', 'components', 'app'] },
  { dir: 'store', banned: ['screens', 'components', 'app'] },
  { dir: 'platform', banned: ['screens', 'components', 'app'] },
  { dir: 'components', banned: ['screens', 'app'] },
  ...screenAreas.map((area) => ({
    dir: `screens/${area}`,
    banned: [
      'app',
      ...screenAreas
        .filter((other) => other !== area && other !== 'resources')
        .map((other) => `screens/${other}`),
    ],
  })),
];
const layerMessage = (dir, from) =>
  `src/${dir} may not import from src/${from}: folders depend one way (eslint.config.js).`;

// The paged-list and record-editor families live with the resources area and
// serve every area; anything else that two areas share is a component.
const sharedFamilies = ['./PagedListScreen.tsx', './RecordEditorScreen.tsx'];

// The files of the parts that the kit's entry point exports (and the two that
// gather its heavier parts): a page takes those parts from uiKit.
const componentsDir = path.join(__dirname, 'src/components');
const reExports = (file) =>
  [
    ...fs
      .readFileSync(path.join(componentsDir, file), 'utf8')
      .matchAll(/^export \{[^}]*\} from '\.\/([^']+)';/gm),
  ].map((match) => match[1]);
const kitFiles = [...new Set(reExports('uiKit.ts'))]
  .flatMap((part) =>
    part === 'onDemandParts' ? [part, 'heavyParts', ...reExports('heavyParts.ts')] : [part],
  )
  .flatMap((part) =>
    ['.ts', '.tsx', '.native.ts', '.web.ts']
      .map((ext) => `./src/components/${part}${ext}`)
      .filter((file) => fs.existsSync(path.join(__dirname, file))),
  );

const zones = [
  ...layers.flatMap(({ dir, banned = [], mayImportOnly }) => [
    ...(mayImportOnly
      ? [
          {
            target: `./src/${dir}`,
            from: './src',
            except: [`./${mayImportOnly}`],
            message: `src/${dir} imports nothing from src/ but src/${mayImportOnly} (eslint.config.js).`,
          },
        ]
      : []),
    ...banned.map((from) => ({
      target: `./src/${dir}`,
      from: `./src/${from}`,
      message: layerMessage(dir, from),
    })),
  ]),
  ...screenAreas
    .filter((area) => area !== 'resources')
    .map((area) => ({
      target: `./src/screens/${area}`,
      from: './src/screens/resources',
      except: sharedFamilies,
      message: `${layerMessage(`screens/${area}`, 'screens/resources')} Only its paged-list and record-editor families serve every area.`,
    })),
  {
    // Pages, not their tests, which may reach a part itself.
    target: './src/screens/**/!(*.test).@(ts|tsx)',
    from: kitFiles,
    message: "Pages take the kit's parts from @/components/uiKit, its one entry point.",
  },
];

const iconSets = ['@expo/vector-icons', '@expo/vector-icons/*'];
// The icon sets carry only the glyphs in use; the library's own sets bring
// every glyph table along.
const iconFolder = 'src/components/icons';

// Files allowed one of the library imports the others may not make.
const exempt = {
  'react-redux': ['src/store/**'],
  axios: ['src/api/httpClient.ts', 'src/api/*.test.ts'],
  Alert: ['src/platform/alert/**', 'src/**/*.test.{ts,tsx}'],
};

function importRule(icons, paths) {
  return [
    'error',
    {
      paths,
      patterns: icons ? [] : [{ group: iconSets, message: 'Icons come from @/components/icons.' }],
    },
  ];
}

// A later `no-restricted-imports` entry for a file replaces an earlier one, so
// each entry carries every library limit that holds for its files.
const libraryLimits = [
  { dir: 'src', icons: false },
  { dir: iconFolder, icons: true },
].flatMap(({ dir, icons }) => {
  const files = [`${dir}/**/*.{ts,tsx}`];
  const inDir = (globs) =>
    globs.flatMap((g) =>
      g.startsWith(dir) ? [g] : g.startsWith('src/**') ? [`${dir}/${g.slice(4)}`] : [],
    );
  const variants = [
    {
      files,
      ignores: [
        ...exempt['react-redux'],
        ...exempt.axios,
        ...exempt.Alert,
        ...(icons ? [] : [`${iconFolder}/**`]),
      ],
      paths: [reduxOnlyInStore, axiosOnlyInClient, alertOnlyInLayer],
    },
    { files: inDir(exempt['react-redux']), paths: [axiosOnlyInClient, alertOnlyInLayer] },
    { files: inDir(exempt.axios), paths: [reduxOnlyInStore, alertOnlyInLayer] },
    { files: inDir(exempt.Alert), paths: [reduxOnlyInStore, axiosOnlyInClient] },
  ];
  return variants
    .filter((v) => v.files.length > 0)
    .map(({ files: f, ignores, paths }) => ({
      files: f,
      ...(ignores ? { ignores } : {}),
      rules: { 'no-restricted-imports': importRule(icons, paths) },
    }));
});

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e*/*',
      'node_modules/*',
      'playwright-report/*',
      'test-results/*',
      '.expo/*',
    ],
  },
  // The folders' paths, and the kit's files, are found from where this file lies.
  { files: ['eslint.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-syntax': [
        'error',
        { selector: 'TSEnumDeclaration', message: 'Use an as-const object with a union type.' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones }] },
  },
  {
    // Build steps that Node.js runs as CommonJS, beside the app's code.
    files: ['metro.config.js', 'scripts/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', __filename: 'readonly' } },
  },
  ...libraryLimits,
]);

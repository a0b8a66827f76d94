// Flat config: Expo's rules, Prettier owning formatting, and the import
// boundaries that keep the folders' dependencies one-way.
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
// The paged-list and record-editor families live with the resources area and
// serve every area; anything else that two areas share is a component.
const sharedFamilies = [
  '!@/screens/resources/PagedListScreen',
  '!@/screens/resources/RecordEditorScreen',
];

// What each folder may not import. A later `no-restricted-imports` entry for a
// file replaces an earlier one, so each entry carries the library limits too.
const folders = [
  { dir: 'src/app', banned: [] },
  { dir: 'src/navigation', banned: ['@/*', '!@/navigation/*'] },
  { dir: 'src/theme', banned: ['@/*', '!@/theme/*'] },
  {
    dir: 'src/api',
    banned: ['@/store', '@/store/*', '@/screens/*', '@/components', '@/components/*', '@/app/*'],
  },
  { dir: 'src/store', banned: ['@/screens/*', '@/components', '@/components/*', '@/app/*'] },
  { dir: 'src/platform', banned: ['@/screens/*', '@/components', '@/components/*', '@/app/*'] },
  { dir: 'src/components', banned: ['@/screens/*', '@/app/*'] },
  // The icon sets carry only the glyphs in use; the library's own sets bring
  // every glyph table along.
  { dir: 'src/components/icons', banned: ['@/screens/*', '@/app/*'], icons: true },
  ...screenAreas.map((area) => ({
    dir: `src/screens/${area}`,
    banned: [
      '@/app/*',
      ...screenAreas
        .filter((other) => other !== area)
        .flatMap((other) => [`@/screens/${other}/*`, `../${other}/*`]),
      ...(area === 'resources' ? [] : sharedFamilies),
    ],
  })),
];

// Files allowed one of the library imports the others may not make.
const exempt = {
  'react-redux': ['src/store/**'],
  axios: ['src/api/httpClient.ts', 'src/api/*.test.ts'],
  Alert: ['src/platform/alert/**', 'src/**/*.test.{ts,tsx}'],
};

function importRule(banned, paths) {
  return [
    'error',
    {
      paths,
      patterns: banned.length
        ? [{ group: banned, message: 'Folders depend one way; see eslint.config.js.' }]
        : [],
    },
  ];
}

const iconSets = ['@expo/vector-icons', '@expo/vector-icons/*'];

const boundaries = folders.flatMap(({ dir, banned: own, icons }) => {
  const banned = icons ? own : [...own, ...iconSets];
  const files = [`${dir}/**/*.{ts,tsx}`];
  const inDir = (globs) =>
    globs.flatMap((g) =>
      g.startsWith(dir) ? [g] : g.startsWith('src/**') ? [`${dir}/${g.slice(4)}`] : [],
    );
  const variants = [
    {
      files,
      ignores: [...exempt['react-redux'], ...exempt.axios, ...exempt.Alert],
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
      rules: { 'no-restricted-imports': importRule(banned, paths) },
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
  ...boundaries,
]);

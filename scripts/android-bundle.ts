// The phone's build, as far as it goes without the Android SDK:
//   1. exports the Android bundle, as a release takes it, into a scratch
//      folder, and fails unless it is Hermes bytecode;
//   2. runs prebuild into a scratch copy of the repo (prebuild rewrites
//      package.json and writes android/, so never here), fails on any warning
//      it prints, and checks the generated project (androidChecks.ts).
// `npx tsx scripts/android-bundle.ts`; scripts/test.sh runs it.
import { spawnSync, type SpawnSyncReturns } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkProject, hermesHeader, hermesVersion, warningLines } from './androidChecks';

const root = path.resolve(__dirname, '..');
// The settings a release build is given; anything else under EXPO_PUBLIC_
// (the browser tests' switches) stays out of the phone's bundle.
const RELEASE_SETTINGS = [
  'EXPO_PUBLIC_API_URL_XYZ',
  'EXPO_PUBLIC_API_URL_IO',
  'EXPO_PUBLIC_KEY_ONESIGNAL',
];
// Not copied into the scratch project: installed packages are linked instead,
// and earlier builds and native folders would only mislead prebuild.
const NOT_COPIED = new Set([
  '.git',
  'node_modules',
  'android',
  'ios',
  '.expo',
  'dist',
  'test-results',
  'playwright-report',
  'e2e-results',
  'coverage',
]);

const started = Date.now();
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'norvihub-android-'));

// Metro colours its code frames whatever the environment asks; CI's log is plain text.
const plain = (text: string) => text.replace(/\u001b\[[0-9;]*m/g, '');

function fail(message: string, output = ''): never {
  if (output) process.stderr.write(plain(output.endsWith('\n') ? output : `${output}\n`));
  console.error(`android bundle FAILED: ${message}`);
  fs.rmSync(scratch, { recursive: true, force: true });
  process.exit(1);
}

function buildEnv(): NodeJS.ProcessEnv {
  const env: Record<string, string | undefined> = {};
  for (const [key, value] of Object.entries(process.env)) {
    if (!key.startsWith('EXPO_PUBLIC_') || RELEASE_SETTINGS.includes(key)) env[key] = value;
  }
  // Metro keeps its cache in the temporary folder: a folder of this step's
  // own keeps the phone's build and the web builds from sharing one, so
  // neither sees the other's inlined settings.
  const tmp = path.join(scratch, 'tmp');
  fs.mkdirSync(tmp);
  // A release bundle is a production one.
  return {
    ...env,
    NODE_ENV: 'production',
    TMPDIR: tmp,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
}

const env = buildEnv();

function run(args: string[], cwd: string): SpawnSyncReturns<string> {
  return spawnSync('npx', args, { cwd, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
}

function exportBundle(): void {
  const out = path.join(scratch, 'export');
  const result = run(['expo', 'export', '--platform', 'android', '--output-dir', out], root);
  const output = `${result.stdout}${result.stderr}`;
  if (result.status !== 0) fail('expo export --platform android failed', output);
  const dir = path.join(out, '_expo/static/js/android');
  const bundles = fs.existsSync(dir) ? fs.readdirSync(dir) : [];
  if (bundles.length !== 1) fail(`expected one Android bundle, found ${bundles.length}`, output);
  const bundle = fs.readFileSync(path.join(dir, bundles[0]));
  const version = hermesVersion(bundle);
  const header = hermesHeader(bundle);
  if (version === null) fail(`${bundles[0]} is not Hermes bytecode (header ${header})`);
  const modules = /Android Bundled \d+ms \S+ \((\d+) modules\)/.exec(output)?.[1] ?? '?';
  console.log(
    `bundle: ${bundles[0]}, ${bundle.length.toLocaleString('en-US')} B, ${modules} modules`,
  );
  console.log(`hermes: bytecode version ${version}, header ${header}`);
}

function copyRepo(dest: string): void {
  fs.cpSync(root, dest, {
    recursive: true,
    filter: (src) => {
      const rel = path.relative(root, src);
      const top = rel.split(path.sep)[0];
      return !NOT_COPIED.has(top) && !top.startsWith('dist-e2e');
    },
  });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dest, 'node_modules'), 'dir');
}

function linkedModules(project: string): string[] {
  const result = run(
    ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'],
    project,
  );
  if (result.status !== 0) fail('autolinking could not list the native modules', result.stderr);
  const config = JSON.parse(result.stdout) as {
    dependencies: Record<string, { platforms?: { android?: unknown } }>;
  };
  return Object.entries(config.dependencies)
    .filter(([, dep]) => dep.platforms?.android)
    .map(([name]) => name);
}

function prebuild(): void {
  const project = path.join(scratch, 'project');
  copyRepo(project);
  const result = run(['expo', 'prebuild', '--platform', 'android', '--no-install'], project);
  const output = `${result.stdout}${result.stderr}`;
  if (result.status !== 0) fail('expo prebuild --platform android failed', output);
  const warnings = [...warningLines(result.stdout), ...result.stderr.split('\n')].filter(
    (line) => line.trim() !== '',
  );
  if (warnings.length > 0) fail('prebuild printed warnings', warnings.join('\n'));
  console.log('prebuild: no warnings');

  const appJson = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8'));
  const checks = checkProject(path.join(project, 'android'), appJson.expo, linkedModules(project));
  for (const check of checks) {
    console.log(`  ${check.ok ? 'ok  ' : 'FAIL'} ${check.name}: ${check.detail}`);
  }
  const failed = checks.filter((check) => !check.ok);
  if (failed.length > 0) fail(failed.map((check) => check.name).join(', '));
}

exportBundle();
prebuild();
fs.rmSync(scratch, { recursive: true, force: true });
console.log(`android bundle: passed in ${((Date.now() - started) / 1000).toFixed(1)} s`);

// Start-up benchmark of the web build against the stand-in server (not a
// test): `npx tsx scripts/bench-startup.ts`. Prints the medians over several
// fresh starts of a guest:
//   - time from navigation to the splash's first drawing,
//   - time from the session check's answer to the home page drawn,
//   - time from the home page's article request to its 20 rows drawn,
// and the size of the web bundle's scripts, raw and gzipped: those a start
// loads, and all of them.
//   BENCH_RUNS (default 7)  BENCH_PORT (default 8282)  CHROMIUM_PATH
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { createServer } from '../dev-server/server';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const port = Number(process.env.BENCH_PORT ?? 8282);
const origin = `http://127.0.0.1:${port}`;
const distDir = path.join(os.tmpdir(), 'norvihub-bench-dist');
const root = path.resolve(__dirname, '..');

type Moments = {
  splash: number | null;
  home: number | null;
  checkAnswered: number | null;
  rows: number | null;
  articlesAsked: number | null;
};

// The home page's first page of articles: the featured one and the rows below it.
const HOME_ROWS = 20;

function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((p): p is string => !!p && fs.existsSync(p));
  if (!found) throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
  return found;
}

function build(): void {
  console.log(`Building the web app against ${origin}…`);
  // The address is written into the bundle; --clear keeps an older one out.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', distDir, '--clear'],
    { cwd: root, env: { ...process.env, EXPO_PUBLIC_API_URL_XYZ: origin }, stdio: 'ignore' },
  );
  if (result.status !== 0) throw new Error('The web build failed.');
}

type Size = { raw: number; gzipped: number };

// The scripts a start loads (those named in index.html), and all of them,
// pages loaded on first opening included.
function bundleSizes(): { start: Size; all: Size } {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const start: Size = { raw: 0, gzipped: 0 };
  const all: Size = { raw: 0, gzipped: 0 };
  for (const name of fs.readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const content = fs.readFileSync(path.join(dir, name));
    const gzipped = zlib.gzipSync(content).length;
    for (const size of html.includes(name) ? [start, all] : [all]) {
      size.raw += content.length;
      size.gzipped += gzipped;
    }
  }
  return { start, all };
}

// Runs in the page before the app: notes, on the frame after each page first
// appears in the document (and after the home page's rows are all drawn), the
// time since navigation started. Kept as text: a compiled function could carry
// helpers of the script runner that the page does not have.
const watchPages = `(() => {
  const moments = {};
  window.__moments = moments;
  const watched = { splash: '[data-testid="Splash"]', home: '[data-testid="Home"]' };
  function note(name) {
    moments[name] = -1;
    requestAnimationFrame(() => { moments[name] = performance.now(); });
  }
  new MutationObserver(() => {
    if (moments.rows === undefined) {
      const drawn =
        document.querySelectorAll('[data-testid="Home.featured"]').length +
        document.querySelectorAll('[data-testid="ArticlesItem"]').length;
      if (drawn >= ${HOME_ROWS}) note('rows');
    }
    for (const [name, selector] of Object.entries(watched)) {
      if (moments[name] === undefined && document.querySelector(selector)) note(name);
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

async function measure(executablePath: string): Promise<Moments[]> {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  const results: Moments[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript(watchPages);
      await page.goto(`${origin}/`);
      await page.waitForSelector('[data-testid="Home"]', { timeout: 30000 });
      await page.waitForFunction(() => {
        const moments = (window as unknown as { __moments: Record<string, number> }).__moments;
        return (moments.home ?? -1) > 0 && (moments.rows ?? -1) > 0;
      });
      results.push(
        await page.evaluate(() => {
          const moments = (window as unknown as { __moments: Record<string, number> }).__moments;
          const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
          const check = resources.find((entry) => entry.name.endsWith('/api/cores/user/token'));
          const articles = resources.find((entry) => entry.name.includes('/norvi/article-view'));
          return {
            splash: moments.splash ?? null,
            home: moments.home ?? null,
            checkAnswered: check ? check.responseEnd : null,
            rows: moments.rows ?? null,
            articlesAsked: articles ? articles.startTime : null,
          };
        }),
      );
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return results;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main(): Promise<void> {
  build();
  const { app } = createServer({
    distDir,
    uploadDir: path.join(os.tmpdir(), `norvihub-bench-uploads-${port}`),
    testMode: true,
  });
  await app.listen({ port, host: '127.0.0.1' });
  try {
    const results = await measure(chromiumPath());
    const splash = results.map((r) => r.splash).filter((v): v is number => v !== null);
    const checkToHome = results
      .filter((r) => r.home !== null && r.checkAnswered !== null)
      .map((r) => (r.home as number) - (r.checkAnswered as number));
    const askToRows = results
      .filter((r) => r.rows !== null && r.articlesAsked !== null)
      .map((r) => (r.rows as number) - (r.articlesAsked as number));
    const sizes = bundleSizes();
    console.log(`Runs: ${results.length} fresh guest starts, Chromium at 390 x 844`);
    console.log(
      `Splash first drawn:          median ${median(splash).toFixed(0)} ms after navigation`,
    );
    console.log(`Check answered → home drawn: median ${median(checkToHome).toFixed(0)} ms`);
    console.log(`Articles asked → ${HOME_ROWS} rows:  median ${median(askToRows).toFixed(0)} ms`);
    const show = (size: Size) => `${kib(size.raw)} raw, ${kib(size.gzipped)} gzipped`;
    console.log(`Web scripts loaded at start: ${show(sizes.start)}`);
    console.log(`Web scripts in all:          ${show(sizes.all)}`);
  } finally {
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

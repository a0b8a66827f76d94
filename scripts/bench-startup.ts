// Start-up benchmark of the web build against the stand-in server (not a
// test): `npx tsx scripts/bench-startup.ts`. Prints the medians over several
// fresh starts of a guest, in Chromium at a phone's size:
//   what the user waits for, from navigation, by the browser's paint timing:
//   - the splash's logo painted,
//   - the home list's first row painted;
//   and, as before, by the frame after each part appears in the document:
//   - the splash drawn,
//   - the session check's answer to the home page drawn,
//   - the home page's article request to its 20 rows drawn;
// then the bytes of the scripts and fonts that the start fetched, as the
// stand-in sent them and gzipped as a web server in front of the app would
// send them, and the size of the web build's scripts: those a start loads
// and all of them.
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

// The home page's first page of articles: the featured one and the rows below it.
const HOME_ROWS = 20;

type Fetched = {
  url: string;
  kind: 'script' | 'font';
  /** The body as it crossed the wire (after any content encoding). */
  wireBytes: number;
  /** The body once decoded. */
  bodyBytes: number;
};

type Moments = {
  /** Paint timing: the splash's logo, the list's first row; the first contentful paint. */
  splashPainted: number | null;
  firstRowPainted: number | null;
  firstContentfulPaint: number | null;
  /** The frame after each part appeared in the document. */
  splash: number | null;
  home: number | null;
  rows: number | null;
  checkAnswered: number | null;
  articlesAsked: number | null;
  /** Scripts and fonts fetched until the first row was painted. */
  fetched: Fetched[];
};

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

const gzipSize = (content: Buffer) => zlib.gzipSync(content).length;

// The scripts a start loads (those named in index.html), and all of them,
// pages loaded on first opening included.
function bundleSizes(): { start: Size; all: Size } {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const start: Size = { raw: 0, gzipped: 0 };
  const all: Size = { raw: 0, gzipped: 0 };
  for (const name of fs.readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const content = fs.readFileSync(path.join(dir, name));
    const gzipped = gzipSize(content);
    for (const size of html.includes(name) ? [start, all] : [all]) {
      size.raw += content.length;
      size.gzipped += gzipped;
    }
  }
  return { start, all };
}

// Runs in the page before the app. Paint timing: the splash and the list's
// first row are marked for the browser's element timing as soon as they enter
// the document (before their first paint), and the earliest paint of each is
// kept, with the first contentful paint. Besides, as before, the time of the
// frame after each part first appears in the document (and after the home
// page's rows are all drawn). Kept as text: a compiled function could carry
// helpers of the script runner that the page does not have.
const watchPages = `(() => {
  const moments = { painted: {} };
  window.__moments = moments;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const at = entry.renderTime || entry.loadTime;
      const known = moments.painted[entry.identifier];
      if (known === undefined || at < known) moments.painted[entry.identifier] = at;
    }
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') moments.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });

  function markForPaint(element, identifier) {
    for (const node of [element, ...element.querySelectorAll('*')]) {
      node.setAttribute('elementtiming', identifier);
    }
  }
  function note(name) {
    moments[name] = -1;
    requestAnimationFrame(() => { moments[name] = performance.now(); });
  }
  const watched = { splash: '[data-testid="Splash"]', home: '[data-testid="Home"]' };
  new MutationObserver(() => {
    const splash = document.querySelector('[data-testid="Splash"]');
    if (splash) markForPaint(splash, 'splash');
    const firstRow = document.querySelector('[data-testid="ArticlesItem"]');
    if (firstRow && moments.firstRowMarked === undefined) {
      moments.firstRowMarked = true;
      markForPaint(firstRow, 'first-row');
    }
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

type PageMoments = {
  painted: Record<string, number>;
  fcp?: number;
  splash?: number;
  home?: number;
  rows?: number;
};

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
        const moments = (window as unknown as { __moments: PageMoments }).__moments;
        return (
          (moments.home ?? -1) > 0 &&
          (moments.rows ?? -1) > 0 &&
          moments.painted['first-row'] !== undefined
        );
      });
      results.push(
        await page.evaluate(() => {
          const moments = (window as unknown as { __moments: PageMoments }).__moments;
          const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
          const check = resources.find((entry) => entry.name.endsWith('/api/cores/user/token'));
          const articles = resources.find((entry) => entry.name.includes('/norvi/article-view'));
          const firstRow = moments.painted['first-row'] ?? null;
          const fetched: Fetched[] = [];
          for (const entry of resources) {
            const file = new URL(entry.name).pathname;
            const kind = /\.js$/.test(file)
              ? 'script'
              : /\.(ttf|otf|woff2?)$/.test(file)
                ? 'font'
                : null;
            if (!kind || (firstRow !== null && entry.startTime > firstRow)) continue;
            fetched.push({
              url: entry.name,
              kind,
              wireBytes: entry.encodedBodySize,
              bodyBytes: entry.decodedBodySize,
            });
          }
          return {
            splashPainted: moments.painted.splash ?? null,
            firstRowPainted: firstRow,
            firstContentfulPaint: moments.fcp ?? null,
            splash: moments.splash ?? null,
            home: moments.home ?? null,
            rows: moments.rows ?? null,
            checkAnswered: check ? check.responseEnd : null,
            articlesAsked: articles ? articles.startTime : null,
            fetched,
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

type Transfer = { files: number; sent: number; gzipped: number; isCompressed: boolean };

// What the start fetched, by kind: the bytes the stand-in sent, and the same
// files gzipped (the stand-in's own answers when it compresses them already).
async function transfers(fetched: Fetched[]): Promise<Record<Fetched['kind'], Transfer>> {
  const totals: Record<Fetched['kind'], Transfer> = {
    script: { files: 0, sent: 0, gzipped: 0, isCompressed: false },
    font: { files: 0, sent: 0, gzipped: 0, isCompressed: false },
  };
  const seen = new Set<string>();
  for (const file of fetched) {
    if (seen.has(file.url)) continue;
    seen.add(file.url);
    const total = totals[file.kind];
    const isCompressed = file.wireBytes > 0 && file.wireBytes < file.bodyBytes;
    const body = Buffer.from(await (await fetch(file.url)).arrayBuffer());
    total.files += 1;
    total.sent += file.wireBytes || body.length;
    total.gzipped += isCompressed ? file.wireBytes : gzipSize(body);
    total.isCompressed ||= isCompressed;
  }
  return totals;
}

function median(values: (number | null)[]): number | null {
  const known = values.filter((v): v is number => v !== null);
  if (known.length === 0) return null;
  const sorted = [...known].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number | null) => (value === null ? 'not seen' : `${value.toFixed(0)} ms`);
const between = (results: Moments[], from: keyof Moments, to: keyof Moments) =>
  results.map((r) => {
    const start = r[from];
    const end = r[to];
    return typeof start === 'number' && typeof end === 'number' ? end - start : null;
  });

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
    const pick = (key: keyof Moments) => median(results.map((r) => r[key] as number | null));
    // The files of the first start: every start of a fresh profile fetches the same.
    const fetched = await transfers(results[0]?.fetched ?? []);
    const sizes = bundleSizes();

    console.log(`Runs: ${results.length} fresh guest starts, Chromium at 390 x 844, medians`);
    console.log('Paint timing, from navigation:');
    console.log(`  splash's logo painted:        ${ms(pick('splashPainted'))}`);
    console.log(`  first contentful paint:       ${ms(pick('firstContentfulPaint'))}`);
    console.log(`  home list's first row painted: ${ms(pick('firstRowPainted'))}`);
    console.log('Frame after each part is in the document:');
    console.log(`  splash drawn:                 ${ms(pick('splash'))} after navigation`);
    console.log(
      `  check answered → home drawn:  ${ms(median(between(results, 'checkAnswered', 'home')))}`,
    );
    console.log(
      `  articles asked → ${HOME_ROWS} rows:     ${ms(median(between(results, 'articlesAsked', 'rows')))}`,
    );
    console.log('Fetched until the first row was painted:');
    for (const [kind, total] of Object.entries(fetched)) {
      const how = total.isCompressed ? 'as the stand-in compressed them' : 'computed here';
      console.log(
        `  ${kind}s: ${total.files} files, ${kib(total.sent)} as the stand-in sent them, ` +
          `${kib(total.gzipped)} gzipped (${how})`,
      );
    }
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

// Start-up benchmark of the web build against its floor (not a test):
// `npx tsx scripts/bench-startup.ts`. The floor (bench/floor/) is a blank Expo
// app with the app's start libraries at the same versions: one native stack of
// two pages, one slice kept by redux-persist and one saga asking the stand-in
// for the home page's articles at start, whose first title is its text.
//
// Both are built, each served by its own stand-in server, and started in
// turn, each time in a fresh browser context (Chromium at 390 x 844). For
// each figure it prints the median, min and max of both and the ratio of the
// medians to the floor's:
//   - the scripts fetched until the first row (the floor: its text) painted,
//     gzipped as a web server in front of the app would send them;
//   - the first contentful paint;
//   - the home list's first row painted, less the splash's 800 ms, against
//     the floor's answered text painted.
// Then, for the app alone, signed in as a trader: the press of a bottom-bar
// item to the first row of its list painted, on the first opening (its code
// not loaded yet) and the second, for three list pages; and the JavaScript
// heap after a forced collection after 1 and after 30 round trips home <->
// market by the bottom bar, with the engine's compiled code and what is mounted.
//   BENCH_RUNS (default 9)  BENCH_LIST_RUNS (default 3)  BENCH_PORT (default
//   8282; the floor takes the next port)  CHROMIUM_PATH
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { createServer } from '../dev-server/server';
import { storeSession } from '../e2e/members';

const runs = Number(process.env.BENCH_RUNS ?? 9);
const listRuns = Number(process.env.BENCH_LIST_RUNS ?? 3);
const port = Number(process.env.BENCH_PORT ?? 8282);
const root = path.resolve(__dirname, '..');

const SPLASH_MS = 800;
const ROUND_TRIPS = 30;
const TRADER = { account: 'thuongmai', password: 'thuongmai123' };

type Target = {
  name: 'app' | 'floor';
  dir: string;
  dist: string;
  origin: string;
  /** What the start waits for: the list's first row, or the floor's text. */
  painted: string;
};

const app: Target = {
  name: 'app',
  dir: root,
  dist: path.join(os.tmpdir(), `norvihub-bench-dist-${port}`),
  origin: `http://127.0.0.1:${port}`,
  painted: '[data-testid="ArticlesItem"]',
};
const floor: Target = {
  name: 'floor',
  dir: path.join(root, 'bench', 'floor'),
  dist: path.join(os.tmpdir(), `norvihub-bench-floor-dist-${port}`),
  origin: `http://127.0.0.1:${port + 1}`,
  painted: '[data-testid="Floor.answer"]',
};

function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((p): p is string => !!p && fs.existsSync(p));
  if (!found) throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
  return found;
}

function build(target: Target): void {
  console.log(`Building the ${target.name} against ${target.origin}…`);
  // The address is written into the bundle; --clear keeps an older one out.
  // Metro keeps its cache in the system's temporary folder, which every
  // checkout on the machine shares: a build of another one for another
  // address could hand this one its address. Each bench port has its own.
  const tmp = path.join(os.tmpdir(), `norvihub-bench-tmp-${port}`);
  fs.mkdirSync(tmp, { recursive: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', target.dist, '--clear'],
    {
      cwd: target.dir,
      env: { ...process.env, EXPO_PUBLIC_API_URL_XYZ: target.origin, TMPDIR: tmp },
      stdio: 'ignore',
    },
  );
  if (result.status !== 0) throw new Error(`The ${target.name}'s web build failed.`);
}

type Size = { raw: number; gzipped: number };
const gzipSize = (content: Buffer) => zlib.gzipSync(content).length;

// The app's scripts that index.html names, and all of them.
function bundleSizes(dist: string): { start: Size; all: Size } {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const start: Size = { raw: 0, gzipped: 0 };
  const all: Size = { raw: 0, gzipped: 0 };
  for (const name of fs.readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const content = fs.readFileSync(path.join(dir, name));
    for (const size of html.includes(name) ? [start, all] : [all]) {
      size.raw += content.length;
      size.gzipped += gzipSize(content);
    }
  }
  return { start, all };
}

// Runs in the page before its scripts. The element that the start waits for
// is marked for the browser's element timing as soon as it enters the document
// (before its first paint); its first paint and the first contentful paint are
// kept. `__bench` also finds the topmost copy of a page (the stack keeps the
// pages below it in the document) and times a press to the first row of a
// list. Kept as text: a compiled function could carry helpers of the script
// runner that the page does not have.
const inPage = (painted: string) => `(() => {
  const bench = { painted: {}, fcp: null, result: null };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const at = entry.renderTime || entry.loadTime;
      const known = bench.painted[entry.identifier];
      if (known === undefined || at < known) bench.painted[entry.identifier] = at;
    }
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') bench.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new MutationObserver((_changes, observer) => {
    const first = document.querySelector(${JSON.stringify(painted)});
    if (!first || !first.textContent) return;
    for (const node of [first, ...first.querySelectorAll('*')]) {
      node.setAttribute('elementtiming', 'start');
    }
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });

  function isOnTop(element) {
    const r = element.getBoundingClientRect();
    if (!r.width || !r.height) return false;
    const x = Math.min(Math.max(r.x + r.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(r.y + r.height / 2, 0), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return !!hit && element.contains(hit);
  }
  bench.topmost = (selector) => [...document.querySelectorAll(selector)].find(isOnTop) || null;
  bench.rowOf = (pageId) => {
    const list = bench.topmost('[data-testid="' + pageId + '"]');
    const row = list && list.querySelector('[data-testid="' + pageId + '.list"] [data-testid]');
    return row && isOnTop(row) ? row : null;
  };
  /** The centre of the topmost bottom bar's item named \`name\`. */
  bench.barItem = (name) => {
    const bar = bench.topmost('[data-testid="FixedBottom"]');
    const item = bar && [...bar.querySelectorAll('[role="tab"]')]
      .find((tab) => (tab.textContent || '').includes(name));
    if (!item) return null;
    const r = item.getBoundingClientRect();
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  };
  /** Times the next press to the frame after the first row of \`pageId\` shows. */
  bench.arm = (pageId) => {
    bench.result = null;
    addEventListener('pointerdown', () => {
      const pressedAt = performance.now();
      const look = () => {
        if (!bench.rowOf(pageId)) return requestAnimationFrame(look);
        requestAnimationFrame(() => { bench.result = performance.now() - pressedAt; });
      };
      requestAnimationFrame(look);
    }, { capture: true, once: true });
  };
})();`;

type BenchWindow = {
  __bench: {
    painted: Record<string, number>;
    fcp: number | null;
    result: number | null;
    topmost(selector: string): Element | null;
    rowOf(pageId: string): Element | null;
    barItem(name: string): { x: number; y: number } | null;
    arm(pageId: string): void;
  };
};

type Start = {
  target: Target['name'];
  fcp: number;
  painted: number;
  /** Scripts and fonts asked for until the awaited element painted. */
  scripts: string[];
  fonts: string[];
};

async function start(browser: Browser, target: Target): Promise<Start> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(inPage(target.painted));
    await page.goto(`${target.origin}/`);
    await page.waitForFunction(
      () => {
        const b = (window as unknown as BenchWindow).__bench;
        return b.painted.start !== undefined && b.fcp !== null;
      },
      undefined,
      { timeout: 30000 },
    );
    return await page.evaluate((name) => {
      const b = (window as unknown as BenchWindow).__bench;
      const painted = b.painted.start;
      const files = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.startTime <= painted)
        .map((entry) => entry.name);
      return {
        target: name,
        fcp: b.fcp ?? 0,
        painted,
        scripts: files.filter((url) => /\.js(\?|$)/.test(url)),
        fonts: files.filter((url) => /\.(ttf|otf|woff2?)(\?|$)/.test(url)),
      };
    }, target.name);
  } finally {
    await context.close();
  }
}

const gzipped = new Map<string, number>();
async function gzippedBytes(urls: string[]): Promise<number> {
  let total = 0;
  for (const url of new Set(urls)) {
    if (!gzipped.has(url)) {
      gzipped.set(url, gzipSize(Buffer.from(await (await fetch(url)).arrayBuffer())));
    }
    total += gzipped.get(url) ?? 0;
  }
  return total;
}

/** A fresh context signed in as the trader, on the home page. */
async function signedIn(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(inPage(app.painted));
  const answer = await page.request.post(`${app.origin}/api/login`, {
    data: { user_login_name: TRADER.account, password: TRADER.password },
  });
  const { data } = (await answer.json()) as {
    data: { token: string; user: Record<string, unknown> };
  };
  await page.goto(`${app.origin}/`);
  await storeSession(page, { ...data.user, token: data.token });
  await page.reload();
  await onTop(page, 'Home');
  return { context, page };
}

async function onTop(page: Page, pageId: string): Promise<void> {
  await page.waitForFunction(
    (id) => !!(window as unknown as BenchWindow).__bench.rowOf(id),
    pageId,
    { timeout: 30000 },
  );
}

async function pressBarItem(page: Page, name: string): Promise<void> {
  const at = await page.evaluate(
    (item) => (window as unknown as BenchWindow).__bench.barItem(item),
    name,
  );
  if (!at) throw new Error(`No bottom-bar item "${name}" on top.`);
  await page.mouse.click(at.x, at.y);
}

/** Press to first row, in ms, with the page's code fetched for it (ms). */
async function timedOpen(page: Page, item: string, pageId: string) {
  await page.evaluate((id) => (window as unknown as BenchWindow).__bench.arm(id), pageId);
  const pressed = await page.evaluate(() => performance.now());
  await pressBarItem(page, item);
  await page.waitForFunction(
    () => (window as unknown as BenchWindow).__bench.result !== null,
    undefined,
    { timeout: 30000 },
  );
  return page.evaluate((after) => {
    const code = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (entry) => entry.startTime >= after && /\/_expo\/static\/js\/.+\.js$/.test(entry.name),
    );
    const fetch = code.length
      ? Math.max(...code.map((e) => e.responseEnd)) - Math.min(...code.map((e) => e.startTime))
      : 0;
    return { ms: (window as unknown as BenchWindow).__bench.result ?? 0, fetch };
  }, pressed);
}

type ListPage = { item: string; pageId: string };
const listPages: ListPage[] = [
  { item: 'Phản ánh', pageId: 'Reflect' },
  { item: 'Chuyên gia', pageId: 'Expert' },
  { item: 'Nhà thương mại', pageId: 'ProductMarketScreen' },
];

async function listOpenings(browser: Browser, list: ListPage) {
  const first: number[] = [];
  const second: number[] = [];
  const fetches: number[] = [];
  for (let run = 0; run < listRuns; run += 1) {
    const { context, page } = await signedIn(browser);
    try {
      const opened = await timedOpen(page, list.item, list.pageId);
      first.push(opened.ms);
      fetches.push(opened.fetch);
      await pressBarItem(page, 'Trang chủ');
      await onTop(page, 'Home');
      second.push((await timedOpen(page, list.item, list.pageId)).ms);
    } finally {
      await context.close();
    }
  }
  return { first, second, fetches };
}

type HeapSnapshot = {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
  strings: string[];
};

/**
 * From a heap snapshot: the bytes of the engine's own code (compiled
 * functions, bytecode and their type feedback), which grows as functions
 * that ran often are compiled again for speed and is no page's; and the
 * elements that are out of the document and still held (a page's subtree
 * kept alive would show there).
 */
async function snapshotFigures(cdp: CDPSession): Promise<{ code: number; detached: number }> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes, strings } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const [type, name, size, detachedness] = ['type', 'name', 'self_size', 'detachedness'].map(
    (field) => fields.indexOf(field),
  );
  const codeType = snapshot.meta.node_types[0].indexOf('code');
  let code = 0;
  let detached = 0;
  for (let at = 0; at < nodes.length; at += fields.length) {
    if (nodes[at + type] === codeType) code += nodes[at + size];
    // 2: detached; elements are named by their opening tag.
    if (nodes[at + detachedness] === 2 && strings[nodes[at + name]].startsWith('<')) detached += 1;
  }
  return { code, detached };
}

async function heapAfterRoundTrips(browser: Browser) {
  const { context, page } = await signedIn(browser);
  try {
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      const mounted = await page.evaluate(() => ({
        home: document.querySelectorAll('[data-testid="Home"]').length,
        market: document.querySelectorAll('[data-testid="ProductMarketScreen"]').length,
        homeRows: document.querySelectorAll('[data-testid="ArticlesItem"]').length,
        elements: document.querySelectorAll('*').length,
      }));
      return { usedSize, ...(await snapshotFigures(cdp)), ...mounted };
    };
    const heaps: Awaited<ReturnType<typeof heap>>[] = [];
    for (let trip = 1; trip <= ROUND_TRIPS; trip += 1) {
      await pressBarItem(page, 'Nhà thương mại');
      await onTop(page, 'ProductMarketScreen');
      await pressBarItem(page, 'Trang chủ');
      await onTop(page, 'Home');
      if (trip === 1 || trip === ROUND_TRIPS) heaps.push(await heap());
    }
    return heaps;
  } finally {
    await context.close();
  }
}

type Spread = { median: number; min: number; max: number };
function spread(values: number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const bytes = (value: number) => `${Math.round(value).toLocaleString('en')} B`;
const mb = (value: number) => `${(value / 1024 / 1024).toFixed(1)} MB`;
const show = (s: Spread, unit: (v: number) => string) =>
  `${unit(s.median)} (${unit(s.min)}–${unit(s.max)})`;
const goal = (isMet: boolean, text: string) => `${isMet ? 'met' : 'NOT MET'}: ${text}`;

async function main(): Promise<void> {
  build(app);
  build(floor);
  const servers = [app, floor].map((target) =>
    createServer({
      distDir: target.dist,
      uploadDir: path.join(os.tmpdir(), `norvihub-bench-uploads-${target.name}-${port}`),
      testMode: true,
    }),
  );
  await servers[0].app.listen({ port, host: '127.0.0.1' });
  await servers[1].app.listen({ port: port + 1, host: '127.0.0.1' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  try {
    const starts: Start[] = [];
    for (let run = 0; run < runs; run += 1) {
      // Interleaved, and each goes first every other time.
      for (const target of run % 2 ? [floor, app] : [app, floor]) {
        starts.push(await start(browser, target));
      }
    }
    const of = async (name: Target['name']) => {
      const mine = starts.filter((s) => s.target === name);
      const scriptBytes: number[] = [];
      for (const s of mine) scriptBytes.push(await gzippedBytes(s.scripts));
      return {
        scripts: spread(scriptBytes),
        fcp: spread(mine.map((s) => s.fcp)),
        painted: spread(mine.map((s) => s.painted - (name === 'app' ? SPLASH_MS : 0))),
        fonts: mine[0]?.fonts ?? [],
      };
    };
    const a = await of('app');
    const f = await of('floor');

    const lists: { list: ListPage; first: Spread; second: Spread; fetch: Spread }[] = [];
    for (const list of listPages) {
      const { first, second, fetches } = await listOpenings(browser, list);
      lists.push({ list, first: spread(first), second: spread(second), fetch: spread(fetches) });
    }
    const heaps = await heapAfterRoundTrips(browser);

    console.log('');
    console.log(
      `${runs} interleaved fresh starts each of the app (as a guest) and the floor, Chromium at 390 x 844;`,
    );
    console.log('median (min–max):');
    const rows: [string, Spread, Spread, (v: number) => string, number][] = [
      ['start scripts, gzip', f.scripts, a.scripts, bytes, 1.15],
      ['first contentful paint', f.fcp, a.fcp, ms, 1.1],
      [`first row − ${SPLASH_MS} ms (floor: its text)`, f.painted, a.painted, ms, 1.3],
    ];
    console.log('| figure | floor | app | ratio | goal |');
    console.log('|---|---|---|---|---|');
    for (const [name, fl, ap, unit, limit] of rows) {
      const ratio = ap.median / fl.median;
      console.log(
        `| ${name} | ${show(fl, unit)} | ${show(ap, unit)} | ${ratio.toFixed(2)}x | ` +
          `${goal(ratio <= limit, `≤ ${limit}x`)} |`,
      );
    }
    const fontNames = a.fonts.map((url) => path.basename(new URL(url).pathname));
    console.log(
      `Fonts the app's start fetched before its first row: ${fontNames.join(', ') || 'none'}`,
    );
    const sizes = bundleSizes(app.dist);
    const size = (s: Size) => `${bytes(s.raw)} raw, ${bytes(s.gzipped)} gzip`;
    console.log(`App scripts named by index.html: ${size(sizes.start)}; all: ${size(sizes.all)}`);

    console.log('');
    console.log(
      `Press of the bottom-bar item to the list's first row painted, signed in as a trader, ` +
        `${listRuns} fresh contexts each, median (min–max):`,
    );
    console.log('| list page | first opening | its code fetched | second opening | goal |');
    console.log('|---|---|---|---|---|');
    for (const { list, first, second, fetch } of lists) {
      const limit = 1.3 * second.median + fetch.median;
      console.log(
        `| ${list.pageId} ("${list.item}") | ${show(first, ms)} | ${show(fetch, ms)} | ` +
          `${show(second, ms)} | ${goal(first.median <= limit, `≤ 1.3 × second + fetch = ${ms(limit)}`)} |`,
      );
    }

    console.log('');
    const [one, last] = heaps;
    type Heap = (typeof heaps)[number];
    const objects = (h: Heap) => h.usedSize - h.code;
    const ratio = last.usedSize / one.usedSize;
    const heapCell = (trips: number, h: Heap) =>
      `after ${trips}: ${mb(h.usedSize)} (of it ${mb(h.code)} the engine's code; ` +
      `${h.home} home with ${h.homeRows} rows, ${h.market} market mounted; ` +
      `${h.elements} elements, ${h.detached} detached)`;
    console.log(`JS heap after a forced collection, round trips home ↔ market by the bottom bar:`);
    console.log(
      `| ${heapCell(1, one)} | ${heapCell(ROUND_TRIPS, last)} | ${ratio.toFixed(2)}x ` +
        `(less the engine's code: ${(objects(last) / objects(one)).toFixed(2)}x) | ${goal(ratio <= 1.2, '≤ 1.2x')} |`,
    );
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.app.close()));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

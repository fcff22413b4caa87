// Benchmarks: the app against a baseline measured in the same run, in headless Chromium with a phone viewport
// and 4x CPU throttling. Absolute times on shared machines are noise; the ratios are the figures that count.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { deflateSync, gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumLaunchOptions } from '../scripts/chromium.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const LOADS = Number(process.env.BENCH_LOADS ?? 30);
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);
const TRIPS = Number(process.env.BENCH_TRIPS ?? 100);
// A comma-separated subset of: start, firstImage, archive, product, trips, search, imageCache (default: all).
const ONLY = new Set((process.env.BENCH_ONLY ?? '').split(',').filter(Boolean));
const wanted = (figure) => ONLY.size === 0 || ONLY.has(figure);
const THROTTLE = 4;
const VIEWPORT = { width: 390, height: 844 };
const INTERACTIVE_SIGNAL = '__bench_interactive__';
const PAINTED_SIGNAL = '__bench_archive_painted__';
const TAPPED_SIGNAL = '__bench_tapped__';
const FIRST_IMAGE_SIGNAL = '__bench_first_image__';
const TILE = 'Kelborn view';
// The end-to-end build with no interstitial placement: an ad must not come between a tap and its page.
const NO_INTERSTITIALS = { configVariant: 'archiveWithoutInterstitials' };

function run(cmd, args) {
  const r = spawnSync(cmd, args, { cwd: ROOT, stdio: 'inherit' });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

const TYPES = {
  '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.woff2': 'font/woff2', '.woff': 'font/woff',
  '.png': 'image/png', '.svg': 'image/svg+xml', '.wasm': 'application/wasm', '.json': 'application/json',
};

const BENCH_IMAGE = '/bench-image.png';

/** A PNG of a few tens of kilobytes, made here so that no binary file is kept for it. */
function benchImage() {
  const width = 320;
  const height = 240;
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let seed = 7;
  for (let y = 0; y < height; y++) {
    const at = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      const noise = seed % 24;
      rows[at + 1 + x * 3] = (x + noise) & 0xff;
      rows[at + 2 + x * 3] = (y + noise) & 0xff;
      rows[at + 3 + x * 3] = (x ^ y) & 0xff;
    }
  }
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buffer) => {
    let c = 0xffffffff;
    for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type, data) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * A static server that gzips text assets, as a production host would; a path missing from the first folder
 * is looked for in the next. It also serves the benchmark image, which a cache may keep for a day.
 */
function serve(dirs, image) {
  // Compressed once per file, as a host that serves precompressed files: compressing a large script on every
  // request would hold up whatever else is asked for meanwhile.
  const gzipped = new Map();
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    if (path === BENCH_IMAGE) {
      res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'max-age=86400' });
      return void res.end(image);
    }
    let file;
    for (const dir of dirs) {
      let candidate = normalize(join(dir, path));
      if (!candidate.startsWith(dir)) return void res.writeHead(403).end();
      if (existsSync(candidate) && statSync(candidate).isDirectory()) candidate = join(candidate, 'index.html');
      if (existsSync(candidate)) {
        file = candidate;
        break;
      }
    }
    if (!file) return void res.writeHead(404).end();
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    if (/^(text|application\/(json|javascript))/.test(type) || type === 'image/svg+xml') {
      if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(file)));
      const body = gzipped.get(file);
      res.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip', 'cache-control': 'no-store' });
      res.end(body);
    } else {
      res.writeHead(200, { 'content-type': type, 'cache-control': 'no-store' });
      createReadStream(file).pipe(res);
    }
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

const median = (v) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];
const spread = (v) => {
  const s = [...v].sort((a, b) => a - b);
  return s[Math.floor(s.length * 0.9)] - s[Math.floor(s.length * 0.1)];
};

/** The first console message of the page that starts with `prefix`, as the rest of its text. */
function consoleSignal(page, prefix, what) {
  let timer;
  return new Promise((resolve, reject) => {
    const listener = (message) => {
      const text = message.text();
      if (!text.startsWith(prefix)) return;
      page.off('console', listener);
      clearTimeout(timer);
      resolve(text.slice(prefix.length).trim());
    };
    page.on('console', listener);
    timer = setTimeout(() => {
      page.off('console', listener);
      reject(new Error(`${what}: no "${prefix}" within 60 s`));
    }, 60_000);
  });
}

/**
 * A phone-sized context whose pages say on the console when the button with `targetText` is present and
 * clickable, and whose archive frames say when they first painted; `hooks` go to the end-to-end build.
 */
async function phoneContext(browser, targetText, hooks) {
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
  await context.addInitScript(
    ({ text, INTERACTIVE_SIGNAL, PAINTED_SIGNAL, TAPPED_SIGNAL, hooks }) => {
      if (window !== window.top) {
        // An archive page in a frame: its first paint, on the clock that the top page's tap is read on.
        if (!location.pathname.includes('downloaded_assets')) return;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            if (entry.name === 'first-contentful-paint')
              console.debug(`${PAINTED_SIGNAL} ${performance.timeOrigin + entry.startTime}`);
          }
        }).observe({ type: 'paint', buffered: true });
        return;
      }
      if (hooks) window.__KV_E2E__ = hooks;
      addEventListener(
        'pointerdown',
        (event) => console.debug(`${TAPPED_SIGNAL} ${performance.timeOrigin + event.timeStamp}`),
        { capture: true },
      );
      // The first-start dialogs are answered: the benchmark measures a returning user's start.
      localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'true');
      localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
      const ready = () => {
        for (const el of document.querySelectorAll('button, [role="button"], a')) {
          if (!el.textContent?.includes(text) || el.closest('[inert]')) continue;
          const r = el.getBoundingClientRect();
          if (r.width === 0 || r.height === 0) continue;
          const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          if (hit && (hit === el || el.contains(hit))) return true;
        }
        return false;
      };
      const check = () => {
        if (window.__interactiveAt !== undefined || !ready()) return;
        window.__interactiveAt = performance.now();
        // Told through the console: a script evaluated in the page would run on its main thread mid-start.
        console.debug(INTERACTIVE_SIGNAL);
      };
      new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
      const tick = () => {
        check();
        if (window.__interactiveAt === undefined) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    { text: targetText, INTERACTIVE_SIGNAL, PAINTED_SIGNAL, TAPPED_SIGNAL, hooks },
  );
  return context;
}

/** A new page of the context, CPU throttled, at `url` once its target is interactive. */
async function openInteractive(context, url, throttle = THROTTLE) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  // Nothing is evaluated in the page until it is interactive: the first evaluation sets up the driver's helper
  // scripts there, tens of milliseconds of main-thread work that would land inside the start being measured.
  const interactive = consoleSignal(page, INTERACTIVE_SIGNAL, `${url}: interactive`);
  await page.goto(url, { waitUntil: 'load' });
  await interactive;
  return { page, cdp };
}

/** One cold load in a fresh context: FCP, time until the target is present and clickable, bytes, heap. */
async function coldLoad(browser, url, targetText) {
  const context = await phoneContext(browser, targetText);
  const { page, cdp } = await openInteractive(context, url);
  const fcp = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const found = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        if (found() !== undefined) return resolve(found());
        new PerformanceObserver(() => found() !== undefined && resolve(found())).observe({
          type: 'paint',
          buffered: true,
        });
        setTimeout(() => resolve(found() ?? Number.NaN), 5000);
      }),
  );
  const interactive = await page.evaluate(() => window.__interactiveAt);
  // Initial JS and CSS: what was requested before the dashboard was interactive, as transferred (gzip).
  const { js, css } = await page.evaluate((until) => {
    let js = 0;
    let css = 0;
    for (const e of performance.getEntriesByType('resource')) {
      if (e.startTime > until) continue;
      const path = new URL(e.name).pathname;
      if (path.endsWith('.js')) js += e.encodedBodySize;
      if (path.endsWith('.css')) css += e.encodedBodySize;
    }
    return { js, css };
  }, interactive);
  await page.waitForTimeout(300);
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { fcp, interactive, js, css, heap: usedSize };
}

/** Cold loads of both pages, taking turns, so that a busy moment of the machine weighs on both alike. */
async function measureStarts(browser, pages) {
  const rows = pages.map(() => []);
  for (const p of pages) await coldLoad(browser, p.url, p.text); // warm the server and the disk, not the browser
  for (let i = 0; i < LOADS; i++) {
    for (let j = 0; j < pages.length; j++) rows[j].push(await coldLoad(browser, pages[j].url, pages[j].text));
  }
  return rows.map((r) => {
    const pick = (k) => r.map((row) => row[k]);
    return {
      fcp: median(pick('fcp')), fcpSpread: spread(pick('fcp')),
      interactive: median(pick('interactive')), interactiveSpread: spread(pick('interactive')),
      js: median(pick('js')), css: median(pick('css')), heap: median(pick('heap')),
    };
  });
}

/** The first image of a fresh page, through the cache (a kept one and a new one) and fetched directly. */
async function measureFirstImage(browser, benchUrl) {
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  // Every side fetches from the server: the browser's own HTTP cache would otherwise answer some of them.
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const load = async (image, via = 'cache') => {
    const url = `${benchUrl}firstImage/?via=${via}&image=${encodeURIComponent(image)}`;
    const signal = consoleSignal(page, FIRST_IMAGE_SIGNAL, url);
    await page.goto(url);
    const answer = await signal;
    if (answer.startsWith('failed')) throw new Error(`${url}: ${answer}`);
    return Number(answer);
  };
  const kept = `${BENCH_IMAGE}?kept`;
  await load(kept); // keeps it, for the hits
  await load(`${BENCH_IMAGE}?warm`, 'direct');
  const sides = { direct: [], hit: [], miss: [] };
  for (let r = 0; r < ROUNDS; r++) {
    const order = [
      ['direct', () => load(`${BENCH_IMAGE}?direct-${r}`, 'direct')],
      ['hit', () => load(kept)],
      ['miss', () => load(`${BENCH_IMAGE}?new-${r}`)],
    ];
    for (let i = 0; i < order.length; i++) {
      const [side, measure] = order[(r + i) % order.length];
      sides[side].push(await measure());
    }
  }
  await context.close();
  return { direct: median(sides.direct), hit: median(sides.hit), miss: median(sides.miss) };
}

/** From the tap on the tile of a freshly started page to the first paint of the archive page in its frame. */
async function archiveOpen(browser, url, hooks) {
  const context = await phoneContext(browser, TILE, hooks);
  const { page } = await openInteractive(context, url);
  const box = await page.getByRole('button', { name: TILE }).last().boundingBox();
  // A user looks at the screen for a moment before tapping.
  await page.waitForTimeout(1000);
  const tapped = consoleSignal(page, TAPPED_SIGNAL, `${url}: tap`);
  const painted = consoleSignal(page, PAINTED_SIGNAL, `${url}: archive painted`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const elapsed = Number(await painted) - Number(await tapped);
  await context.close();
  return elapsed;
}

async function measureArchiveOpen(browser, appUrl, baselineUrl) {
  await archiveOpen(browser, appUrl, NO_INTERSTITIALS);
  await archiveOpen(browser, baselineUrl);
  const app = [];
  const base = [];
  for (let i = 0; i < ROUNDS; i++) {
    app.push(await archiveOpen(browser, appUrl, NO_INTERSTITIALS));
    base.push(await archiveOpen(browser, baselineUrl));
  }
  return { app: median(app), base: median(base) };
}

/**
 * Bytes of compiled code in the heap, from a heap snapshot: functions that run on every round trip get compiled
 * by the engine's higher tiers as the trips go on, which grows the heap without anything being kept.
 */
async function compiledCode(cdp) {
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const codeType = snapshot.meta.node_types[0].indexOf('code');
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  let code = 0;
  for (let i = 0; i < nodes.length; i += fields.length) if (nodes[i + type] === codeType) code += nodes[i + size];
  return code;
}

/** JS heap, DOM nodes and documents after 1 and after `TRIPS` round trips dashboard → archive → back. */
async function measureRoundTrips(browser, appUrl) {
  const context = await phoneContext(browser, TILE, NO_INTERSTITIALS);
  const { page, cdp } = await openInteractive(context, appUrl, 1);
  const pages = page.locator('.kv-page');
  const trip = async () => {
    const painted = consoleSignal(page, PAINTED_SIGNAL, 'round trip: archive painted');
    await pages.last().getByRole('button', { name: TILE }).click();
    await painted;
    await page.goBack();
    await page.waitForFunction(() => document.querySelectorAll('.kv-page').length === 1);
  };
  const measure = async () => {
    // Animations and held writes settle before the garbage is collected.
    await page.waitForTimeout(1000);
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const { documents, nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
    return { heap: usedSize, code: await compiledCode(cdp), documents, nodes, listeners: jsEventListeners };
  };
  await trip();
  const first = await measure();
  for (let i = 1; i < TRIPS; i++) await trip();
  const last = await measure();
  await context.close();
  return { first, last };
}

const kb = (b) => `${(b / 1024).toFixed(1)} KB`;
const ms = (v) => `${v.toFixed(1)} ms`;
const ratio = (a, b) => (b > 0 ? a / b : Number.NaN);

async function main() {
  const began = performance.now();
  console.log('Building the app, its end-to-end build and the benchmark pages...');
  run('npx', ['vite', 'build', '--logLevel', 'warn']);
  run('npx', ['vite', 'build', '-c', 'bench/vite.config.ts', '--logLevel', 'warn']);
  // Built after the pages, which empty bench/dist.
  run('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', 'bench/dist/app-e2e', '--logLevel', 'warn']);
  const image = benchImage();
  const appServer = await serve([join(ROOT, 'dist')], image);
  const e2eServer = await serve([join(ROOT, 'bench', 'dist', 'app-e2e')], image);
  // The bench pages, and the app's own files (the archive) at the same paths as in the app.
  const benchServer = await serve([join(ROOT, 'bench', 'dist'), join(ROOT, 'dist')], image);
  const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
  const e2eUrl = `http://127.0.0.1:${e2eServer.address().port}/`;
  const benchUrl = `http://127.0.0.1:${benchServer.address().port}/`;
  const options = chromiumLaunchOptions();
  // No request leaves this machine. Refused by the resolver rather than by request interception, which would
  // hold every request of the page up on a round trip to this process.
  const browser = await chromium.launch({
    ...options,
    args: [...options.args, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  });
  try {
    const verdict = (ok) => (ok ? 'met' : 'MISSED');
    const rows = [];
    if (wanted('start')) {
      const [base, app] = await measureStarts(browser, [
        { url: `${benchUrl}baseline/`, text: TILE },
        { url: appUrl, text: TILE },
      ]);
      const start = ratio(app.interactive, base.interactive);
      rows.push(
        ['first contentful paint', ms(app.fcp), ms(base.fcp), ratio(app.fcp, base.fcp).toFixed(2), ''],
        ['dashboard interactive (cold start)', ms(app.interactive), ms(base.interactive), start.toFixed(2),
          `<= 1.1: ${verdict(start <= 1.1)}`],
        ['initial JS before interactive (gzip)', kb(app.js), kb(base.js), ratio(app.js, base.js).toFixed(2),
          `<= 90 KB: ${verdict(app.js <= 90 * 1024)}`],
        ['initial CSS before interactive (gzip)', kb(app.css), kb(base.css), '', ''],
        ['JS heap after start', kb(app.heap), kb(base.heap), ratio(app.heap, base.heap).toFixed(2), ''],
        ['  spread of interactive (p90 - p10)', ms(app.interactiveSpread), ms(base.interactiveSpread), '', ''],
      );
    }
    if (wanted('firstImage')) {
      const first = await measureFirstImage(browser, benchUrl);
      const hit = ratio(first.hit, first.direct);
      const miss = ratio(first.miss, first.direct);
      rows.push(
        ['first image of a session, kept (hit)', ms(first.hit), `${ms(first.direct)} fetch+decode`, hit.toFixed(2),
          `<= 1.3: ${verdict(hit <= 1.3)}`],
        ['first image of a session, new (miss)', ms(first.miss), `${ms(first.direct)} fetch+decode`,
          miss.toFixed(2), `<= 1.3: ${verdict(miss <= 1.3)}`],
      );
    }
    if (wanted('archive')) {
      const archive = await measureArchiveOpen(browser, e2eUrl, `${benchUrl}archiveFrame/`);
      const open = ratio(archive.app, archive.base);
      rows.push(['tile tap -> first archive page painted', ms(archive.app), `${ms(archive.base)} bare iframe`,
        open.toFixed(2), `<= 1.3: ${verdict(open <= 1.3)}`]);
    }
    if (wanted('product')) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      await page.goto(`${benchUrl}productRead/`);
      const product = await page.evaluate(() =>
        window.runProductReadBench({ variants: 50, rounds: 15, reads: 20 }),
      );
      await context.close();
      const read = ratio(product.readMs, product.parseMs);
      rows.push([`50-variant product answer (${kb(product.bytes)}) into the models`, ms(product.readMs),
        `${ms(product.parseMs)} JSON.parse`, read.toFixed(2), `<= 2: ${verdict(read <= 2)}`]);
    }
    if (wanted('trips')) {
      const { first, last } = await measureRoundTrips(browser, e2eUrl);
      const heapGrowth = last.heap - last.code - (first.heap - first.code);
      const codeGrowth = last.code - first.code;
      const nodeGrowth = ratio(last.nodes - first.nodes, first.nodes);
      const detachedFrames = last.documents - first.documents;
      const signed = (text, value) => `${value >= 0 ? '+' : ''}${text}`;
      rows.push(
        [`JS heap after ${TRIPS} round trips (after GC, compiled code aside)`, kb(last.heap - last.code),
          `${kb(first.heap - first.code)} after 1`, signed(kb(heapGrowth), heapGrowth),
          `<= +1 MB: ${verdict(heapGrowth <= 1024 * 1024)}`],
        [`  compiled code in it`, kb(last.code), `${kb(first.code)} after 1`, signed(kb(codeGrowth), codeGrowth), ''],
        [`DOM nodes after ${TRIPS} round trips`, String(last.nodes), `${first.nodes} after 1`,
          signed(`${(nodeGrowth * 100).toFixed(2)} %`, nodeGrowth), `<= +1 %: ${verdict(nodeGrowth <= 0.01)}`],
        [`detached frames after ${TRIPS} round trips`, String(Math.max(0, detachedFrames)),
          `documents: ${first.documents} after 1, ${last.documents} after ${TRIPS}`, '',
          `0: ${verdict(detachedFrames <= 0)}`],
        [`event listeners after ${TRIPS} round trips`, String(last.listeners), `${first.listeners} after 1`,
          signed(String(last.listeners - first.listeners), last.listeners - first.listeners), ''],
      );
    }
    if (wanted('search') || wanted('imageCache')) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      const page = await context.newPage();
      if (wanted('search')) {
        await page.goto(`${benchUrl}search/`);
        const search = await page.evaluate(() =>
          window.runSearchBench({ activities: 1000, tagsPerActivity: 3, rounds: 15 }),
        );
        rows.push(['search per keystroke (1,000 activities x 3 tags)', ms(search.fuzzyMs[0]),
          `${ms(search.substringMs[0])} substring`, ratio(search.fuzzyMs[0], search.substringMs[0]).toFixed(2),
          `<= 5 ms: ${verdict(search.fuzzyMs[0] <= 5)}`]);
      }
      if (wanted('imageCache')) {
        await page.goto(`${benchUrl}imageCache/`);
        const hit = await page.evaluate(() => window.runImageCacheBench({ images: 30, rounds: 10 }));
        const r = ratio(hit.hitMs, hit.directMs);
        rows.push(['image cache hit, index open', ms(hit.hitMs),
          `${ms(hit.directMs)} Cache Storage (Blob ${ms(hit.directBlobMs)})`, r.toFixed(2),
          `<= 1.5: ${verdict(r <= 1.5)}`]);
      }
      await context.close();
    }

    const widths = [0, 1, 2, 3].map((c) => Math.max(...[['figure', 'app', 'baseline', 'ratio'], ...rows].map((row) => row[c].length)));
    console.log(
      `\nCold loads: ${LOADS} each, taking turns; first image and archive open: ${ROUNDS} each; phone viewport, ` +
        `CPU throttled ${THROTTLE}x (round trips and the in-page figures unthrottled)\n`,
    );
    console.log(['figure', 'app', 'baseline', 'ratio'].map((h, c) => h.padEnd(widths[c])).join('  ') + '  goal');
    for (const row of rows) console.log(row.map((cell, c) => (c < 4 ? cell.padEnd(widths[c]) : cell)).join('  '));
    console.log(`\nBench took ${((performance.now() - began) / 1000).toFixed(0)} s.`);
  } finally {
    await browser.close();
    appServer.close();
    e2eServer.close();
    benchServer.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

// Benchmarks: the app against a baseline measured in the same run, in headless Chromium with a phone viewport
// and 4x CPU throttling. Absolute times on shared machines are noise; the ratios are the figures that count.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumLaunchOptions } from '../scripts/chromium.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const LOADS = Number(process.env.BENCH_LOADS ?? 15);
const THROTTLE = 4;
const VIEWPORT = { width: 390, height: 844 };
const INTERACTIVE_SIGNAL = '__bench_interactive__';

function run(cmd, args) {
  const r = spawnSync(cmd, args, { cwd: ROOT, stdio: 'inherit' });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

const TYPES = {
  '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.woff2': 'font/woff2', '.woff': 'font/woff',
  '.png': 'image/png', '.svg': 'image/svg+xml', '.wasm': 'application/wasm', '.json': 'application/json',
};

/** A static server that gzips text assets, as a production host would. */
function serve(dir) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir)) return void res.writeHead(403).end();
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    if (!existsSync(file)) return void res.writeHead(404).end();
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    if (/^(text|application\/(json|javascript))/.test(type) || type === 'image/svg+xml') {
      const body = gzipSync(readFileSync(file));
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

/** One cold load in a fresh context: FCP, time until the target is present and clickable, bytes, heap. */
async function coldLoad(browser, url, targetText) {
  const context = await browser.newContext({ viewport: VIEWPORT, isMobile: true, hasTouch: true });
  await context.addInitScript(
    ({ text, INTERACTIVE_SIGNAL }) => {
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
    { text: targetText, INTERACTIVE_SIGNAL },
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  // Nothing is evaluated in the page until it is interactive: the first evaluation sets up the driver's helper
  // scripts there, tens of milliseconds of main-thread work that would land inside the start being measured.
  let timer;
  const interactiveSignal = new Promise((resolve, reject) => {
    page.on('console', (message) => message.text() === INTERACTIVE_SIGNAL && resolve());
    timer = setTimeout(() => reject(new Error(`${url}: never interactive`)), 60_000);
  });
  await page.goto(url, { waitUntil: 'load' });
  await interactiveSignal.finally(() => clearTimeout(timer));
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

const kb = (b) => `${(b / 1024).toFixed(1)} KB`;
const ms = (v) => `${v.toFixed(1)} ms`;
const ratio = (a, b) => (b > 0 ? a / b : Number.NaN);

async function main() {
  console.log('Building the app and the benchmark pages...');
  run('npx', ['vite', 'build', '--logLevel', 'warn']);
  run('npx', ['vite', 'build', '-c', 'bench/vite.config.ts', '--logLevel', 'warn']);
  const appServer = await serve(join(ROOT, 'dist'));
  const benchServer = await serve(join(ROOT, 'bench', 'dist'));
  const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
  const benchUrl = `http://127.0.0.1:${benchServer.address().port}/`;
  const options = chromiumLaunchOptions();
  // No request leaves this machine. Refused by the resolver rather than by request interception, which would
  // hold every request of the page up on a round trip to this process.
  const browser = await chromium.launch({
    ...options,
    args: [...options.args, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  });
  try {
    const [base, app] = await measureStarts(browser, [
      { url: `${benchUrl}baseline/`, text: 'Kelborn view' },
      { url: appUrl, text: 'Kelborn view' },
    ]);

    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    await page.goto(`${benchUrl}search/`);
    const search = await page.evaluate(() =>
      window.runSearchBench({ activities: 1000, tagsPerActivity: 3, rounds: 15 }),
    );
    await page.goto(`${benchUrl}imageCache/`);
    const image = await page.evaluate(() => window.runImageCacheBench({ images: 30, rounds: 10 }));
    await context.close();

    const r = {
      start: ratio(app.interactive, base.interactive),
      fcp: ratio(app.fcp, base.fcp),
      js: ratio(app.js, base.js),
      search: ratio(search.fuzzyMs[0], search.substringMs[0]),
      image: ratio(image.hitMs, image.directMs),
    };
    console.log(`\nCold loads: ${LOADS} each, taking turns, phone viewport, CPU throttled ${THROTTLE}x`);
    console.log(`first contentful paint   app ${ms(app.fcp)} (spread ${ms(app.fcpSpread)})  baseline ${ms(base.fcp)} (spread ${ms(base.fcpSpread)})  ratio ${r.fcp.toFixed(2)}`);
    console.log(`interactive dashboard    app ${ms(app.interactive)} (spread ${ms(app.interactiveSpread)})  baseline ${ms(base.interactive)} (spread ${ms(base.interactiveSpread)})  ratio ${r.start.toFixed(2)}`);
    console.log(`initial JS (gzip)        app ${kb(app.js)}  baseline ${kb(base.js)}  ratio ${r.js.toFixed(2)}`);
    console.log(`initial CSS (gzip)       app ${kb(app.css)}  baseline ${kb(base.css)}`);
    console.log(`JS heap after start      app ${kb(app.heap)}  baseline ${kb(base.heap)}  ratio ${ratio(app.heap, base.heap).toFixed(2)}`);
    console.log(`search per keystroke     fuzzy ${ms(search.fuzzyMs[0])} (first sight of a key list ${ms(search.fuzzyMs[1] ?? Number.NaN)})  substring ${ms(search.substringMs[0])}  ratio ${r.search.toFixed(2)}  (1,000 activities x 3 tags, 12-character query)`);
    console.log(`image cache hit          cache ${ms(image.hitMs)}  direct Cache Storage ${ms(image.directMs)} (as a Blob ${ms(image.directBlobMs ?? Number.NaN)})  ratio ${r.image.toFixed(2)}`);
    const verdict = (ok) => (ok ? 'met' : 'MISSED');
    console.log(
      `\nGoals: start ${r.start.toFixed(2)}x baseline (<= 1.3: ${verdict(r.start <= 1.3)}); ` +
        `initial JS ${kb(app.js)} (<= 150 KB: ${verdict(app.js <= 150 * 1024)}); ` +
        `search ${ms(search.fuzzyMs[0])}/keystroke (<= 5 ms: ${verdict(search.fuzzyMs[0] <= 5)}); ` +
        `image cache hit ${r.image.toFixed(2)}x direct (<= 1.5: ${verdict(r.image <= 1.5)})`,
    );
  } finally {
    await browser.close();
    appServer.close();
    benchServer.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

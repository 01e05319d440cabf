// Outside HTML in Chromium: a 1 MB article sanitised and drawn by the app's renderer, timed from the
// text arriving to the page laid out. Prints one JSON line per measure.
import { createServer } from 'node:http';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { findChromium } from '../e2e/harness';

/**
 * A fresh folder for each run, so two runs cannot overwrite each other's build; the `finally` at
 * the end removes it.
 */
const outDir = mkdtempSync(join(tmpdir(), 'paceloop-bench-html-'));
// `configFile` and `root` are relative paths, so the bench has to be started from the repository's
// root. `emptyOutDir` is set outright because Vite does not empty a folder outside its root by
// default.
await build({
  configFile: 'vite.config.ts',
  root: 'bench/html',
  base: './',
  logLevel: 'silent',
  build: { outDir, emptyOutDir: true },
});

/**
 * A path without an extension, such as `/`, counts as `.html`; an extension missing from this
 * table is sent as plain bytes.
 */
const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };
const server = createServer((request, response) => {
  const path = normalize(new URL(request.url ?? '/', 'http://x').pathname).replace(/^(\.\.[/\\])+/, '');
  try {
    // Read before the head is written, so a missing file can still be answered with a 404.
    const body = readFileSync(join(outDir, path === '/' ? 'index.html' : path));
    response
      .writeHead(200, { 'Content-Type': types[extname(path) || '.html'] ?? 'application/octet-stream' })
      .end(body);
  } catch {
    response.writeHead(404).end();
  }
});
// Port 0 lets the system pick a free port, which `address()` can tell only once the server is
// listening.
await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
const address = server.address();
const port = typeof address === 'object' && address ? address.port : 0;

const MB = 1024 * 1024;
const paragraph =
  '<h3>Week three</h3><p>An easy run of <strong>forty minutes</strong>, then six <a href="https://blog.example/strides">strides</a> ' +
  'of twenty seconds. Keep the breathing calm and the steps short; <em>the pace follows</em>.</p>\n' +
  '<ul><li>Warm up for ten minutes</li><li>Drink before you are thirsty</li></ul>\n';
/**
 * Each text strains the renderer differently: mixed article markup, many siblings, deep nesting,
 * many pictures. `<b>x` is four characters, so 262,144 repeats give exactly 1 MB, and as no tag is
 * closed, each opens within the one before.
 */
const shapes: [string, string][] = [
  ['a 1 MB article', paragraph.repeat(Math.ceil(MB / paragraph.length))],
  ['50,000 links', '<a href="https://x.example/a">link</a> '.repeat(50_000)],
  ['1 MB of nested bold text', '<b>x'.repeat(MB / 4)],
  [
    'a description with 5,000 pictures',
    Array.from({ length: 5000 }, (_, i) => `<p>${i}<img src="https://pictures.example/${i}.png"></p>`).join(
      '',
    ),
  ],
];

const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
try {
  const page = await (
    await browser.newContext({ viewport: { width: 412, height: 860 }, hasTouch: true })
  ).newPage();
  // Nothing leaves the machine: outside pictures are answered here.
  await page.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => route.fulfill({ status: 404, body: '' }),
  );
  await page.goto(`http://127.0.0.1:${port}/`);
  // `drawHtml` exists only after the page's module has run.
  await page.waitForFunction(() => typeof window.drawHtml === 'function');
  for (const [name, html] of shapes) {
    const runs: number[] = [];
    // The page times itself and returns the number, so handing 1 MB of text over to the browser is
    // not counted.
    for (let i = 0; i < 5; i += 1) runs.push(await page.evaluate((text) => window.drawHtml(text), html));
    runs.sort((a, b) => a - b);
    console.log(
      JSON.stringify([
        `outside HTML: ${name}, sanitised and drawn (ms)`,
        Math.round(runs[2]),
        'goal < 300, Chromium',
      ]),
    );
  }
} finally {
  // The browser goes first, so that no open connection of its own keeps the server from closing;
  // the folder goes last, once nothing is served from it.
  await browser.close();
  server.close();
  rmSync(outDir, { recursive: true, force: true });
}

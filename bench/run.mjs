// Benchmarks: printed as a table, never asserted.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

// Builds only when there is no build yet; an existing dist is measured as it stands, so remove it
// to measure changed sources.
if (!existsSync('dist/index.html')) spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });

const rows = [];
const html = readFileSync('dist/index.html', 'utf8');
const entry = /src="\/(assets\/[^"]+\.js)"/.exec(html)?.[1];
/**
 * Only links to .js files match, which leaves out stylesheets and icons. Together with the entry
 * script these are what the page asks for at once.
 */
const preloads = [...html.matchAll(/href="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
const initial = [entry, ...preloads].filter(Boolean);
let bytes = 0;
let gz = 0;
for (const file of initial) {
  const buf = readFileSync(join('dist', file));
  bytes += buf.length;
  // Each file is compressed by itself, as it would be served, so the sum is a little more than one
  // archive of them all.
  gz += gzipSync(buf).length;
}
rows.push(['initial JavaScript (bytes)', bytes, '']);
rows.push(['initial JavaScript (gzip bytes)', gz, 'budget 409600']);
const all = readdirSync('dist/assets').filter((f) => f.endsWith('.js'));
rows.push(['JavaScript chunks', all.length, '']);
// The further languages' tables load with their language and stay out of the initial bundle.
for (const file of all.filter((f) => /^(de|sv|fr|es|ru|pt|zh|it|ja)-[\w-]+\.js$/.test(f)).sort()) {
  const buf = readFileSync(join('dist/assets', file));
  rows.push([`text table ${file.slice(0, 2)} (gzip bytes, loaded on demand)`, gzipSync(buf).length, '']);
}

/** Runs a benchmark script that prints one JSON row per line; a failed run shows as one row. */
function runScript(script, fallbackName) {
  // Runs in a process of its own and blocks until it ends, so the benchmarks never compete with
  // each other for the CPU.
  const run = spawnSync(process.execPath, ['--import', 'tsx', script], { encoding: 'utf8' });
  // Every line of stdout is parsed, so a script that succeeds must print at least one row and
  // nothing but JSON. When it fails, rows it had already printed are dropped, and the first line
  // of stderr becomes the note.
  if (run.status === 0) for (const line of run.stdout.trim().split('\n')) rows.push(JSON.parse(line));
  else rows.push([fallbackName, 'n/a', (run.stderr || '').split('\n')[0]]);
}

runScript('bench/startup.ts', 'signed-in start to first tab (ms)');
runScript('bench/trainingDetails.ts', "done run's details from its card (ms)");
runScript('bench/firstOpen.ts', 'first open: blog reader and coach chat (ms)');
runScript('bench/serverInput.ts', 'server input: GPX and route pictures (ms)');
runScript('bench/drawingPool.ts', 'server: /api/status while pictures are drawn (ms)');
runScript('bench/htmlDraw.ts', 'outside HTML: a 1 MB article, sanitised and drawn (ms)');
runScript('bench/blogScroll.ts', 'blog: long post scrolled by finger, tasks over 50 ms');
runScript('bench/recordTab.ts', 'record tab: main-thread time per fix (ms)');

const recording = spawnSync('npx', ['vitest', 'run', '--config', 'bench/vitest.config.ts'], {
  encoding: 'utf8',
});
/**
 * Vitest writes its own report to the same stdout, so rows are picked by how they begin. A
 * benchmark whose names start with another word needs its prefix added here, or its rows vanish
 * silently.
 */
const recordingRows = (recording.stdout || '')
  .split('\n')
  .filter((line) =>
    ['["recording:', '["queue:', '["race map:', '["chart:'].some((start) => line.startsWith(start)),
  );
// A clean exit without a single row counts as a failure too, so the table shows n/a instead of
// leaving the recording out.
if (recording.status === 0 && recordingRows.length > 0) {
  for (const line of recordingRows) rows.push(JSON.parse(line));
} else {
  rows.push(['recording: whole 4-hour replay (ms)', 'n/a', (recording.stderr || '').split('\n')[0]]);
}

/**
 * The first column is as wide as the longest name, so this has to wait until all rows are in.
 */
const width = Math.max(...rows.map((r) => String(r[0]).length));
console.log(`${'measure'.padEnd(width)}  value       note`);
for (const [name, value, note] of rows)
  console.log(`${String(name).padEnd(width)}  ${String(value).padEnd(10)}  ${note}`);

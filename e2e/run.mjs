// Runs the browser tests against the built app. Builds it first when dist/ is missing.
//
// Each test file runs in its own Node process with its own Chromium and stand-in server on a free port,
// so the files run side by side: a pool sized to the machine takes them longest first (by their times on
// the last run here, or by their size where there is none yet). Each file's report is printed whole
// when it ends, and its counts go into e2e/artifacts/summary.json for the test command.
//
// `node e2e/run.mjs e2e/feed.e2e.ts ...` runs only the files named; E2E_WORKERS sets the pool's size.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { basename } from 'node:path';
import { browserWorkers, e2eRuns } from './runs.mjs';

const ARTIFACTS = 'e2e/artifacts';
const TAPS = `${ARTIFACTS}/tap`;
const TIMES = `${ARTIFACTS}/times.json`;
const SUMMARY = `${ARTIFACTS}/summary.json`;

if (!existsSync('dist/index.html') || process.env.E2E_REBUILD === '1') {
  const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
rmSync(TAPS, { recursive: true, force: true });
rmSync(SUMMARY, { force: true });
mkdirSync(TAPS, { recursive: true });

const named = process.argv.slice(2);
const allFiles = readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.ts'))
  .map((f) => `e2e/${f}`);
const chosen = (files) => files.filter((f) => named.length === 0 || named.includes(f));

/** One job per file and run: the whole set on the machine's clock, and the runs on a fixed clock. */
const jobs = e2eRuns.flatMap((run) =>
  chosen(run.files ?? allFiles).map((file) => ({
    run: run.name,
    clock: run.clock,
    file,
    key: run.clock ? `${file}@${run.clock}` : file,
    tap: `${TAPS}/${run.clock ? `${run.clock.replace(/:/g, '')}-` : ''}${basename(file, '.e2e.ts')}.txt`,
  })),
);

// Longest first. A file without a time yet is guessed from its size at the rate of the files that have one.
const lastTimes = existsSync(TIMES) ? JSON.parse(readFileSync(TIMES, 'utf8')) : {};
const size = (file) => statSync(file).size;
const timed = jobs.filter((j) => typeof lastTimes[j.key] === 'number');
const msPerByte = timed.length
  ? timed.reduce((s, j) => s + lastTimes[j.key], 0) / timed.reduce((s, j) => s + size(j.file), 0)
  : 1;
const expected = (job) => lastTimes[job.key] ?? size(job.file) * msPerByte;
jobs.sort((a, b) => expected(b) - expected(a));

const workers = Math.max(1, Math.min(jobs.length, browserWorkers()));
console.log(`browser tests: ${jobs.length} files, ${workers} at a time`);

const count = (text, label) => Number(new RegExp(`^# ${label} (\\d+)`, 'm').exec(text)?.[1] ?? 0);

function runJob(job) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${job.tap}`,
        job.file,
      ],
      {
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, ...(job.clock ? { E2E_CLOCK: job.clock } : {}) },
      },
    );
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (status) => {
      const ms = Date.now() - started;
      const tap = existsSync(job.tap) ? readFileSync(job.tap, 'utf8') : '';
      const result = {
        key: job.key,
        run: job.run,
        file: job.file,
        clock: job.clock,
        ms,
        status,
        tapFound: tap !== '',
        passed: count(tap, 'pass'),
        failed: count(tap, 'fail') + count(tap, 'cancelled'),
      };
      const clock = job.clock ? ` (clock at ${job.clock})` : '';
      console.log(`\n── ${job.file}${clock}: ${(ms / 1000).toFixed(1)} s ──`);
      process.stdout.write(Buffer.concat(output));
      resolve(result);
    });
  });
}

const queue = [...jobs];
const results = [];
await Promise.all(
  Array.from({ length: workers }, async () => {
    for (let job = queue.shift(); job; job = queue.shift()) results.push(await runJob(job));
  }),
);

// A file that fails keeps the time it took; times of files not run this time stay as they were.
writeFileSync(
  TIMES,
  JSON.stringify({ ...lastTimes, ...Object.fromEntries(results.map((r) => [r.key, r.ms])) }, null, 2),
);
writeFileSync(SUMMARY, JSON.stringify({ workers, jobs: results }, null, 2));

console.log('\nbrowser test files by time:');
for (const r of [...results].sort((a, b) => b.ms - a.ms)) {
  const clock = r.clock ? ` @${r.clock}` : '';
  console.log(
    `  ${(r.ms / 1000).toFixed(1).padStart(6)} s  ${r.file}${clock}  ${r.passed} passed, ${r.failed} failed`,
  );
}
process.exit(results.every((r) => r.status === 0) ? 0 : 1);

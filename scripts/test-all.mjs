// The whole test run: type check, lint, format and module boundaries side by side, the unit and component
// tests (vitest, all projects in one run), the web build and then the browser tests beside them.
// Each stage's output is printed whole when it ends. The run ends with the wall time of every stage and
// then one line "N passed, N failed" summed over all runners.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { browserWorkers } from '../e2e/runs.mjs';

const SUMMARY = 'e2e/artifacts/summary.json';
const VITEST_JSON = 'test-results/vitest.json';

const startedAt = Date.now();
const times = [];
let passed = 0;
let failed = 0;

function check(name, ok) {
  if (ok) passed += 1;
  else {
    failed += 1;
    console.error(`✗ ${name} failed`);
  }
}

/** Runs one stage; its output is held and printed whole when it ends, unless `live`. */
function stage(name, cmd, args, { live = false, env = {}, note = '' } = {}) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(cmd, args, {
      stdio: live ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, ...env },
    });
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    const done = (ok) => {
      const ms = Date.now() - started;
      times.push({ name, ms, note });
      if (!live) {
        console.log(`\n── ${name}: ${(ms / 1000).toFixed(1)} s ──`);
        process.stdout.write(Buffer.concat(output));
      }
      resolve(ok);
    };
    child.on('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      done(false);
    });
    child.on('close', (status) => done(status === 0));
  });
}

mkdirSync('test-results', { recursive: true });
mkdirSync('e2e/artifacts', { recursive: true });
rmSync(VITEST_JSON, { force: true });
rmSync(SUMMARY, { force: true });

const cores = availableParallelism();
const browsers = browserWorkers();
// The browser tests mostly wait on the page; vitest takes the cores they leave.
const vitestWorkers = Math.max(2, cores - browsers);

const staticChecks = [
  ['type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['format', 'npx', ['prettier', '--check', '.']],
  // Runtime import cycles and the layers' directions (.dependency-cruiser.cjs).
  [
    'module boundaries',
    'npx',
    ['depcruise', 'src', 'server', '--config', '.dependency-cruiser.cjs', '--output-type', 'err'],
  ],
].map(async ([name, cmd, args]) => check(name, await stage(name, cmd, args)));

const unitTests = stage(
  'unit and component tests',
  'npx',
  [
    'vitest',
    'run',
    `--maxWorkers=${vitestWorkers}`,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${VITEST_JSON}`,
  ],
  { note: `${vitestWorkers} workers` },
).then((ok) => {
  if (!existsSync(VITEST_JSON)) return check('unit tests', false);
  const report = JSON.parse(readFileSync(VITEST_JSON, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += (report.numFailedTests ?? 0) + (report.numFailedTestSuites ?? 0);
  if (!ok && !report.numFailedTests && !report.numFailedTestSuites) failed += 1;
});

const browserTests = stage('web build', 'npx', ['vite', 'build']).then(async (built) => {
  check('web build', built);
  if (!built) return;
  const ok = await stage('browser tests', 'node', ['e2e/run.mjs'], {
    live: true,
    env: { E2E_WORKERS: String(browsers) },
    note: `${browsers} files at a time`,
  });
  if (!existsSync(SUMMARY)) return check('browser tests', false);
  const { jobs } = JSON.parse(readFileSync(SUMMARY, 'utf8'));
  for (const job of jobs) {
    passed += job.passed;
    failed += job.failed;
    // A file that failed without a failing test (a crash before its report) still counts once.
    if (job.status !== 0 && job.failed === 0) check(job.file, false);
  }
  if (!ok && jobs.every((job) => job.status === 0)) failed += 1;
});

await Promise.all([...staticChecks, unitTests, browserTests]);

console.log(`\nstage times on ${cores} cores (wall clock; the stages overlap):`);
for (const { name, ms, note } of times) {
  console.log(`  ${name.padEnd(26)} ${(ms / 1000).toFixed(1).padStart(6)} s${note ? `  (${note})` : ''}`);
}
console.log(`  ${'whole run'.padEnd(26)} ${((Date.now() - startedAt) / 1000).toFixed(1).padStart(6)} s`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);

// The whole test run: type check, lint, unit and component tests, then the browser tests.
// Ends with one line "N passed, N failed" summed over all runners.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

let passed = 0;
let failed = 0;
const run = (cmd, args, env = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } }).status === 0;

function check(name, ok) {
  if (ok) passed += 1;
  else {
    failed += 1;
    console.error(`✗ ${name} failed`);
  }
}

mkdirSync('test-results', { recursive: true });
mkdirSync('e2e/artifacts', { recursive: true });

check('type check', run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']));
check('lint', run('npx', ['eslint', '.', '--max-warnings=0']));

const vitestJson = 'test-results/vitest.json';
rmSync(vitestJson, { force: true });
const unitOk = run('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${vitestJson}`]);
if (existsSync(vitestJson)) {
  const report = JSON.parse(readFileSync(vitestJson, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += (report.numFailedTests ?? 0) + (report.numFailedTestSuites ?? 0);
  if (!unitOk && !report.numFailedTests && !report.numFailedTestSuites) failed += 1;
} else check('unit tests', false);

const tap = 'e2e/artifacts/tap.txt';
rmSync(tap, { force: true });
const buildOk = run('npx', ['vite', 'build']);
check('web build', buildOk);
if (buildOk) {
  const e2eOk = run('node', ['e2e/run.mjs']);
  if (existsSync(tap)) {
    const text = readFileSync(tap, 'utf8');
    const count = (label) => Number(new RegExp(`^# ${label} (\\d+)`, 'm').exec(text)?.[1] ?? 0);
    passed += count('pass');
    failed += count('fail') + count('cancelled');
    if (!e2eOk && count('fail') === 0 && count('cancelled') === 0) failed += 1;
  } else check('browser tests', false);
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);

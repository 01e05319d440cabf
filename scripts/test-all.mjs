// The whole test run: type check, lint, module boundaries, unit and component tests, then the browser tests.
// Ends with one line "N passed, N failed" summed over all runners.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { e2eRuns } from '../e2e/runs.mjs';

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
check('format', run('npx', ['prettier', '--check', '.']));
// Runtime import cycles and the layers' directions (.dependency-cruiser.cjs).
check(
  'module boundaries',
  run('npx', ['depcruise', 'src', 'server', '--config', '.dependency-cruiser.cjs', '--output-type', 'err']),
);

const vitestJson = 'test-results/vitest.json';
rmSync(vitestJson, { force: true });
const unitOk = run('npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${vitestJson}`,
]);
if (existsSync(vitestJson)) {
  const report = JSON.parse(readFileSync(vitestJson, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += (report.numFailedTests ?? 0) + (report.numFailedTestSuites ?? 0);
  if (!unitOk && !report.numFailedTests && !report.numFailedTestSuites) failed += 1;
} else check('unit tests', false);

for (const { tap } of e2eRuns) rmSync(tap, { force: true });
const buildOk = run('npx', ['vite', 'build']);
check('web build', buildOk);
if (buildOk) {
  const e2eOk = run('node', ['e2e/run.mjs']);
  let counted = 0;
  for (const { name, tap } of e2eRuns) {
    if (!existsSync(tap)) {
      check(name, false);
      counted += 1;
      continue;
    }
    const text = readFileSync(tap, 'utf8');
    const count = (label) => Number(new RegExp(`^# ${label} (\\d+)`, 'm').exec(text)?.[1] ?? 0);
    passed += count('pass');
    failed += count('fail') + count('cancelled');
    counted += count('fail') + count('cancelled');
  }
  // A run that failed without a failing test (a crash before the report) still counts once.
  if (!e2eOk && counted === 0) failed += 1;
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);

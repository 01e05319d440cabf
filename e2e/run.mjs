// Runs the browser tests against the built app. Builds it first when dist/ is missing.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { e2eRuns } from './runs.mjs';

if (!existsSync('dist/index.html') || process.env.E2E_REBUILD === '1') {
  const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
mkdirSync('e2e/artifacts', { recursive: true });
const allFiles = readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.ts'))
  .map((f) => `e2e/${f}`);
let ok = true;
for (const run of e2eRuns) {
  if (run.clock) console.log(`\n${run.name}: every clock starts at ${run.clock} local time`);
  const result = spawnSync(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      '--test-concurrency=1',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${run.tap}`,
      ...(run.files ?? allFiles),
    ],
    { stdio: 'inherit', env: { ...process.env, ...(run.clock ? { E2E_CLOCK: run.clock } : {}) } },
  );
  if (result.status !== 0) ok = false;
}
process.exit(ok ? 0 : 1);

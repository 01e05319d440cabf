// Runs the benchmarks that drive app modules under the test set-up's module resolution (aliases,
// web-first extensions, inlined React Native packages). They measure and print; they assert nothing.
import { defineConfig, mergeConfig } from 'vitest/config';
import base from '../vite.config';

export default mergeConfig(
  { ...base, test: { ...base.test, projects: undefined } },
  defineConfig({
    test: {
      include: ['bench/recording.ts', 'bench/queue.ts', 'bench/raceMap.ts', 'bench/chart.ts'],
      environment: 'node',
      testTimeout: 120_000,
      reporters: ['dot'],
    },
  }),
);

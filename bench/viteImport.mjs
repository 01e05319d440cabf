// Runs a benchmark module through the app's build configuration (aliases, import.meta.env).
import { runnerImport } from 'vite';

await runnerImport(process.argv[2], { configFile: 'vite.config.ts', logLevel: 'error' });

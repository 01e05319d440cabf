// The entry of a drawing worker. Node runs no TypeScript in a worker by itself, under tsx or a
// test runner alike, so the worker registers tsx's loader before it loads its tasks.
import { register } from 'tsx/esm/api';

register();
await import('./drawingTasks.ts');

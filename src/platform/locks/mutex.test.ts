/*
 * Checks the in-process locks for order, exclusion and recovery after a failure, then checks that
 * the web version hands its work to a given lock manager. Log entries show the order in which
 * tasks ran.
 */
import { describe, expect, it } from 'vitest';
import { createMutexLocks } from './mutex';
import { createWebLocks } from './web';

const tick = () => new Promise((r) => setTimeout(r, 0));

describe('locks', () => {
  it('run the tasks of one name one after the other, in request order, other names alongside', async () => {
    const locks = createMutexLocks();
    const log: string[] = [];
    // Set only once the first task runs, so `release` may be called only after the tick below.
    let release!: () => void;
    const first = locks.withLock('a', async () => {
      log.push('a1 start');
      await new Promise<void>((r) => (release = r));
      log.push('a1 end');
    });
    const second = locks.withLock('a', async () => void log.push('a2'));
    const other = locks.withLock('b', async () => void log.push('b'));
    // A zero timer runs after the pending promise callbacks, so every task that is free to start
    // has started; 'a2' still waits.
    await tick();
    expect(locks.isHeld('a')).toBe(true);
    expect(log).toEqual(['a1 start', 'b']);
    release();
    await Promise.all([first, second, other]);
    expect(log).toEqual(['a1 start', 'b', 'a1 end', 'a2']);
    expect(locks.isHeld('a')).toBe(false);
  });

  it('release the lock when a task fails, and pass the failure to its caller only', async () => {
    const locks = createMutexLocks();
    await expect(locks.withLock('a', () => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    // The queue chains on a promise that swallows the failure, so 'boom' does not reach this next
    // task.
    await expect(locks.withLock('a', async () => 7)).resolves.toBe(7);
  });

  it('go through the browser lock manager when there is one', async () => {
    const calls: [string, unknown][] = [];
    const locks = createWebLocks({
      request: (name, options, task) => {
        calls.push([name, options]);
        return task();
      },
    });
    await expect(locks.withLock('upload-queue', async () => 'done')).resolves.toBe('done');
    expect(calls).toEqual([['upload-queue', { mode: 'exclusive' }]]);
  });
});

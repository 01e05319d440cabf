/*
 * Runs small navigation stacks through `detailsAfterSave` and compares the routes that remain with
 * the expected ones.
 */
import { describe, expect, it } from 'vitest';
import { training } from '../../core/store/testTrainings';
import { detailsAfterSave } from './afterSave';

const saved = training('2026-12-19', { id: 7 });
/**
 * Gives each route's key, or its name when it has none: only the newly added details lack a key,
 * so 'Details' in an expected list means the fresh screen.
 */
const names = (stack: { routes: { name: string; key?: string }[] }) => {
  const action = detailsAfterSave(stack as never, 'edit', saved);
  const payload = action.payload as {
    routes: { name: string; key?: string; params?: unknown }[];
    index: number;
  };
  expect(payload.index).toBe(payload.routes.length - 1);
  expect(payload.routes.at(-1)?.params).toEqual({ id: 7, training: saved });
  return payload.routes.map((r) => r.key ?? r.name);
};

describe('the stack after a save', () => {
  // The second case holds its id as the string '7' against the saved number 7, so it passes only
  // while ids are compared as text.
  it.each([
    [
      'opened from the feed, the tabs stay',
      [
        { name: 'App', key: 'app' },
        { name: 'Edit', key: 'edit' },
      ],
      ['app', 'Details'],
    ],
    [
      'opened from the same training`s details, those leave too',
      [
        { name: 'App', key: 'app' },
        { name: 'Details', key: 'd7', params: { id: '7' } },
        { name: 'Edit', key: 'edit' },
      ],
      ['app', 'Details'],
    ],
    [
      'other details below stay',
      [
        { name: 'App', key: 'app' },
        { name: 'Details', key: 'd8', params: { id: 8 } },
        { name: 'Edit', key: 'edit' },
      ],
      ['app', 'd8', 'Details'],
    ],
  ])('%s', (_name, routes, expected) => {
    expect(names({ routes })).toEqual(expected);
  });
});

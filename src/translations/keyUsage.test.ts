import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import textsEn from './en';

const SRC = join(__dirname, '..');

// The password reset's warning, whose wording the app chose itself; it must never show its key.
const RESET_WARNING = ['reset_password.reset_done_error', 'reset_password.reset_done_error_detail'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every literal key handed to `t` or `i18n.t`, with the file it stands in. */
function lookedUpKeys(): { key: string; file: string }[] {
  const call = /(?<![\w$])(?:i18n\.)?t\(\s*(['"])([^'"\n]+)\1\s*[,)]/g;
  return sourceFiles(SRC).flatMap((path) =>
    [...readFileSync(path, 'utf8').matchAll(call)].map((m) => ({ key: m[2], file: relative(SRC, path) })),
  );
}

/** Every key handed to `tComputed`, as a pattern: the fixed parts of its text with anything between them. */
function computedKeys(): { pattern: RegExp; source: string; file: string }[] {
  const call = /(?<![\w$])tComputed\(\s*(`[^`]*`|'[^'\n]*'|"[^"\n]*")\s*\)/g;
  const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return sourceFiles(SRC).flatMap((path) =>
    [...readFileSync(path, 'utf8').matchAll(call)].map((m) => {
      const source = m[1].slice(1, -1);
      const parts = source.split(/\$\{[^}]*\}/).map(escape);
      return { pattern: new RegExp(`^${parts.join('.+')}$`), source, file: relative(SRC, path) };
    }),
  );
}

/** Every dotted key of the English table, group members included. */
function englishKeys(): string[] {
  return Object.entries(textsEn).flatMap(([namespace, entries]) =>
    Object.entries(entries as Record<string, unknown>).flatMap(([key, value]) =>
      value && typeof value === 'object' && !Array.isArray(value)
        ? Object.keys(value).map((member) => `${namespace}.${key}.${member}`)
        : [`${namespace}.${key}`],
    ),
  );
}

/** The English entry of a dotted key, resolved as the lookup does (a key may itself hold a point). */
function englishEntry(dotted: string): unknown {
  let node: unknown = textsEn;
  const segments = dotted.split('.');
  for (let i = 0; i < segments.length;) {
    if (!node || typeof node !== 'object') return undefined;
    let found = false;
    for (let j = i; j < segments.length && !found; j += 1) {
      const name = segments.slice(i, j + 1).join('.');
      if (Object.prototype.hasOwnProperty.call(node, name)) {
        node = (node as Record<string, unknown>)[name];
        i = j + 1;
        found = true;
      }
    }
    if (!found) return undefined;
  }
  return node;
}

describe('keys the sources look up', () => {
  it('finds the lookups of the app', () => {
    expect(lookedUpKeys().map(({ key }) => key)).toContain('navigation.stats');
  });

  it('all stand in the English table', () => {
    const missing = lookedUpKeys().filter(({ key }) => englishEntry(key) === undefined);
    expect(missing).toEqual([]);
  });

  it('holds real texts for the password reset warning', () => {
    for (const key of RESET_WARNING) {
      const text = englishEntry(key);
      expect(typeof text === 'string' && text.length > 0 && text !== key).toBe(true);
    }
  });

  it('finds the computed lookups, and each names at least one key of the English table', () => {
    const computed = computedKeys();
    expect(computed.map(({ source }) => source)).toContain('explain_overlay.battery_${manufacturer}');
    const keys = englishKeys();
    expect(computed.filter(({ pattern }) => !keys.some((key) => pattern.test(key)))).toEqual([]);
  });

  it('resolves keys that hold a point and group members, and nothing else', () => {
    expect(englishEntry('onBoarding.step_1.1')).toBe(textsEn.onBoarding['step_1.1']);
    expect(englishEntry('training_feedback.zones.tempo')).toBe('Tempo');
    expect(englishEntry('onBoarding.step_1')).toBeUndefined();
    expect(englishEntry('dashboard.week.x')).toBeUndefined();
  });
});

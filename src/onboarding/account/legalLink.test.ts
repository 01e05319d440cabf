/*
 * Checks how `legalText` cuts a sentence into the text before an address, the address and the
 * rest, and when it gives an address to open. The cases pass their own host, so they don't depend
 * on the configured one.
 */
import { describe, expect, it } from 'vitest';
import { legalText } from './legalLink';

const HOST = 'https://paceloop.test/web/';

describe('legal text links', () => {
  it('finds the address at the end of an English text', () => {
    expect(legalText(`By signing up you accept our Terms: ${HOST}en/pages/terms`, HOST)).toEqual({
      before: 'By signing up you accept our Terms: ',
      raw: `${HOST}en/pages/terms`,
      url: `${HOST}en/pages/terms`,
      after: '',
    });
  });

  it('finds the address inside a sentence that goes on after it', () => {
    // The full-width stop ends the match itself, while the ASCII stop in the next case is matched
    // first and then trimmed off as a closing mark.
    const chinese = legalText(`注册即表示你接受我们的条款：${HOST}zh-CN/pages/terms。`, HOST);
    expect(chinese).toMatchObject({ raw: `${HOST}zh-CN/pages/terms`, after: '。' });
    expect(legalText(`Read our terms at ${HOST}en/pages/terms.`, HOST)).toMatchObject({
      url: `${HOST}en/pages/terms`,
      after: '.',
    });
    const parts = legalText(`登録すると ${HOST}ja/pages/terms の利用規約に同意したことになります。`, HOST);
    expect(parts.url).toBe(`${HOST}ja/pages/terms`);
    expect(parts.before).toBe('登録すると ');
    expect(parts.after).toBe(' の利用規約に同意したことになります。');
  });

  it('resolves a relative product host against the server origin', () => {
    expect(
      legalText('Read it: /services/web/en/pages/terms', '/services/web/', 'http://localhost:8080').url,
    ).toBe('http://localhost:8080/services/web/en/pages/terms');
  });

  it('gives no link for an address it may not open', () => {
    // Passing the scheme as host makes the pattern match, so `raw` is filled and the null comes
    // from the URL policy, not from a failed search.
    const parts = legalText('See javascript:alert(1)', 'javascript:', 'http://localhost');
    expect(parts.raw).toBe('javascript:alert(1)');
    expect(parts.url).toBeNull();
    expect(legalText('No address here', HOST)).toMatchObject({ raw: '', url: null });
  });
});

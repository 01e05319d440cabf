// The web view's frame: what a page may do in it, and the hiding of the site's own frame on a page of
// the stand-in server.
import { render } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../../server/testing';
import { hideInPage } from './hideInPage';
import { webWebView } from './web';

let server: TestServer;
// One server serves all tests here; they only read pages from it.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.app.close();
});

/**
 * Fetches a page by injecting the request into the server and parses it into a document of its
 * own. Each call gives a new document, so elements hidden or removed in one test are untouched in
 * the next.
 */
async function standInPage(path: string): Promise<Document> {
  const res = await server.inject({ method: 'GET', url: path });
  expect(res.statusCode).toBe(200);
  return new DOMParser().parseFromString(res.body, 'text/html');
}

const SITE_FRAME = ['header', 'footer', '.entry-header'];
/**
 * Looks at the inline style alone, which is what hideInPage sets. A selector that finds nothing
 * also counts as shown, since undefined differs from 'none'.
 */
const shown = (doc: Document, selector: string) =>
  (doc.querySelector(selector) as HTMLElement | null)?.style.display !== 'none';

describe('web view', () => {
  it('hides the header, the footer and the entry header of a legal page of the stand-in', async () => {
    const doc = await standInPage('/services/web/en/pages/terms');
    expect(hideInPage(doc, SITE_FRAME)).toBe(3);
    expect(SITE_FRAME.map((s) => shown(doc, s))).toEqual([false, false, false]);
    expect(shown(doc, '.entry-content')).toBe(true);
  });

  it('stops at the first part the page lacks: without a header the footer and entry header stay', async () => {
    const doc = await standInPage('/services/web/de/pages/data_protection');
    doc.querySelector('header.site-header')!.remove();
    // The page title in a plain block, so that no header element is left.
    const title = doc.querySelector('.entry-header')!;
    // The header selector matches any header element, not just the site's. The title is rebuilt as
    // a div with the same class, so the first selector finds nothing while .entry-header still
    // would.
    const block = doc.createElement('div');
    block.className = 'entry-header';
    block.append(...Array.from(title.childNodes));
    title.replaceWith(block);
    // The list ends at its first entry, so the count is 0 although two later selectors have a
    // match.
    expect(hideInPage(doc, SITE_FRAME)).toBe(0);
    expect(shown(doc, '.entry-header')).toBe(true);
    expect(shown(doc, 'footer')).toBe(true);
  });

  it.each([
    [true, 'allow-same-origin'],
    [false, ''],
  ])('runs no script of the page (own origin %s: sandbox "%s")', (ownOrigin, sandbox) => {
    const { WebView } = webWebView;
    const { container } = render(
      <WebView source="https://paceloop.example/en/pages/terms" ownOrigin={ownOrigin} />,
    );
    const frame = container.querySelector('iframe')!;
    // An empty attribute is the strictest sandbox, while a missing one (null) would mean no
    // sandbox at all; toBe tells the two apart.
    expect(frame.getAttribute('sandbox')).toBe(sandbox);
    expect(frame.getAttribute('sandbox')).not.toMatch(/allow-scripts|allow-top-navigation|allow-popups/);
  });
});

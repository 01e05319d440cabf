// Shared set-up of the blog screens' tests: posts and categories as the blog sends them, a store of
// its own, and a fake blog that answers the screens' requests.
import { act, fireEvent, render } from '@testing-library/react';
import { runInAction } from 'mobx';
import { vi } from 'vitest';
import type { ReactElement } from 'react';
import { testServices } from '../../app/testing';
import { AppServicesProvider } from '../../core/services/AppServicesContext';
import { createFakeCollaborators } from '../../core/store/fakeCollaborators';
import { UserStore } from '../../core/store/UserStore';
import type { BlogCategory } from '../../core/types/store';
import type { BlogPost } from '../../plan/dashboard/blogPost';
import { jsonResponse } from '../../platform/http/fake';
import type { HttpResponse } from '../../platform/http/types';
import { fakes } from '../../platform/testing';

export const BLOG = 'https://blog.test/en/wp-json/wp/v2/';

export const category = (id: number, name: string, extra: Partial<BlogCategory> = {}): BlogCategory => ({
  id,
  name,
  slug: name.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
  ...extra,
});

export const post = (id: number, fields: Partial<BlogPost> = {}): BlogPost => ({
  id,
  date: '2026-03-12T08:00:00',
  link: `https://blog.test/en/post-${id}/`,
  title: { rendered: `Post ${id}` },
  content: { rendered: '<p>Body</p>' },
  categories: [],
  ...fields,
});

export const posts = (from: number, count: number) => Array.from({ length: count }, (_, i) => post(from + i));

/** A store on fake collaborators whose blog lies at `BLOG`. */
export function blogStore(categories: BlogCategory[] | null = null) {
  const collaborators = createFakeCollaborators();
  const store = new UserStore(collaborators);
  runInAction(() => (store.wordpressCategories = categories));
  return { store, collaborators };
}

export function renderWithStore(ui: ReactElement, store: UserStore) {
  return render(<AppServicesProvider services={testServices({ store })}>{ui}</AppServicesProvider>);
}

/** The blog's answers by request: the path and query after the REST base; requests are recorded. */
export function fakeBlog(answer: (query: string) => HttpResponse | Promise<HttpResponse>) {
  const http = fakes().http;
  const asked: string[] = [];
  http.handler = (request) => {
    const query = request.url.startsWith(BLOG) ? request.url.slice(BLOG.length) : request.url;
    asked.push(query);
    return answer(query);
  };
  return asked;
}

export const ok = (body: unknown) => jsonResponse(200, body);
export const failed = () => jsonResponse(500, { message: 'down' }, 'Server Error');

/** A reply the test sends when it chooses. */
export function deferred() {
  let resolve!: (response: HttpResponse) => void;
  const promise = new Promise<HttpResponse>((r) => (resolve = r));
  return { promise, resolve };
}

/** A screen's navigation for tests: the pushes and backs it asked for. */
export function fakeNavigation() {
  const pushed: Array<[string, unknown]> = [];
  let backs = 0;
  const navigation = {
    push: (name: string, params?: unknown) => void pushed.push([name, params]),
    navigate: (name: string, params?: unknown) => void pushed.push([name, params]),
    goBack: () => void (backs += 1),
    canGoBack: () => true,
    setOptions: () => undefined,
    addListener: () => () => undefined,
    isFocused: () => true,
  };
  return { navigation, pushed, backs: () => backs };
}

/**
 * The list reports a scroll position as the browser does: its visible height, offset and content
 * height; then the scroll ends (100 ms later, reported from the top so that it asks for nothing),
 * and the next report is not held back.
 */
export async function scrollList(
  list: HTMLElement,
  visible: number,
  offset: number,
  content: number,
  endAtTop = true,
) {
  for (const [name, value] of [
    ['scrollTop', offset],
    ['offsetHeight', visible],
    ['clientHeight', visible],
    ['scrollHeight', content],
  ] as const) {
    Object.defineProperty(list, name, { value, configurable: true });
  }
  fireEvent.scroll(list);
  if (endAtTop) Object.defineProperty(list, 'scrollTop', { value: 0, configurable: true });
  await act(async () => {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(150);
    else await new Promise((resolve) => setTimeout(resolve, 150));
  });
}

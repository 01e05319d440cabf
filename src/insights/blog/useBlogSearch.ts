// The blog home's full-text search: typing debounced, paging near the end of the results, and
// only the answer to the latest request applied.
import { useCallback, useEffect, useRef, useState } from 'react';
import { keyboard } from '../../platform/keyboard';
import type { BlogPost } from '../../plan/dashboard/blogPost';
import { searchPosts } from './blogData';

export const SEARCH_DEBOUNCE_MS = 800;
/** How near the end of the results (in px) a scroll asks for the next page. */
export const PAGING_DISTANCE = 80;

export interface ScrollMetrics {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}

/** Whether the bottom of the visible area is within the paging distance of the content's end. */
export function nearEnd({ layoutMeasurement, contentOffset, contentSize }: ScrollMetrics): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - PAGING_DISTANCE;
}

export interface BlogSearch {
  open: boolean;
  /** The text in the field. */
  text: string;
  /** The text last searched. */
  query: string;
  results: BlogPost[] | null;
  noResults: boolean;
  loading: boolean;
  setOpen(open: boolean): void;
  type(text: string): void;
  clear(): void;
  cancel(): void;
  onScroll(metrics: ScrollMetrics): void;
}

export function useBlogSearch(wordpressUrl: string): BlogSearch {
  const [open, setOpenState] = useState(false);
  const [text, setText] = useState('');
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<BlogPost[] | null>(null);
  const [noResults, setNoResults] = useState(false);
  const [loading, setLoading] = useState(false);
  // Read by the handlers between renders: the next page, the loading flag, the latest request.
  const state = useRef({ query: '', page: 1, loading: false, request: 0 });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useRef(true);

  const stopTyping = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  /** Replies to earlier requests are dropped from here on. */
  const forgetRequests = () => {
    state.current.request += 1;
    state.current.loading = false;
    setLoading(false);
  };

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      stopTyping();
    };
  }, []);

  const search = useCallback(
    (searched: string, page: number) => {
      setNoResults(false);
      if (searched === '') return;
      const request = ++state.current.request;
      state.current = { ...state.current, query: searched, page, loading: true };
      setQuery(searched);
      setLoading(true);
      const current = () => alive.current && state.current.request === request;
      searchPosts(wordpressUrl, searched, page).then(
        (posts) => {
          if (!current()) return;
          state.current.loading = false;
          setLoading(false);
          if (posts.length === 0) {
            setNoResults(true);
            // A new text that finds nothing shows that, not the earlier text's results.
            if (page === 1) setResults([]);
            return;
          }
          state.current.page = page + 1;
          setResults((shown) => (page === 1 || !shown ? posts : [...shown, ...posts]));
        },
        () => {
          if (!current()) return;
          state.current.loading = false;
          setLoading(false);
        },
      );
    },
    [wordpressUrl],
  );

  const type = useCallback(
    (typed: string) => {
      setText(typed);
      stopTyping();
      timer.current = setTimeout(() => {
        timer.current = null;
        search(typed, 1);
      }, SEARCH_DEBOUNCE_MS);
    },
    [search],
  );

  const setOpen = useCallback((next: boolean) => {
    stopTyping();
    setOpenState(next);
    setText('');
    if (!next) setResults(null);
  }, []);

  const clear = useCallback(() => {
    stopTyping();
    forgetRequests();
    state.current = { ...state.current, query: '', page: 1 };
    setQuery('');
    setResults([]);
    setText('');
  }, []);

  const cancel = useCallback(() => {
    keyboard.dismiss();
    stopTyping();
    forgetRequests();
    state.current = { ...state.current, query: '', page: 1 };
    setOpenState(false);
    setText('');
    setQuery('');
    setNoResults(false);
  }, []);

  const onScroll = useCallback(
    (metrics: ScrollMetrics) => {
      keyboard.dismiss();
      if (state.current.loading || !nearEnd(metrics)) return;
      search(state.current.query, state.current.page);
    },
    [search],
  );

  return { open, text, query, results, noResults, loading, setOpen, type, clear, cancel, onScroll };
}

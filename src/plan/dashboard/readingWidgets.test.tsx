/*
 * Renders the dashboard's two reading widgets, the daily quote and the blog row, inside a store of
 * their own and checks what they request, show and open. The quote tests replace the API method
 * itself, while the blog tests answer at the fake HTTP layer, so the address and headers of the
 * request can be inspected. In both, the answer is prepared before rendering, and the pending
 * promises are flushed before the screen is read.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import APIService from '../../core/api/APIService';
import { i18n } from '../../core/i18n';
import NavigationService from '../../core/navigation/NavigationService';
import { jsonResponse } from '../../platform/http/fake';
import { fakes } from '../../platform/testing';
import BlogWidget from './BlogWidget';
import { dashboardStore, renderInStore } from './dashboardTesting';
import MotivationalQuote from './MotivationalQuote';

// The language, the spies and the timers are shared by the whole test file, so each test puts them
// back; a Swedish UI or a frozen clock left behind would change the tests that follow.
afterEach(async () => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  await i18n.changeLanguage('en');
});

/**
 * A post in the shape of the WordPress REST API, where title and content are HTML under
 * "rendered". Without a picture the image field is left out altogether rather than set to null.
 */
const post = (id: number, title: string, picture?: string) => ({
  id,
  date: '2020-03-12T08:00:00',
  link: `https://blog.example/${id}`,
  title: { rendered: title },
  content: { rendered: '<p>Body</p>' },
  categories: [1],
  ...(picture ? { rttpg_featured_image_url: { large: [picture, 800, 450] } } : {}),
});

describe('quote of the day', () => {
  it('asks in the UI language and shows quote and author', async () => {
    await i18n.changeLanguage('sv');
    const ask = vi
      .spyOn(APIService, 'getQuote')
      .mockResolvedValue({ quote: 'Keep going', author: 'A. Runner' } as never);
    renderInStore(<MotivationalQuote />, dashboardStore().store);
    // An empty async act lets the mocked request settle and the resulting state update render;
    // without it the assertions would run before the answer arrived.
    await act(async () => undefined);
    expect(ask).toHaveBeenCalledWith('sv');
    expect(screen.getByText('"Keep going"')).toBeTruthy();
    expect(screen.getByText('- A. Runner')).toBeTruthy();
  });

  // A request can also succeed without a quote, here with a bare true, and that must hide the card
  // just as a rejection does.
  it.each([
    ['fails', () => Promise.reject(new Error('offline'))],
    ['is empty', () => Promise.resolve(true)],
  ])('shows no card when the request %s', async (_, answer) => {
    vi.spyOn(APIService, 'getQuote').mockImplementation(answer as never);
    renderInStore(<MotivationalQuote />, dashboardStore().store);
    await act(async () => undefined);
    expect(screen.queryByTestId('motivational-quote')).toBeNull();
  });
});

describe('blog widget', () => {
  it('reads the English blog for a language without its own, without the app headers', async () => {
    await i18n.changeLanguage('sv');
    const http = fakes().http;
    http.handler = () => jsonResponse(200, [post(1, 'One')]);
    const { store } = dashboardStore();
    // Set after the language change, so that the blog address is worked out for Swedish; the
    // request below then shows the fallback to the English blog.
    store.setWPURL();
    renderInStore(<BlogWidget />, store);
    await act(async () => undefined);
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0].url).toMatch(/\/en\/wp-json\/wp\/v2\/posts\?per_page=6$/);
    expect(http.requests[0].headers?.Authorization).toBeUndefined();
  });

  it('shows as many cards as posts arrived, then the tile, with titles drawn from their HTML', async () => {
    // Three posts are fewer than the six the widget asks for, so the row must follow the answer's
    // length. Just the first has a picture, hence the single blog-picture below, and its title
    // carries an entity and a tag to show that neither appears as raw markup.
    fakes().http.handler = () =>
      jsonResponse(200, [
        post(1, 'Hills &amp; <em>tempo</em>', 'https://blog.example/a.jpg'),
        post(2, 'Two'),
        post(3, 'Three'),
      ]);
    renderInStore(<BlogWidget />, dashboardStore().store);
    await act(async () => undefined);
    expect(screen.getAllByTestId(/^blog-card-/)).toHaveLength(3);
    expect(screen.getByTestId('blog-widget-more')).toBeTruthy();
    expect(screen.getByTestId('blog-card-1').textContent).toContain('Hills & tempo');
    expect(screen.getAllByTestId('blog-picture')).toHaveLength(1);
  });

  it('stays an empty block when the blog fails', async () => {
    fakes().http.handler = () => jsonResponse(500, { code: 'error' });
    renderInStore(<BlogWidget />, dashboardStore().store);
    await act(async () => undefined);
    expect(screen.getByTestId('blog-widget-empty')).toBeTruthy();
  });

  it('opens a post in the reader, and the blog home inside the settings tab 200 ms after the tab', async () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    fakes().http.handler = () => jsonResponse(200, [post(1, 'One')]);
    renderInStore(<BlogWidget />, dashboardStore().store);
    await act(async () => undefined);
    fireEvent.click(screen.getByTestId('blog-card-1'));
    expect(navigate).toHaveBeenLastCalledWith('BlogDetails', { item: expect.objectContaining({ id: 1 }) });
    // Fake timers start only after the posts have loaded and before the tile is pressed, so that
    // the delayed second navigation is scheduled on the fake clock.
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId('blog-widget-more'));
    expect(navigate).toHaveBeenLastCalledWith('SettingsStack');
    vi.advanceTimersByTime(199);
    // Two calls so far: the post and the settings tab. At 199 ms the blog screen has not been
    // requested yet; one more millisecond brings the third call.
    expect(navigate).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(1);
    expect(navigate).toHaveBeenLastCalledWith('SettingsStack', { screen: 'BlogsCategories' });
  });
});

/*
 * Renders the campaign banner with a mocked banner request and checks what is shown, stored and
 * opened. The fake storage holds the ids of closed campaigns and the session, and the fake browser
 * records opened addresses. What a test needs in storage is written before the banner is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import APIService from '../../core/api/APIService';
import { fakes } from '../../platform/testing';
import BannerCampaign from './BannerCampaign';
import { servicesWrapper, testServices } from '../../app/testing';

const services = testServices();

/**
 * A campaign has no button and no link unless a test adds them through fields.
 */
const campaign = (id: number, fields: object = {}) => ({
  id,
  title: `Campaign ${id}`,
  description: `About campaign ${id}`,
  login_user: false,
  ...fields,
});

/**
 * Renders the banner for a given reply. The closed ids go into storage first; leaving them out
 * means no list is written.
 */
async function show(reply: unknown, closed?: unknown) {
  if (closed !== undefined) fakes().storage.data.set('bannerClosed', JSON.stringify(closed));
  vi.spyOn(APIService, 'getMobileBanners').mockResolvedValue(reply as never);
  render(<BannerCampaign />, { wrapper: servicesWrapper(services) });
  // The empty async act lets the mocked reply arrive and the banner update before the test looks
  // at the screen.
  await act(async () => undefined);
}

/**
 * Reads the stored ids back; null means no list was ever written.
 */
const closedList = () => JSON.parse(fakes().storage.data.get('bannerClosed') ?? 'null');

afterEach(() => {
  // The spies sit on the shared APIService, so they are undone after each test to keep one reply
  // from reaching the next.
  vi.restoreAllMocks();
});

describe('campaign banner', () => {
  it('shows the first campaign not closed before', async () => {
    // Campaign 7 comes first in the reply but is in the closed list, so 9 takes its place.
    await show([campaign(7), campaign(9)], [7]);
    expect(screen.getByText('Campaign 9')).toBeTruthy();
    expect(screen.queryByText('Campaign 7')).toBeNull();
  });

  it('hides at once when closed and keeps the campaign closed on the device', async () => {
    await show([campaign(9)], [7]);
    await act(async () => {
      fireEvent.click(screen.getByTestId('banner-close'));
    });
    expect(screen.queryByTestId('banner-campaign')).toBeNull();
    // The new id is added behind the stored one; replacing the list would bring campaign 7 back.
    expect(closedList()).toEqual([7, 9]);
  });

  it('starts the closed list with the first close', async () => {
    await show([campaign(5)]);
    await act(async () => {
      fireEvent.click(screen.getByTestId('banner-close'));
    });
    expect(closedList()).toEqual([5]);
  });

  it('shows nothing when the request fails', async () => {
    // The show helper only mocks a reply that succeeds, so the failing request is set up here
    // directly.
    vi.spyOn(APIService, 'getMobileBanners').mockRejectedValue(new Error('offline'));
    render(<BannerCampaign />, { wrapper: servicesWrapper(services) });
    await act(async () => undefined);
    expect(screen.queryByTestId('banner-campaign')).toBeNull();
  });

  it('has no button without a caption, and a button without a link opens nothing', async () => {
    await show([campaign(1)]);
    expect(screen.queryByTestId('banner-button')).toBeNull();
    await act(async () => {
      // The second render adds another banner to the same document, so the first is closed to
      // leave just one on screen.
      fireEvent.click(screen.getByTestId('banner-close'));
    });
    await show([campaign(2, { button: 'Join' })]);
    await act(async () => {
      fireEvent.click(screen.getByTestId('banner-button'));
    });
    expect(fakes().browser.opened).toEqual([]);
  });

  it('opens the link through the server sign-in with the stored session', async () => {
    // The token expected in the opened address comes from this stored session.
    fakes().storage.data.set('user_info', JSON.stringify({ id: 42, auth_token: 'tok-en' }));
    await show([campaign(7, { button: 'Join', link: 'https://paceloop.example/winter', login_user: true })]);
    await act(async () => {
      fireEvent.click(screen.getByTestId('banner-button'));
    });
    const [opened] = fakes().browser.opened;
    // Parsing the address compares the decoded parameters, so their order and escaping don't
    // matter.
    const url = new URL(opened);
    expect(url.origin + url.pathname).toBe('http://localhost/authentication/login_from_api');
    expect(url.searchParams.get('token')).toBe('tok-en');
    expect(url.searchParams.get('redirect_to')).toBe('https://paceloop.example/winter');
  });

  it('opens a plain campaign link as it is', async () => {
    await show([campaign(3, { button: 'Read', link: 'https://paceloop.example/faq' })]);
    await act(async () => {
      fireEvent.click(screen.getByTestId('banner-button'));
    });
    // With login_user false the link goes out unchanged, with no sign-in address or token around
    // it.
    expect(fakes().browser.opened).toEqual(['https://paceloop.example/faq']);
  });
});

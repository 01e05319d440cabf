/*
 * Covers the banner's rules in three groups: choosing a campaign, remembering closed ones in
 * storage, and building the address behind the button. The first and last call plain functions
 * with literal input; the middle one goes through the app's storage service and then inspects the
 * raw stored text.
 */
import { describe, expect, it } from 'vitest';
import { testServices } from '../../app/testing';
import { fakes } from '../../platform/testing';
import {
  campaignAddress,
  chooseCampaign,
  readClosedCampaigns,
  rememberClosedCampaign,
} from './bannerCampaigns';

/**
 * Fields given by the caller come last and override the defaults.
 */
const campaign = (id: number, fields: object = {}) => ({
  id,
  title: `Campaign ${id}`,
  description: '',
  login_user: false,
  ...fields,
});
const { storage } = testServices();
/**
 * Reads past the storage service to see the exact JSON; a key never written gives null.
 */
const stored = () => JSON.parse(fakes().storage.data.get('bannerClosed') ?? 'null');

describe('campaign choice', () => {
  it('skips the campaigns closed before, in the server order', () => {
    // 7 is closed, so 9 wins over 11 because it comes first in the reply.
    expect(chooseCampaign([campaign(7), campaign(9), campaign(11)], [7])?.id).toBe(9);
    expect(chooseCampaign([campaign(7)], null)?.id).toBe(7);
    expect(chooseCampaign([campaign(7), campaign(9)], [9, 7])).toBeNull();
  });

  it('shows nothing for an empty or malformed reply, and ignores a damaged closed list', () => {
    expect(chooseCampaign(true, null)).toBeNull();
    // Neither entry counts as a campaign: one is null and the other has no title.
    expect(chooseCampaign([null, { id: 3 }], null)).toBeNull();
    expect(chooseCampaign([campaign(4)], 'garbage')?.id).toBe(4);
  });
});

describe('closed campaigns', () => {
  it('start a list at the first close and append later closes', async () => {
    expect(await readClosedCampaigns(storage)).toEqual([]);
    await rememberClosedCampaign(storage, 7);
    // rememberClosedCampaign starts its write without awaiting it, so this read gives the write
    // time to land before the raw text is checked.
    await readClosedCampaigns(storage);
    expect(stored()).toEqual([7]);
    await rememberClosedCampaign(storage, 9);
    await readClosedCampaigns(storage);
    expect(stored()).toEqual([7, 9]);
  });

  it('start over from a damaged stored list rather than fail', async () => {
    // Valid JSON of the wrong shape, so the list counts as empty and the new id becomes its only
    // entry.
    fakes().storage.data.set('bannerClosed', '{"not":"a list"}');
    await rememberClosedCampaign(storage, 3);
    await readClosedCampaigns(storage);
    expect(stored()).toEqual([3]);
  });
});

describe('campaign button address', () => {
  // A plain http origin on purpose: it shows that an unencrypted page is accepted on this origin
  // and refused elsewhere.
  const origin = 'http://127.0.0.1:8080';
  const session = { id: 42, auth_token: 'secret token' };

  it.each([
    ['no link', undefined, null],
    ['a secure page', 'https://paceloop.example/pages/faq', 'https://paceloop.example/pages/faq'],
    [
      'a page on the server',
      'http://127.0.0.1:8080/services/web/pages/faq',
      'http://127.0.0.1:8080/services/web/pages/faq',
    ],
    ['a plain page elsewhere', 'http://elsewhere.example/page', null],
    ['a script', 'javascript:alert(1)', null],
    ['an app link', 'paceloop://settings', null],
  ])('with %s', (_, link, address) => {
    expect(campaignAddress({ link, login_user: false } as never, session, origin)).toBe(address);
  });

  it('goes through the server web sign-in with the session when the campaign asks for it', () => {
    const address = new URL(
      campaignAddress({ link: 'https://paceloop.example/pages/winter', login_user: true }, session, origin)!,
    );
    expect(address.origin + address.pathname).toBe('http://127.0.0.1:8080/authentication/login_from_api');
    // searchParams decodes the values, so the token's space and the nested address must come back
    // unchanged, and the numeric id as text.
    expect(Object.fromEntries(address.searchParams)).toEqual({
      pace_loop_id: '42',
      token: 'secret token',
      redirect_to: 'https://paceloop.example/pages/winter',
    });
  });

  it('opens nothing through the sign-in without a session or with a refused link', () => {
    expect(
      campaignAddress({ link: 'https://paceloop.example/x', login_user: true }, null, origin),
    ).toBeNull();
    // The link is checked before the sign-in address is built, so even a valid session does not
    // carry a refused link through.
    expect(campaignAddress({ link: 'javascript:alert(1)', login_user: true }, session, origin)).toBeNull();
  });
});

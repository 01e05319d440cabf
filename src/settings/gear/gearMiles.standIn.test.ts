// The gear form in miles against the stand-in server: saving an unchanged item keeps its distance.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../../server/testing';
import type { GearItem } from '../../core/types/account';
import { gearBody, gearFormStart } from './gearRules';

let server: TestServer;
// One server serves every case; each case creates an item of its own.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.app.close();
});

const headers = { 'accept-version': 'application/vnd.api.v15' };
/**
 * A function, because `server` is unassigned until beforeAll has run.
 */
const path = () => `/api/pace_loops/${server.demo.id}/user_gears`;

describe('an unchanged edit in miles', () => {
  it.each([100, 42.5, 0, 1234.5])('keeps an initial mileage of %s km', async (km) => {
    const created = await server.as(server.demo, {
      method: 'POST',
      url: `${path()}.json`,
      headers,
      payload: gearBody({ ...gearFormStart(undefined, [], false, false), mileage: String(km) }, false),
    });
    const item = created.json() as GearItem;
    expect(item.initial_mileage).toBe(km);
    // The item was created in kilometres and is now opened in miles, so the second save sends a
    // converted value.
    const form = gearFormStart(item, [item], true, false);
    const saved = await server.as(server.demo, {
      method: 'PUT',
      url: `${path()}/${item.id}.json`,
      headers,
      payload: gearBody(form, true),
    });
    expect(saved.statusCode).toBe(200);
    // Two decimal places in miles lose a little: 42.5 km shows as 26.41, which is about 42.503 km.
    // Hence a tolerance instead of equality.
    expect(Math.abs(Number((saved.json() as GearItem).initial_mileage) - km)).toBeLessThanOrEqual(0.1);
  });
});

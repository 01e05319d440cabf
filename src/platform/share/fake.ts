/*
 * A share sheet for tests that checks each address, records the request and ends as `answer`
 * decides.
 */
import { assertFileUri } from '../files/paths';
import {
  assertWebAddress,
  type ShareAddressRequest,
  type ShareOutcome,
  type ShareRequest,
  type ShareSheet,
} from './types';

export interface FakeShareSheet extends ShareSheet {
  opened: ShareRequest[];
  /** Every address offered, in order. */
  addresses: ShareAddressRequest[];
  /** How the next sheets end; throw from it to fail them. */
  answer: (request: ShareRequest | ShareAddressRequest) => ShareOutcome;
}

export function createFakeShareSheet(): FakeShareSheet {
  const fake: FakeShareSheet = {
    opened: [],
    addresses: [],
    answer: () => 'shared',
    async open(request) {
      // Checked before recording, so a refused address leaves no entry. An error thrown by
      // `answer` comes later: the call rejects, but the request stays recorded.
      assertFileUri(request.url);
      fake.opened.push(request);
      return fake.answer(request);
    },
    async shareAddress(request) {
      assertWebAddress(request.url);
      fake.addresses.push(request);
      return fake.answer(request);
    },
  };
  return fake;
}

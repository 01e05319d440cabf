import { assertFileUri } from '../files/paths';
import type { ShareOutcome, ShareRequest, ShareSheet } from './types';

export interface FakeShareSheet extends ShareSheet {
  opened: ShareRequest[];
  /** How the next sheets end; throw from it to fail them. */
  answer: (request: ShareRequest) => ShareOutcome;
}

export function createFakeShareSheet(): FakeShareSheet {
  const fake: FakeShareSheet = {
    opened: [],
    answer: () => 'shared',
    async open(request) {
      assertFileUri(request.url);
      fake.opened.push(request);
      return fake.answer(request);
    },
  };
  return fake;
}

import type { PhotoPicker, PhotoSource, PickedPhoto } from './types';

export interface FakePhotoPicker extends PhotoPicker {
  /** Every source asked for, in order. */
  requests: PhotoSource[];
  /** What the next picks give: a photo, null (cancelled) or an error (access refused). */
  next: PickedPhoto | null | Error;
}

export function createFakePhotoPicker(): FakePhotoPicker {
  const fake: FakePhotoPicker = {
    requests: [],
    next: null,
    async pick(source) {
      fake.requests.push(source);
      if (fake.next instanceof Error) throw fake.next;
      return fake.next;
    },
  };
  return fake;
}

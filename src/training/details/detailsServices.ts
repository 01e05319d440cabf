// The app's own collaborators of the training details' loading; tests hand in doubles instead.
import APIService from '../../core/api/APIService';
import StorageService from '../../core/storage/StorageService';
import type { DetailsDeps } from './trainingDetailsLoader';

export const detailsServices: Omit<DetailsDeps, 'store'> = {
  api: APIService,
  storage: StorageService,
  now: () => new Date(),
};

import type APIService from './api/APIService';
import { SportHolderClass } from './holders';
import type StorageService from './storage/StorageService';

export interface SportsRefreshDeps {
  api: Pick<typeof APIService, 'getSports' | 'getAlternativeSports'>;
  storage: Pick<typeof StorageService, 'setKey'>;
}

/** The start-up's refresh of the sports catalogue, then of the alternative-sport factors; failures keep the old ones. */
export function onAppStartupToRefresh({ api, storage }: SportsRefreshDeps): void {
  api
    .getSports()
    .then((sports) => {
      storage.setKey(sports, 'sports');
      SportHolderClass.setSports(sports);
      return api.getAlternativeSports().then((factors) => {
        storage.setKey(factors, 'alternative_sports');
      });
    })
    .catch(() => undefined);
}

import APIService from './api/APIService';
import { SportHolderClass } from './holders';
import StorageService from './storage/StorageService';

/** The start-up's refresh of the sports catalogue, then of the alternative-sport factors; failures keep the old ones. */
export function onAppStartupToRefresh(): void {
  APIService.getSports()
    .then((sports) => {
      StorageService.setKey(sports, 'sports');
      SportHolderClass.setSports(sports);
      return APIService.getAlternativeSports().then((factors) => {
        StorageService.setKey(factors, 'alternative_sports');
      });
    })
    .catch(() => undefined);
}

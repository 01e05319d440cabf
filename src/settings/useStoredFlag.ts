import { useEffect, useState } from 'react';
import type { StorageKey } from '../core/storage/storageKeys';
import { useAppServices } from '../core/services/AppServicesContext';

/**
 * A stored boolean: `initial` until the stored value has been read, and still when none (or no
 * boolean) is stored. The setter shows the new value and writes it without waiting.
 */
export function useStoredFlag(key: StorageKey, initial: boolean): [boolean, (next: boolean) => void] {
  const { storage } = useAppServices();
  const [value, setValue] = useState(initial);
  useEffect(() => {
    let live = true;
    void storage.getKey<boolean>(key).then((stored) => {
      if (live && typeof stored === 'boolean') setValue(stored);
    });
    return () => {
      live = false;
    };
  }, [storage, key]);
  const set = (next: boolean) => {
    setValue(next);
    storage.setKey(next, key);
  };
  return [value, set];
}

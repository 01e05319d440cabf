import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useT } from '../core/i18n';
import { noticeNotLoaded, noticeNotSaved } from './settingsNotices';

export interface ServerLoad<V> {
  /** What the server last gave (or took); null until a load has succeeded. */
  values: V | null;
  /** A load is under way. */
  loading: boolean;
  /** Sets the shown values, once loaded, without sending anything. */
  setValues(next: V): void;
  /** The values shown now, for code that runs after a wait. */
  current(): V | null;
}

/**
 * Values that live on the server, loaded when the screen first shows. After a failed load (a warn
 * notice) they stay null, so the screen offers nothing built from them, and the load is tried again
 * each time the screen regains the focus.
 */
export function useServerLoad<V>(load: () => Promise<V>): ServerLoad<V> {
  const t = useT();
  const [values, setShown] = useState<V | null>(null);
  const [loading, setLoading] = useState(true);
  const loaded = useRef(false);
  const loadRunning = useRef(false);
  const loadRef = useRef(load);
  loadRef.current = load;
  const shown = useRef<V | null>(null);

  const setValues = useCallback((next: V) => {
    shown.current = next;
    setShown(next);
  }, []);
  const current = useCallback(() => shown.current, []);

  useFocusEffect(
    useCallback(() => {
      if (loaded.current || loadRunning.current) return;
      loadRunning.current = true;
      setLoading(true);
      loadRef.current().then(
        (next) => {
          loadRunning.current = false;
          loaded.current = true;
          setValues(next);
          setLoading(false);
        },
        (error: unknown) => {
          loadRunning.current = false;
          setLoading(false);
          noticeNotLoaded(t, error);
        },
      );
    }, [setValues, t]),
  );

  return { values, loading, setValues, current };
}

export interface ServerValues<V> {
  values: V | null;
  loading: boolean;
  /** A save is under way: the screen takes no further change until it ends. */
  saving: boolean;
  /**
   * Shows `next` at once and sends the change; when the server refuses it, the values before the
   * change come back with a warn notice. Resolves to whether the server took it.
   */
  save(next: V, send: () => Promise<unknown>): Promise<boolean>;
}

/** Server values that a settings screen changes one tap at a time (see `useServerLoad`). */
export function useServerValues<V>(load: () => Promise<V>): ServerValues<V> {
  const t = useT();
  const { values, loading, setValues, current } = useServerLoad(load);
  const [saving, setSaving] = useState(false);

  const save = useCallback(
    async (next: V, send: () => Promise<unknown>) => {
      const before = current();
      if (before === null) return false;
      setValues(next);
      setSaving(true);
      try {
        await send();
        return true;
      } catch (error) {
        setValues(before);
        noticeNotSaved(t, error);
        return false;
      } finally {
        setSaving(false);
      }
    },
    [current, setValues, t],
  );

  return { values, loading, saving, save };
}

/** A reply that is a record: a settings or profile reply to read fields from. */
export function replyRecord(reply: unknown): Record<string, unknown> {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply))
    throw new Error('The server sent no settings.');
  return reply as Record<string, unknown>;
}

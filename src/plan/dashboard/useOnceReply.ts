import { useEffect, useRef, useState } from 'react';

/**
 * Sends a request once, when the widget is created, and keeps a reply that passes `accept`.
 * Failures and refused replies leave nothing; a reply after the widget went away is dropped.
 */
export function useOnceReply<T>(
  request: () => Promise<unknown>,
  accept: (reply: unknown) => reply is T,
): T | null {
  const [value, setValue] = useState<T | null>(null);
  const first = useRef({ request, accept });
  useEffect(() => {
    let current = true;
    const { request: send, accept: keep } = first.current;
    send()
      .then((reply) => {
        if (current && keep(reply)) setValue(reply);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);
  return value;
}

import { useId } from 'react';

/** A document-unique id usable in `url(#...)` references, for gradients and masks. */
export function useSvgId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
}

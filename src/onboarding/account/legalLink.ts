import { WEB_HOST } from '../../core/config';
import { allowedUrl } from '../../ui/html/urlPolicy';

export interface LegalText {
  before: string;
  /** The address as it stands in the text; empty when the text carries none. */
  raw: string;
  /** The absolute address to open, or null when the address may not be opened (it then stays plain text). */
  url: string | null;
  after: string;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Full-width marks never stand inside an address; ASCII ones only end it when they close the sentence.
const WIDE_MARKS = '。、，；：！？）」』';
const CLOSING_MARKS = /[.,;:!?»”’]+$/u;

/**
 * Finds the web address in a legal text: the stretch that starts with the product host or with
 * "https://" and runs to the next blank or the end, wherever it stands in the sentence. A closing
 * punctuation mark right after it ("…/terms。", "…/terms.") belongs to the sentence, not the address.
 */
export function legalText(text: string, webHost: string = WEB_HOST, origin?: string): LegalText {
  const starts = [webHost, 'https://'].filter((s) => s !== '').map(escape);
  const match = new RegExp(`(?:${starts.join('|')})[^\\s${WIDE_MARKS}]*`, 'u').exec(text);
  if (!match) return { before: text, raw: '', url: null, after: '' };
  const raw = match[0].replace(CLOSING_MARKS, '');
  return {
    before: text.slice(0, match.index),
    raw,
    url: allowedUrl(raw, origin),
    after: text.slice(match.index + raw.length),
  };
}

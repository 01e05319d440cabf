/*
 * Puts the sandboxed web frame behind a facade that tests can switch to a fake.
 */
import { switchable } from '../switchable';
import type { WebViewFacility } from './types';
import { webWebView } from './web';

export const webViewFacility = switchable<WebViewFacility>(webWebView);
export const webView = webViewFacility.facade;
export type { WebViewProps } from './types';

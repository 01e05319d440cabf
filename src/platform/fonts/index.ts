/*
 * Hands the browser font loader to switchable and exports the facility and its facade.
 */
import { switchable } from '../switchable';
import type { FontLoader } from './types';
import { webFonts } from './web';

export const fontsFacility = switchable<FontLoader>(webFonts);
export const fonts = fontsFacility.facade;

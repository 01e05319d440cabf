/*
 * Serves the web settings, which do nothing, through a facade until another implementation is
 * installed.
 */
import { switchable } from '../switchable';
import type { SystemSettings } from './types';
import { webSystemSettings } from './web';

export const systemSettingsFacility = switchable<SystemSettings>(webSystemSettings);
export const systemSettings = systemSettingsFacility.facade;

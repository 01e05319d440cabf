/*
 * Passes the browser's permission answers through `switchable` and exports the facility together
 * with its facade.
 */
import { switchable } from '../switchable';
import type { Permissions } from './types';
import { webPermissions } from './web';

export const permissionsFacility = switchable<Permissions>(webPermissions);
export const permissions = permissionsFacility.facade;
export type { PermissionName, PermissionResult } from './types';

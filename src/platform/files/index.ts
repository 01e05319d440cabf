/*
 * Hands the browser file store to switchable and exports the facility, its facade and the FileInfo
 * type.
 */
import { switchable } from '../switchable';
import type { FileSystem } from './types';
import { webFileSystem } from './web';

export const filesFacility = switchable<FileSystem>(webFileSystem);
export const files = filesFacility.facade;
export type { FileInfo } from './types';

/*
 * Creates the default client once, at module load, and exports it behind a switchable's facade.
 */
import { switchable } from '../switchable';
import type { HttpClient } from './types';
import { createFetchClient } from './web';

export const httpFacility = switchable<HttpClient>(createFetchClient());
export const http = httpFacility.facade;
export type { HttpRequest, HttpResponse, HttpMethod, MultipartPart, LocalFile } from './types';

import type { FastifyRequest } from 'fastify';
import { WEB_PREFIX } from './web';

/** This server's origin as the request reached it, for the absolute addresses in replies. */
export const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/** The product's web host as this server serves it, with a closing "/". */
export const webHostOf = (request: FastifyRequest) => `${originOf(request)}${WEB_PREFIX}/`;

import type { FastifyRequest } from 'fastify';
import { unauthenticated } from '../http/errors';
import { originOf } from '../http/hosts';
import { Views } from '../views';
import type { Backend } from '../backend';
import type { Customer } from '../world/types';

declare module 'fastify' {
  interface FastifyRequest {
    customer: Customer | null;
  }
  interface FastifyContextConfig {
    /** Reachable without a bearer token (the sign-in requests). */
    public?: boolean;
  }
}

export interface ApiOptions {
  backend: Backend;
}

/** The bearer token a request carries, if any. */
export const bearerToken = (request: FastifyRequest): string | undefined =>
  /^Bearer (\S+)$/.exec(request.headers.authorization ?? '')?.[1];

/** The signed-in customer of a request (every non-public route has one). */
export function me(request: FastifyRequest): Customer {
  if (!request.customer) throw unauthenticated();
  return request.customer;
}

export const viewsFor = (backend: Backend, request: FastifyRequest) =>
  new Views(backend.world, originOf(request));

/** A query parameter as one text (a repeated key takes the first). */
export function queryValue(request: FastifyRequest, key: string): string | undefined {
  const value = (request.query as Record<string, string | string[] | undefined>)[key];
  return Array.isArray(value) ? value[0] : value;
}

import type { FastifyError, FastifyInstance } from 'fastify';

/** Field name to the texts that explain what is wrong with it (the app shows the first field's texts). */
export type FieldMessages = Record<string, string[]>;

/** A refusal the app shows to the customer: a text `message`, or a field-to-texts `message`. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    readonly body: { message: string | FieldMessages },
  ) {
    super(typeof body.message === 'string' ? body.message : 'Invalid input');
  }
}

export const refuse = (statusCode: number, message: string) => new HttpError(statusCode, { message });

/** 422 with one field's message, the shape of a validation failure. */
export const fieldError = (field: string, text: string) =>
  new HttpError(422, { message: { [field]: [text] } });

export const unauthenticated = () => refuse(401, 'Unauthenticated.');
export const notFound = (text = 'Not found.') => refuse(404, text);

/**
 * One error handler for the whole server: our own refusals keep their shape; body parsing and
 * size errors become 4xx with a text; anything unexpected is logged (without the request body)
 * and answered with a plain text, never a stack.
 */
export function registerErrorHandler(app: FastifyInstance) {
  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof HttpError) return reply.code(error.statusCode).send(error.body);
    const status = error.statusCode ?? 500;
    if (error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' || error.code === 'FST_ERR_CTP_EMPTY_JSON_BODY') {
      return reply.code(422).send({ message: { body: ['The request body must be valid JSON.'] } });
    }
    if (status >= 400 && status < 500) {
      return reply.code(status).send({ message: error.message || 'The request could not be read.' });
    }
    request.log.error({ err: { message: error.message, stack: error.stack } }, 'request failed');
    return reply.code(500).send({ message: 'Something went wrong on the server.' });
  });
}

import type { FastifyError, FastifyReply, FastifyRequest, FastifySchemaValidationError } from 'fastify';

/** A failure the client caused or may see: its status, readable message and optional machine code. */
export class HttpError extends Error {
  readonly statusCode: number;
  readonly code?: string;
  readonly messages: string | string[];

  constructor(statusCode: number, message: string | string[], code?: string) {
    super(Array.isArray(message) ? message.join(' ') : message);
    this.statusCode = statusCode;
    this.messages = message;
    this.code = code;
  }
}

export const unauthorized = () => new HttpError(401, 'Unauthorized', 'UNAUTHORIZED');
export const forbidden = () => new HttpError(403, 'You are not allowed to do that.', 'FORBIDDEN');
export const notFound = (what: string) => new HttpError(404, `${what} not found.`, 'NOT_FOUND');

function fieldName(instancePath: string, context: string): string {
  const parts = instancePath.split('/').filter(Boolean);
  if (parts.length === 0) return context === 'body' ? 'The request body' : `The ${context}`;
  return parts
    .map((part, index) => (/^\d+$/.test(part) ? `[${part}]` : index === 0 ? part : `.${part}`))
    .join('');
}

const ARTICLE_TYPES = new Set(['integer', 'array', 'object']);

function describeTypes(type: unknown): string {
  const types = (Array.isArray(type) ? type : [type]).map(String);
  return types.map((t) => (t === 'null' ? 'null' : `${ARTICLE_TYPES.has(t) ? 'an' : 'a'} ${t}`)).join(' or ');
}

function sentence(error: FastifySchemaValidationError, context: string): string {
  const params = error.params as Record<string, unknown>;
  const field = fieldName(error.instancePath, context);
  switch (error.keyword) {
    case 'required':
      return `${fieldName(`${error.instancePath}/${String(params.missingProperty)}`, context)} is required.`;
    case 'type':
      return `${field} must be ${describeTypes(params.type)}.`;
    case 'format':
      return params.format === 'email' ? `${field} must be a valid email address.` : `${field} is not valid.`;
    case 'minLength':
      return params.limit === 1
        ? `${field} must not be empty.`
        : `${field} must be at least ${String(params.limit)} characters long.`;
    case 'maxLength':
      return `${field} must be at most ${String(params.limit)} characters long.`;
    case 'enum':
      return `${field} must be one of: ${(params.allowedValues as unknown[]).join(', ')}.`;
    case 'minimum':
      return `${field} must be at least ${String(params.limit)}.`;
    case 'maximum':
      return `${field} must be at most ${String(params.limit)}.`;
    case 'minItems':
      return `${field} must hold at least ${String(params.limit)} item${params.limit === 1 ? '' : 's'}.`;
    case 'maxItems':
      return `${field} can hold at most ${String(params.limit)} items.`;
    case 'uniqueItems':
      return `${field} must not list the same item twice.`;
    case 'additionalProperties':
      return `${field} has an unknown field "${String(params.additionalProperty)}".`;
    case 'minProperties':
      return `${field} must name at least one field to change.`;
    default:
      return `${field} is not valid.`;
  }
}

/** Turns schema validation errors into readable sentences, one per fault, without repeats. */
export function formatValidationErrors(errors: FastifySchemaValidationError[], context: string): string[] {
  // A failed alternative (anyOf) reports its own faults too; the one sentence for the field says enough.
  const alternatives = new Set(errors.filter((e) => e.keyword === 'anyOf').map((e) => e.instancePath));
  const kept = errors.filter((e) => e.keyword === 'anyOf' || !alternatives.has(e.instancePath));
  return [...new Set(kept.map((e) => sentence(e, context)))];
}

const CLIENT_ERROR_MESSAGES: Record<string, string> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'The request body is not valid JSON.',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'The request body is empty; send a JSON object.',
  FST_ERR_CTP_BODY_TOO_LARGE: 'The request body is too large.',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Send the request body as application/json.',
};

/**
 * The database failing under a request rather than the request failing: the file cannot be written
 * or opened, the disk is full, or it stayed locked. The request may well work a moment later.
 */
const DATABASE_UNAVAILABLE =
  /^(SQLITE_(READONLY|CANTOPEN|IOERR|FULL|BUSY|LOCKED)|08[0-9A-Z]{3}|57P0[1-3]|53[0-9A-Z]{3}|ECONNREFUSED|ECONNRESET)/;

function isDatabaseUnavailable(error: { code?: unknown }): boolean {
  return typeof error.code === 'string' && DATABASE_UNAVAILABLE.test(error.code);
}

/**
 * A value PostgreSQL refuses as data (its class 22: a number out of range for its column, a NUL
 * character in text, …). SQLite stores such values; either way the value came from the request.
 */
function isRefusedValue(error: { code?: unknown }): boolean {
  return typeof error.code === 'string' && /^22[0-9A-Z]{3}$/.test(error.code);
}

/** Every error reply is JSON `{ message, code? }`; the details of an unexpected failure stay in the log. */
export function handleError(error: FastifyError | HttpError, request: FastifyRequest, reply: FastifyReply) {
  if ('validation' in error && error.validation) {
    return reply.status(400).send({
      message: formatValidationErrors(error.validation, error.validationContext ?? 'body'),
      code: 'INVALID_INPUT',
    });
  }
  if (error instanceof HttpError) {
    const body: { message: string | string[]; code?: string } = { message: error.messages };
    if (error.code) body.code = error.code;
    return reply.status(error.statusCode).send(body);
  }
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500) {
    const message =
      CLIENT_ERROR_MESSAGES[error.code] ?? (error.message || 'The request could not be handled.');
    return reply.status(status).send({ message, code: error.code });
  }
  if (isRefusedValue(error)) {
    return reply.status(400).send({
      message: 'A value in the request is out of range or is not valid text.',
      code: 'INVALID_INPUT',
    });
  }
  if (isDatabaseUnavailable(error)) {
    request.log.error({ err: error }, 'The database is unavailable');
    return reply.status(503).send({
      message:
        'Nuvlo cannot reach its saved data right now. Nothing was changed; please try again in a moment.',
      code: 'DATABASE_UNAVAILABLE',
    });
  }
  request.log.error({ err: error }, 'Unexpected failure');
  return reply.status(500).send({ message: 'Internal server error' });
}

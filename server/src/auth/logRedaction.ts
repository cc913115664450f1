import type { FastifyRequest } from 'fastify';

/** Query parameters that carry a secret (the reset link's token) and never reach a log line. */
const SECRET_QUERY_PARAMS = /([?&](?:token|accessToken)=)[^&#]*/gi;

export function redactUrl(url: string): string {
  return url.replace(SECRET_QUERY_PARAMS, '$1[redacted]');
}

/** Fastify's own request serializer, with secrets in the query string masked. */
export function serializeRequest(request: FastifyRequest) {
  return {
    method: request.method,
    url: redactUrl(request.url),
    version: [request.headers?.['accept-version']].flat()[0],
    host: request.host,
    remoteAddress: request.ip,
    remotePort: request.socket?.remotePort,
  };
}

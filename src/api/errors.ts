/** The one failure type of every backend client: a readable message, the HTTP status and server code when known. */
export class ApiError extends Error {
  readonly status?: number;
  readonly code?: string;

  constructor(message: string, options: { status?: number; code?: string } = {}) {
    super(message);
    this.name = 'ApiError';
    this.status = options.status;
    this.code = options.code;
  }
}

/**
 * The backend's words when it refused what was sent (a 4xx); null for a server fault, no reply or
 * another failure, where only "try again" helps.
 */
export function refusalMessage(error: unknown): string | null {
  return error instanceof ApiError && error.status !== undefined && error.status < 500 && error.message
    ? error.message
    : null;
}

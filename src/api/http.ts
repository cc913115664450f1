/** Small pieces every backend client shares. */

/** The reply body as text; a body that cannot be read gives `unreadable` (empty text unless given). */
export async function readText(response: Response): Promise<string>;
export async function readText<T>(response: Response, unreadable: T): Promise<string | T>;
export async function readText(response: Response, unreadable: unknown = ''): Promise<unknown> {
  try {
    return await response.text();
  } catch {
    return unreadable;
  }
}

/** Parses text as JSON, or gives undefined when it is not JSON. */
export function parseJsonOrUndefined(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

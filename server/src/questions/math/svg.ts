/** Small helpers for drawing question pictures as clean, self-contained SVG. */

/** Text for SVG content and attributes, with the five XML specials escaped. */
export function escapeXml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}

/** Coordinates rounded to one decimal, so markup stays short and repeatable. */
export function n(value: number): string {
  return String(Math.round(value * 10) / 10);
}

/**
 * A complete picture: a viewBox of the given size, a title that describes it for screen readers
 * (and for anyone reading the bank), and the body markup.
 */
export function svgDocument(width: number, height: number, title: string, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${n(width)} ${n(height)}" role="img" font-family="sans-serif">` +
    `<title>${escapeXml(title)}</title>${body}</svg>`
  );
}

export function text(
  x: number,
  y: number,
  content: string | number,
  attributes: Record<string, string | number> = {},
): string {
  const extra = Object.entries(attributes)
    .map(([key, value]) => ` ${key}="${escapeXml(String(value))}"`)
    .join('');
  return `<text x="${n(x)}" y="${n(y)}"${extra}>${escapeXml(String(content))}</text>`;
}

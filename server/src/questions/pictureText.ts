import { XMLParser } from 'fast-xml-parser';

/**
 * The box a picture is drawn into on the narrowest phone we support (360 px wide): the lesson's
 * picture frame is 220 high at full width, less the screen's, the card's and the frame's padding.
 */
export const PHONE_PICTURE_BOX = { width: 280, height: 206 } as const;
/** No label may be drawn smaller than this many pixels on that phone. */
export const MIN_LABEL_PX = 12;
/** SVG's own default when nothing sets a size. */
const DEFAULT_FONT_SIZE = 16;

type Node = { [tag: string]: Node[] | Record<string, string> | string } & { ':@'?: Record<string, string> };

const parser = new XMLParser({ preserveOrder: true, ignoreAttributes: false, attributeNamePrefix: '' });

function fontSizeOf(attributes: Record<string, string> | undefined): number | null {
  if (!attributes) return null;
  const fromStyle = /font-size\s*:\s*([\d.]+)/.exec(attributes.style ?? '')?.[1];
  const value = Number(fromStyle ?? attributes['font-size'] ?? NaN);
  return Number.isFinite(value) ? value : null;
}

/** The font sizes (in the picture's own units) of every piece of visible text. */
function textSizes(nodes: Node[], inherited: number, inText: boolean, sizes: number[]): void {
  for (const node of nodes) {
    const tag = Object.keys(node).find((key) => key !== ':@')!;
    if (tag === '#text') {
      if (inText && String(node[tag]).trim() !== '') sizes.push(inherited);
      continue;
    }
    if (tag === 'title' || tag === 'desc') continue;
    const size = fontSizeOf(node[':@']) ?? inherited;
    textSizes(node[tag] as Node[], size, inText || tag === 'text', sizes);
  }
}

/**
 * The smallest label of a picture as drawn on the narrowest phone, in pixels, or null when the
 * picture has no text. The picture is scaled to fit the box, keeping its proportions.
 */
export function smallestLabelPx(svg: string): number | null {
  const box = /viewBox="[-\d.]+[ ,]+[-\d.]+[ ,]+([\d.]+)[ ,]+([\d.]+)"/.exec(svg);
  if (!box) return null;
  const scale = Math.min(PHONE_PICTURE_BOX.width / Number(box[1]), PHONE_PICTURE_BOX.height / Number(box[2]));
  const sizes: number[] = [];
  textSizes(parser.parse(svg) as Node[], DEFAULT_FONT_SIZE, false, sizes);
  return sizes.length === 0 ? null : Math.min(...sizes) * scale;
}

// Keeps colours in the theme: screens and components name a role from `colors` or an entry of
// `palette` (src/components/common/theme.ts) instead of writing a colour out, so a colour is
// defined once and the look can change in one place.

const HEX = '#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![0-9a-z_])';
/** The whole string is a hex colour: '#fff', '#RRGGBB', '#RRGGBBAA'. */
const WHOLE_HEX = new RegExp(`^\\s*${HEX}\\s*$`, 'i');
/** A hex colour as a value inside markup or style text: fill="#fff", color: #fff. */
const VALUE_HEX = new RegExp(`(?:=\\s*["']?|:\\s*)${HEX}`, 'i');
/** A colour function: rgb(…), rgba(…), hsl(…), hsla(…). */
const COLOR_FUNCTION = /\b(?:rgba?|hsla?)\(\s*[\d.][^)]*\)?/i;

function colourIn(text) {
  if (WHOLE_HEX.test(text)) return text.trim();
  const found = text.match(VALUE_HEX)?.[0] ?? text.match(COLOR_FUNCTION)?.[0];
  return found ? found.replace(/^[=:\s"']+/, '') : null;
}

export const theme = {
  rules: {
    'no-color-literals': {
      meta: {
        type: 'suggestion',
        schema: [],
        messages: {
          literal:
            "Colour '{{colour}}' written out: take a role from `colors` or an entry of `palette` in src/components/common/theme.ts.",
        },
      },
      create(context) {
        const check = (node, text) => {
          const colour = colourIn(text);
          if (colour) context.report({ node, messageId: 'literal', data: { colour } });
        };
        return {
          Literal(node) {
            if (typeof node.value === 'string') check(node, node.value);
          },
          TemplateElement(node) {
            check(node, node.value.cooked ?? node.value.raw);
          },
        };
      },
    },
  },
};

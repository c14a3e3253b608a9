/**
 * A small parser for our SVG art, into just what the renderer reads (tag, attributes, child
 * elements). A full XML document from DOMParser cost several times as much per file, and this
 * one runs where DOMParser does not (a worker). The art is plain markup with double-quoted
 * attributes and comments; anything else (stray or unbalanced markup, a repeated attribute, a
 * second root) makes the text "not SVG", as it does for an XML parser.
 */

/** The part of an SVG element the renderer reads. */
export interface SvgElement {
  readonly tagName: string;
  getAttribute(name: string): string | null;
  hasAttribute(name: string): boolean;
  getAttributeNames(): string[];
  readonly children: readonly SvgElement[];
}

class ParsedElement implements SvgElement {
  readonly children: ParsedElement[] = [];
  constructor(
    readonly tagName: string,
    private readonly attrs: Map<string, string>,
  ) {}

  getAttribute(name: string): string | null {
    return this.attrs.get(name) ?? null;
  }

  hasAttribute(name: string): boolean {
    return this.attrs.has(name);
  }

  getAttributeNames(): string[] {
    return [...this.attrs.keys()];
  }
}

const ENTITIES: Record<string, string> = { amp: "&", lt: "<", gt: ">", quot: '"', apos: "'" };

function decodeEntities(v: string): string {
  if (!v.includes("&")) return v;
  return v.replace(/&(#x[0-9a-f]+|#\d+|\w+);/gi, (whole, e: string) => {
    if (e[0] !== "#") return ENTITIES[e] ?? whole;
    const code =
      e[1] === "x" || e[1] === "X" ? Number.parseInt(e.slice(2), 16) : Number.parseInt(e.slice(1), 10);
    return Number.isFinite(code) ? String.fromCodePoint(code) : whole;
  });
}

const TAG = /<!--[\s\S]*?-->|<(\/?)([A-Za-z][\w:.-]*)((?:\s+[\w:.-]+\s*=\s*"[^"]*")*)\s*(\/?)>/g;
const ATTR = /([\w:.-]+)\s*=\s*"([^"]*)"/g;
const STRAY = /[<>]/;

/** The root <svg> element of the text, or null when the text is not SVG markup of that form. */
export function parseSvgTree(text: string): SvgElement | null {
  const stack: ParsedElement[] = [];
  let root: ParsedElement | null = null;
  let last = 0;
  TAG.lastIndex = 0;
  for (let m = TAG.exec(text); m; m = TAG.exec(text)) {
    // Between tags only text may stand (the art has none but white space); stray markup is an error.
    if (STRAY.test(text.slice(last, m.index))) return null;
    last = TAG.lastIndex;
    if (m[2] === undefined) continue; // a comment
    const [, closing, name, rawAttrs, selfClosing] = m;
    if (closing) {
      if (stack.pop()?.tagName !== name) return null;
      continue;
    }
    const attrs = new Map<string, string>();
    for (const a of rawAttrs.matchAll(ATTR)) {
      if (attrs.has(a[1])) return null;
      attrs.set(a[1], decodeEntities(a[2]));
    }
    const el = new ParsedElement(name, attrs);
    const parent = stack[stack.length - 1];
    if (parent) parent.children.push(el);
    else if (root) return null;
    else root = el;
    if (!selfClosing) stack.push(el);
  }
  if (stack.length > 0 || STRAY.test(text.slice(last))) return null;
  return root?.tagName === "svg" ? root : null;
}

import { markDirty } from "../dirty";

/** Width in design pixels of `text` drawn with a canvas `font` string of `fontSize` px. */
export type TextMeasurer = (text: string, font: string, fontSize: number) => number;

function isWide(code: number): boolean {
  return code >= 0x2e80 || (code >= 0x1100 && code <= 0x11ff);
}

/** Headless estimate: CJK and other wide characters about one em, the rest a bit over half. */
export const estimateTextWidth: TextMeasurer = (text, _font, fontSize) => {
  let w = 0;
  for (const ch of text) w += isWide(ch.codePointAt(0)!) ? fontSize : fontSize * 0.55;
  return w;
};

let measurer: TextMeasurer = estimateTextWidth;
/** Bumped whenever measuring changes (a real measurer, a web font arriving): labels lay out again. */
let measureEpoch = 0;

export function textMeasureEpoch(): number {
  return measureEpoch;
}

/** Installs the measurer (the browser sets a canvas one); null restores the estimate. */
export function setTextMeasurer(fn: TextMeasurer | null): void {
  measurer = fn ?? estimateTextWidth;
  invalidateTextLayouts();
}

/** Makes every label lay out again at its next use (call when a font finishes loading). */
export function invalidateTextLayouts(): void {
  measureEpoch++;
  markDirty();
}

export function measureText(text: string, font: string, fontSize: number): number {
  return text ? measurer(text, font, fontSize) : 0;
}

export function fontString(fontSize: number, fontFamily: string, bold: boolean): string {
  return `${bold ? "bold " : ""}${fontSize}px ${fontFamily}`;
}

// Never start a line with closing punctuation nor end one with opening punctuation.
const CLOSING = new Set([..."，。！？；：、）》」』】〕〉”’…—～,.!?;:)]}%"]);
const OPENING = new Set([..."（《「『【〔〈“‘([{"]);

function isSpace(ch: string): boolean {
  return ch === " " || ch === "\t";
}

/**
 * Splits a paragraph into unbreakable pieces: each wide (CJK) character alone, latin words
 * with their trailing spaces, punctuation glued to its neighbour.
 */
export function breakUnits(paragraph: string): string[] {
  const units: string[] = [];
  let word = "";
  const flush = () => {
    if (word) units.push(word);
    word = "";
  };
  for (const ch of paragraph) {
    const code = ch.codePointAt(0)!;
    if (isSpace(ch)) {
      word += ch;
      flush();
    } else if (isWide(code)) {
      flush();
      units.push(ch);
    } else {
      if (word && isSpace(word[word.length - 1])) flush();
      word += ch;
    }
  }
  flush();
  const merged: string[] = [];
  let carry = "";
  for (const u of units) {
    const first = [...u][0];
    if (merged.length && !carry && CLOSING.has(first)) {
      merged[merged.length - 1] += u;
    } else if (OPENING.has(u)) {
      carry += u;
    } else {
      merged.push(carry + u);
      carry = "";
    }
  }
  if (carry) merged.push(carry);
  return merged;
}

/**
 * Wraps one paragraph to lines no wider than maxWidth (a unit wider than that breaks by character).
 * A line's width is taken as the sum of its pieces' widths, so each piece is measured once (and
 * the same characters hit the measure cache) instead of re-measuring the growing line per piece.
 */
export function wrapParagraph(paragraph: string, maxWidth: number, font: string, fontSize: number): string[] {
  if (!(maxWidth > 0) || maxWidth === Number.POSITIVE_INFINITY) return [paragraph];
  const lines: string[] = [];
  const width = (s: string) => measureText(s, font, fontSize);
  const limit = maxWidth + 0.01;
  let line = "";
  /** Width of `line` including its trailing spaces. */
  let lineWidth = 0;
  const push = () => {
    if (line.trim()) lines.push(line.trimEnd());
    line = "";
    lineWidth = 0;
  };
  for (const unit of breakUnits(paragraph)) {
    const trimmed = unit.trimEnd();
    const ink = width(trimmed);
    const full = trimmed === unit ? ink : width(unit);
    if (lineWidth + ink <= limit) {
      line += unit;
      lineWidth += full;
      continue;
    }
    push();
    if (ink <= limit) {
      line = unit;
      lineWidth = full;
      continue;
    }
    // Longer than a whole line on its own: break it wherever it must.
    for (const ch of unit) {
      const w = width(ch);
      // A space never starts a line and never overflows one (trailing spaces are trimmed).
      if (line && !isSpace(ch) && lineWidth + w > limit) {
        push();
        line = ch;
        lineWidth = w;
      } else {
        line += ch;
        lineWidth += w;
      }
    }
  }
  if (line.trim() || lines.length === 0) lines.push(line.trimEnd());
  return lines;
}

export interface TextStyle {
  fontSize: number;
  fontFamily: string;
  bold: boolean;
  /** Line advance in design pixels. */
  lineHeight: number;
}

/** A laid-out text block. Immutable: labels swap a new one in rather than changing it. */
export class TextLayout {
  constructor(
    readonly lines: readonly string[],
    readonly lineWidths: readonly number[],
    readonly font: string,
    readonly fontSize: number,
    readonly lineHeight: number,
  ) {}

  /** Widest line. */
  get width(): number {
    let w = 0;
    for (const x of this.lineWidths) w = Math.max(w, x);
    return w;
  }

  get height(): number {
    return this.lines.length * this.lineHeight;
  }
}

/** Lays out text; wrapWidth 0 (or less) keeps each paragraph on one line. */
export function layoutText(text: string, style: TextStyle, wrapWidth: number): TextLayout {
  const font = fontString(style.fontSize, style.fontFamily, style.bold);
  const lines: string[] = [];
  for (const p of text.split(/\r?\n/)) {
    for (const l of wrapParagraph(p, wrapWidth, font, style.fontSize)) lines.push(l);
  }
  const widths = lines.map((l) => measureText(l, font, style.fontSize));
  return new TextLayout(lines, widths, font, style.fontSize, style.lineHeight);
}

/**
 * The largest font size, at most style.fontSize, whose layout fits the box (wrapping at its
 * width when `wrap`). Sizes step by 1 px; never below 1 px.
 */
export function fitText(
  text: string,
  style: TextStyle,
  boxWidth: number,
  boxHeight: number,
  wrap: boolean,
): TextLayout {
  const at = (size: number) =>
    layoutText(
      text,
      { ...style, fontSize: size, lineHeight: (style.lineHeight * size) / style.fontSize },
      wrap ? boxWidth : 0,
    );
  const fits = (l: TextLayout) =>
    (boxWidth <= 0 || l.width <= boxWidth + 0.01) && (boxHeight <= 0 || l.height <= boxHeight + 0.01);
  const full = at(style.fontSize);
  if (fits(full) || style.fontSize <= 1) return full;
  let lo = 1;
  let hi = Math.floor(style.fontSize) - (Number.isInteger(style.fontSize) ? 1 : 0);
  let best = at(1);
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    const l = at(mid);
    if (fits(l)) {
      best = l;
      lo = mid + 1;
    } else hi = mid - 1;
  }
  return best;
}

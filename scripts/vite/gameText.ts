// Collects every character the game can show, so the font ships only those glyphs.
// Texts live in string literals of the source (labels, tables, tips), so we read the
// literals with the TypeScript parser: comments and identifiers don't count.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import ts from "typescript";

/** Printable ASCII is always kept: digits, scores and percent labels are built at run time. */
export const ALWAYS_KEPT = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i)).join(
  "",
);

/** Strings of one TypeScript source: plain, template pieces and no-substitution templates. */
export function stringsInSource(code: string, fileName = "file.ts"): string[] {
  const source = ts.createSourceFile(fileName, code, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (
      ts.isStringLiteralLike(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node)
    ) {
      found.push(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** String values (and keys) of a JSON document, for content tables kept as data. */
export function stringsInJson(text: string): string[] {
  const found: string[] = [];
  const walk = (value: unknown): void => {
    if (typeof value === "string") found.push(value);
    else if (Array.isArray(value)) value.forEach(walk);
    else if (value && typeof value === "object") {
      for (const [key, inner] of Object.entries(value)) {
        found.push(key);
        walk(inner);
      }
    }
  };
  try {
    walk(JSON.parse(text));
  } catch {
    // A broken JSON file fails its own import; it contributes no text here.
  }
  return found;
}

/** Game source files under dir: .ts and .json, tests and declarations left out. */
export function gameSourceFiles(dir: string): string[] {
  const files: string[] = [];
  const walk = (current: string): void => {
    for (const entry of readdirSync(current, { withFileTypes: true })) {
      const full = join(current, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.test\.ts$|\.d\.ts$/.test(entry.name)) continue;
      else if (/\.(ts|json)$/.test(entry.name)) files.push(full);
    }
  };
  walk(dir);
  return files.sort();
}

/** Sorted, de-duplicated characters of the given texts, printable ASCII included. */
export function uniqueChars(texts: Iterable<string>): string {
  const set = new Set<string>(ALWAYS_KEPT);
  for (const text of texts) {
    for (const char of text) {
      const code = char.codePointAt(0)!;
      // Control characters and line breaks are never drawn.
      if (code < 0x20 || (code >= 0x7f && code < 0xa0)) continue;
      set.add(char);
    }
  }
  return [...set].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!).join("");
}

/** Every character the game's texts under srcDir use. */
export function collectGameText(srcDir: string): { chars: string; files: string[] } {
  const files = gameSourceFiles(srcDir);
  const texts: string[] = [];
  for (const file of files) {
    const code = readFileSync(file, "utf8");
    texts.push(...(file.endsWith(".json") ? stringsInJson(code) : stringsInSource(code, file)));
  }
  return { chars: uniqueChars(texts), files };
}

/*
 * Builds fonts from tiny inputs and decodes the resulting bytes again with fontCodePoints, so the
 * assertions rest on what the font maps and not on what the builder reports. The first test runs
 * the whole path from source files on disk to a woff2, and the second takes the splash title from
 * HTML to the base64 inside the inline script.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, expect, test } from "vitest";
import { fontCodePoints } from "./fontCmap";
import { buildGameFont, SPLASH_FONT_FAMILY, splashFontFace } from "./fontSubset";

const dir = mkdtempSync(join(tmpdir(), "font-test-"));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

test("the shipped font holds exactly the game's characters and stays small", async () => {
  mkdirSync(join(dir, "game"));
  writeFileSync(join(dir, "game", "texts.ts"), 'export const title = "找手机！"; // 爸爸\n');
  // Test files are skipped by name, so 妈 must not reach the font, while 爸 above is dropped because
  // it stands in a comment.
  writeFileSync(join(dir, "game", "texts.test.ts"), 'const onlyInTests = "妈妈";\n');
  writeFileSync(join(dir, "table.json"), '{"skin":"五星大厨"}');
  const font = await buildGameFont(dir);

  const points = await fontCodePoints(font.woff2);
  const has = (c: string): boolean => points.has(c.codePointAt(0)!);
  for (const c of "找手机！五星大厨AZaz09%") expect(has(c), c).toBe(true);
  for (const c of "爸妈") expect(has(c), c).toBe(false);
  expect(font.missing).toBe("");
  expect(font.woff2.subarray(0, 4).toString("latin1")).toBe("wOF2");
  expect(font.woff2.length).toBeLessThan(40_000);
});

test("the splash title's characters come inlined in a face of their own, and nothing without a title", async () => {
  const face = await splashFontFace('<div id="splash">\n  <h1>找手机</h1>\n</div>');
  expect(face).toContain(`new FontFace("${SPLASH_FONT_FAMILY}",`);
  const data = /atob\("([^"]+)"\)/.exec(face ?? "")?.[1] ?? "";
  const points = await fontCodePoints(Buffer.from(data, "base64"));
  // Exact equality holds because the splash cut gets the title alone, without the printable ASCII
  // that buildGameFont adds.
  expect([...points].map((p) => String.fromCodePoint(p)).sort()).toEqual([..."找手机"].sort());
  // Small enough to sit in the page.
  expect(data.length).toBeLessThan(4000);
  expect(await splashFontFace("<div id=splash></div>")).toBeNull();
});

import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, expect, test } from "vitest";
import { fontCodePoints } from "./fontCmap";
import { buildGameFont } from "./fontSubset";

const dir = mkdtempSync(join(tmpdir(), "font-test-"));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

test("the shipped font holds exactly the game's characters and stays small", async () => {
  mkdirSync(join(dir, "game"));
  writeFileSync(join(dir, "game", "texts.ts"), 'export const title = "找手机！"; // 爸爸\n');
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

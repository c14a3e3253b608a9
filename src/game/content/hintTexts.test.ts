/*
 * Checks the forty hint texts as data: their number and length, their installation into
 * `GameConfigManager`, and whether the game's font can draw them.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { fontCodePoints } from "../../../scripts/vite/fontCmap";
import { sourceFontPath } from "../../../scripts/vite/fontSubset";
import { collectGameText } from "../../../scripts/vite/gameText";
import { GameConfigManager } from "../shell/GameConfigManager";
import { HINT_TEXTS, installHintTexts } from "./hintTexts";

describe("hint texts", () => {
  it("has one non-empty text per level, installed where the hint pop-up reads them", () => {
    expect(HINT_TEXTS).toHaveLength(40);
    for (const [i, text] of HINT_TEXTS.entries())
      expect(text.trim().length, `level ${i + 1}`).toBeGreaterThan(20);
    installHintTexts();
    expect(GameConfigManager.instance.getHintData()).toEqual([...HINT_TEXTS]);
  });

  it("uses only characters the shipped font subset will carry", async () => {
    // A character must pass twice: it is in the set collected from the sources under `src`, and
    // the source font has a glyph for it. Misses are listed as level and character, such as `3:垫`,
    // so a failure names the hint.
    const subset = new Set(collectGameText(join(import.meta.dirname, "..", "..")).chars);
    const font = await fontCodePoints(readFileSync(sourceFontPath()));
    const missing: string[] = [];
    for (const [i, text] of HINT_TEXTS.entries()) {
      for (const c of text) {
        if (!subset.has(c) || !font.has(c.codePointAt(0)!)) missing.push(`${i + 1}:${c}`);
      }
    }
    expect(missing).toEqual([]);
  });
});

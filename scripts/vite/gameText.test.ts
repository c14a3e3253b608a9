/*
 * Checks the steps that turn source text into the font's character list: literals are pulled out
 * of TypeScript and JSON, then merged into one sorted string. All inputs are inline strings, so
 * nothing is read from disk.
 */
import { describe, expect, test } from "vitest";
import { ALWAYS_KEPT, stringsInJson, stringsInSource, uniqueChars } from "./gameText";

describe("game text collection", () => {
  test("reads plain strings and every piece of template literals, not comments or names", () => {
    const code = [
      "// 注释里的字不算",
      "/* 块注释 */",
      'const 变量 = "第" + n + "天";',
      // biome-ignore lint/suspicious/noTemplateCurlyInString: the fixture is source code with a template
      "const tip = `关卡${level}：${'钥匙'}不足`;",
      "const plain = `开 始 游 戏`;",
      "const table = { hint: '先拿苹果' };",
    ].join("\n");
    const chars = new Set(stringsInSource(code).join(""));
    for (const c of "第天关卡：钥匙不足开始游戏先拿苹果") expect(chars, c).toContain(c);
    for (const c of "注释里的字块变量") expect(chars, c).not.toContain(c);
  });

  test("reads keys and values of JSON content", () => {
    // The walk is depth first and pushes a key before its value, so the order is fixed; the number
    // 3 adds nothing, only its key does.
    expect(stringsInJson('{"名字":["五星大厨",{"x":"灌篮高手"}],"n":3}')).toEqual([
      "名字",
      "五星大厨",
      "x",
      "灌篮高手",
      "n",
    ]);
    expect(stringsInJson("{broken")).toEqual([]);
  });

  test("keeps printable ASCII, drops control characters and repeats, sorts by code point", () => {
    const chars = uniqueChars(["天天\n第\t", "！a"]);
    expect(chars.startsWith(ALWAYS_KEPT)).toBe(true);
    // 天 (U+5929) sorts before 第 (U+7B2C) and ！ (U+FF01) comes last; the "a" is already in the kept
    // ASCII.
    expect(chars.slice(ALWAYS_KEPT.length)).toBe("天第！");
    expect(chars).not.toMatch(/[\n\t]/);
  });
});

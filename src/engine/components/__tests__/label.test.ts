/*
 * Checks line breaking and width estimates by calling the text functions directly, then drives
 * labels through their nodes, since a label's layout can write a size back to its node. Setting a
 * label property only marks the layout as stale; reading the node's size or a measurement runs it,
 * so the order of writes and reads matters in these cases. The text measurer and the director are
 * shared state and are reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createScene, director, instantiate, Node } from "../..";
import { Label } from "../label";
import { breakUnits, estimateTextWidth, setTextMeasurer, wrapParagraph } from "../textLayout";

/**
 * The setup callback runs before the text is set, so the first layout of the real text already
 * sees the overflow mode and box chosen there.
 */
function label(text: string, setup: (l: Label, n: Node) => void = () => {}): Label {
  const n = new Node("label");
  const l = n.addComponent(Label);
  l.fontSize = 40;
  setup(l, n);
  l.string = text;
  return l;
}

afterEach(() => {
  // The measurer serves all labels, so one left installed would change the widths in the next
  // test.
  setTextMeasurer(null);
  director.reset();
});

describe("text wrapping", () => {
  // Estimate at 40 px: CJK 40 each, latin 22 each.
  it.each([
    ["CJK breaks between any two characters", "一二三四五六七", 120, ["一二三", "四五六", "七"]],
    ["latin breaks at spaces", "tap the red door", 200, ["tap the", "red door"]],
    ["a word longer than the line breaks inside", "abcdefghij", 110, ["abcde", "fghij"]],
    ["closing punctuation never starts a line", "你好，世界", 80, ["你", "好，", "世界"]],
    ["opening punctuation stays with what follows", "看（书）", 120, ["看", "（书）"]],
    ["mixed CJK and latin", "点击OK按钮", 120, ["点击", "OK按", "钮"]],
  ])("%s", (_name, text, width, lines) => {
    expect(wrapParagraph(text, width, "40px x", 40)).toEqual(lines);
  });

  it("keeps latin words whole with their trailing spaces", () => {
    // A space belongs to the word before it, yet the wrapped lines above end without it: "tap the
    // ", then "red door".
    expect(breakUnits("go on 走")).toEqual(["go ", "on ", "走"]);
  });

  it("estimates CJK at one em and ASCII at 0.55 em without a canvas", () => {
    expect(estimateTextWidth("关卡1", "", 40)).toBeCloseTo(40 + 40 + 22);
  });
});

describe("label", () => {
  it("overflow none: the node takes the measured size, one line per paragraph", () => {
    const l = label("第12天");
    expect(l.measuredWidth).toBeCloseTo(40 + 22 + 22 + 40);
    expect(l.node.width).toBeCloseTo(l.measuredWidth);
    expect(l.node.height).toBeCloseTo(48);
    l.string = "a\nbb";
    expect(l.lines).toEqual(["a", "bb"]);
    expect(l.node.width).toBeCloseTo(44);
    expect(l.node.height).toBeCloseTo(96);
  });

  it("uses the installed measurer and lays out again when it changes", () => {
    const l = label("abc");
    // Only fonts starting with "40px" get a width, so the result tells which font string was
    // measured: three characters give 90.
    setTextMeasurer((text, font) => (font.startsWith("40px") ? text.length * 30 : 0));
    expect(l.measuredWidth).toBe(90);
    l.bold = true; // font string changes to "bold 40px ..."
    expect(l.measuredWidth).toBe(0);
  });

  it("resize-height wraps at the node width and follows width changes", () => {
    const l = label("一二三四五六", (l, n) => {
      l.overflow = "resize-height";
      l.lineHeight = 50;
      n.width = 120;
    });
    expect(l.lines).toEqual(["一二三", "四五六"]);
    expect(l.node.height).toBe(100);
    // The label listens for its node's size changes, so this write defers a new layout: two
    // characters fit in 80, making three lines of 50.
    l.node.width = 80;
    expect(l.node.height).toBe(150);
  });

  it("shrink lowers the font size until the text fits the box, never enlarging", () => {
    const l = label("一二三四五六七八", (l, n) => {
      l.overflow = "shrink";
      // At 26 px the eight characters would need 208 and wrap to a second line, too tall for 48.
      n.setContentSize(200, 48);
    });
    // 8 CJK characters on one 200 px line at 1.2 line height: 25 px.
    expect(l.actualFontSize).toBe(25);
    expect(l.lines).toEqual(["一二三四五六七八"]);
    // Each fit starts again from the set font size, not from the last shrunken one.
    l.string = "一";
    expect(l.actualFontSize).toBe(40);
  });

  it("clamp wraps but keeps the node's size", () => {
    // Two lines of 48 make 96, taller than the box; layout writes no size in this mode and drawing
    // clips the excess.
    const l = label("一二三四五六", (l, n) => {
      l.overflow = "clamp";
      n.setContentSize(120, 40);
    });
    expect(l.lines).toEqual(["一二三", "四五六"]);
    expect(l.node.height).toBe(40);
  });

  it("a label added to a sized box in the live scene leaves the box alone until its text is set", () => {
    const scene = createScene();
    director.runScene(scene);
    const n = new Node("tip");
    n.setContentSize(300, 150);
    scene.addChild(n);
    const l = n.addComponent(Label);
    // A layout under "none" would write the empty text's size over the box; shrink leaves the size
    // to the node.
    l.overflow = "shrink";
    expect([n.width, n.height]).toEqual([300, 150]);
    l.string = "一".repeat(40);
    expect([n.width, n.height]).toEqual([300, 150]);
    expect(l.actualFontSize).toBeLessThan(40);
  });

  it("lays out once for many settings, and any read or write of the node's size sees the text", () => {
    const fonts: string[] = [];
    setTextMeasurer((text, font) => {
      // One layout of this single-line text measures once, so the array's length counts layouts.
      fonts.push(font);
      return text.length * 10;
    });
    const n = new Node("title");
    const l = n.addComponent(Label);
    l.string = "abcd";
    l.fontSize = 60;
    l.bold = true;
    l.fontFamily = "Other";
    expect(fonts).toEqual([]);
    // A read lays out with the settings as they stand now, once.
    expect(n.width).toBe(40);
    expect(fonts).toEqual(["bold 60px Other"]);
    expect(n.height).toBeCloseTo(72);
    // A size written after the text wins, as it did when the text was laid out at once.
    l.string = "abcdef";
    // The write settles the pending text first (60 wide) and then applies 500; otherwise the next
    // read would overwrite it.
    n.width = 500;
    expect(n.width).toBe(500);
    // Points, hit tests and copies see the settled size too.
    l.string = "ab";
    // The node is 20 wide and centred on the origin, so world 0 lies 10 from its left edge.
    expect(n.convertToNodeSpace({ x: 0, y: 0 }).x).toBeCloseTo(10);
    l.string = "abcdefgh";
    expect(instantiate(n).width).toBe(80);
    // One layout for each of the four texts; the copy reuses its original's cached layout.
    expect(fonts.length).toBe(4);
  });

  it("a destroyed label sets no size when its node's size is read later", () => {
    const n = new Node("gone");
    const l = n.addComponent(Label);
    n.setContentSize(30, 30);
    l.string = "一二三四";
    // The new text left a layout pending, which would make the node 160 wide; settleSize skips a
    // destroyed label.
    n.removeComponent(l);
    expect([n.width, n.height]).toEqual([30, 30]);
  });

  it("takes numbers and treats null as empty", () => {
    const l = label("x");
    l.string = 7;
    expect(l.string).toBe("7");
    l.string = null as unknown as string;
    expect(l.string).toBe("");
    expect(l.node.width).toBe(0);
  });

  it("a cloned label is independent of its original", () => {
    const scene = createScene();
    director.runScene(scene);
    const a = label("一二");
    scene.addChild(a.node);
    const copy = instantiate(a.node);
    scene.addChild(copy);
    const b = copy.getComponent(Label)!;
    expect(b.string).toBe("一二");
    expect(copy.width).toBeCloseTo(80);
    // Only the copy's revision moves on, so it builds its own layout and the original keeps the
    // one it had.
    b.string = "一二三四";
    expect(copy.width).toBeCloseTo(160);
    expect(a.string).toBe("一二");
    expect(a.node.width).toBeCloseTo(80);
    expect(a.measuredWidth).toBeCloseTo(80);
  });
});

/*
 * Checks how a sprite sizes its node from its frame, reports the frame's name and limits its fill
 * range.
 */
import { describe, expect, it } from "vitest";
import { Node, SpriteFrame } from "../..";
import { Sprite } from "../sprite";

const frame = new SpriteFrame("apple", 120, 80);

describe("sprite", () => {
  it("raw size mode sizes the node to each frame it gets; custom keeps the node's size", () => {
    const n = new Node();
    n.setContentSize(10, 10);
    const s = n.addComponent(Sprite);
    s.spriteFrame = frame;
    expect([n.width, n.height]).toEqual([120, 80]);

    const m = new Node();
    m.setContentSize(10, 10);
    const c = m.addComponent(Sprite);
    c.sizeMode = "custom";
    c.spriteFrame = frame;
    expect([m.width, m.height]).toEqual([10, 10]);
    // Switching to raw applies the frame already set; no new frame is needed.
    c.sizeMode = "raw";
    expect([m.width, m.height]).toEqual([120, 80]);
  });

  it("names its frame, or null without one", () => {
    const s = new Node().addComponent(Sprite);
    expect(s.frameName).toBeNull();
    s.spriteFrame = frame;
    expect(s.frameName).toBe("apple");
    s.spriteFrame = null;
    expect(s.frameName).toBeNull();
  });

  it.each([
    [0.4, 0.4],
    [1.5, 1],
    [-0.2, 0],
    [Number.NaN, 0],
  ])("fill range %f is kept as %f", (given, kept) => {
    const s = new Node().addComponent(Sprite);
    s.fillRange = given;
    // toBe compares with Object.is, so a stored NaN or a negative zero would fail against 0.
    expect(s.fillRange).toBe(kept);
  });
});

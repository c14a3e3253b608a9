/*
 * Checks the bag's rules as plain functions and a plain model, with no scene or clock. BagModel
 * keeps the four places and applies the effect that contactEffect picks for an item and a target;
 * popupPictureSize stands apart and scales the picture of a new item.
 */
import { describe, expect, it } from "vitest";
import { BagModel, contactEffect, popupPictureSize } from "../bagRules";

describe("bag model", () => {
  it("fills the lowest gap first and refuses a fifth item", () => {
    const bag = new BagModel();
    // take() answers with the index it filled, or -1 when there is no room.
    expect(["apple", "book", "cola", "stick"].map((n) => bag.take(n as "apple"))).toEqual([0, 1, 2, 3]);
    expect(bag.full).toBe(true);
    expect(bag.take("fish")).toBe(-1);
    expect(bag.contact(1, "book")).toBe("used");
    expect(bag.full).toBe(false);
    expect(bag.items).toEqual(["apple", null, "cola", "stick"]);
    expect(bag.take("fish")).toBe(1);
  });

  it("keeps a leaving cola's slot for its return, so nothing taken meanwhile is lost", () => {
    const bag = new BagModel();
    bag.take("cola");
    expect(bag.contact(0, "cola")).toBe("cola");
    expect(bag.items[0]).toBeNull();
    // Place 0 reads as null but is held back, so the fish goes to 1.
    expect(bag.take("fish")).toBe(1);
    bag.returnCola(0);
    expect(bag.items).toEqual(["cola", "fish", null, null]);
  });

  it.each([
    ["apple", "apple", "used"],
    ["cola", "cola", "cola"],
    ["stick", "stick", "stick"],
    ["apple", "book", "none"],
    [null, "apple", "none"],
  ] as const)("%s dropped on a target for %s: %s", (item, accepted, effect) => {
    expect(contactEffect(item, accepted)).toBe(effect);
  });
});

describe("got-an-item picture size", () => {
  // The proportions are kept: 90 x 60 grows by 4.5, 300 x 500 shrinks by 0.9 and 1000 x 10 by 0.5.
  it.each([
    [90, 60, 405, 270],
    [300, 500, 270, 450],
    [160, 160, 400, 400],
    [1000, 10, 500, 5],
  ])("%i x %i shows at %i x %i", (w, h, ew, eh) => {
    const s = popupPictureSize(w, h);
    expect(s.width).toBeCloseTo(ew, 6);
    expect(s.height).toBeCloseTo(eh, 6);
  });

  // A width of 0 gives no usable scale, so the answer is a plain zero size.
  it("shows nothing for a picture without size", () => {
    expect(popupPictureSize(0, 50)).toEqual({ width: 0, height: 0 });
  });
});

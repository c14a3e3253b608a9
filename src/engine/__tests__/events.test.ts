import { describe, expect, it } from "vitest";
import { Node } from "..";

describe("node events", () => {
  it("delivers synchronously in registration order, once per handler and owner", () => {
    const bus = new Node("bus");
    const got: string[] = [];
    const ownerA = {};
    const ownerB = {};
    const h = (p: unknown) => got.push(`h:${p}`);
    bus.on("E", h, ownerA);
    bus.on("E", h, ownerA);
    bus.on("E", h, ownerB);
    bus.on("E", (p) => got.push(`k:${p}`), ownerA);
    bus.emit("E", 1);
    expect(got).toEqual(["h:1", "h:1", "k:1"]);
  });

  it("removes by handler or by owner, also while delivering", () => {
    const bus = new Node("bus");
    const got: string[] = [];
    const a = {};
    const b = {};
    const second = () => got.push("second");
    bus.on(
      "E",
      () => {
        got.push("first");
        bus.off("E", second, b);
      },
      a,
    );
    bus.on("E", second, b);
    bus.on("F", () => got.push("f"), a);
    bus.emit("E");
    bus.targetOff(a);
    bus.emit("E");
    bus.emit("F");
    expect(got).toEqual(["first"]);
  });
});

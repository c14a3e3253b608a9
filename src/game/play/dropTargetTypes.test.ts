// A drop target's event and item are checked by the compiler: each misspelling below is a type
// error, so `npm test` fails (its type check) if one of them ever compiles.

import { describe, expect, it } from "vitest";
import { Node } from "../../engine";
import type { RoomPanel } from "../kit/RoomPanel";
import { addItemCollider } from "./Common_collider";

describe("drop target names", () => {
  it("take only the game's event names and item names", () => {
    const n = new Node("target");
    n.setContentSize(100, 100);
    addItemCollider(n, { eventStr: "ALREADY_PUT_FLY", canCrashItemName: "fly" });
    // @ts-expect-error: a misspelt event
    addItemCollider(n, { eventStr: "ALREADY_PUT_FLI", canCrashItemName: "fly" });
    // @ts-expect-error: a misspelt item
    addItemCollider(n, { eventStr: "ALREADY_PUT_FLY", canCrashItemName: "flly" });
    // @ts-expect-error: an event that carries a payload cannot be a drop target's
    addItemCollider(n, { eventStr: "SHOW_TIPS", canCrashItemName: "fly" });
    expect(n.components.length).toBeGreaterThan(0);
  });

  it("a panel's initLayer takes the two flags", () => {
    const call = (p: RoomPanel) => {
      p.initLayer(true, false);
      // @ts-expect-error: both flags are needed
      p.initLayer(true);
      // @ts-expect-error: flags, not a level
      p.initLayer(3, false);
    };
    expect(typeof call).toBe("function");
  });
});

/*
 * Checks the event emitter on its own, then the events of a node built on named and typed
 * channels. Handlers append to an array, so the order and number of deliveries can be compared
 * after synchronous emits. The last test also relies on the type checker, which has to reject the
 * wrong calls.
 */
import { describe, expect, it } from "vitest";
import { EventEmitter, Node } from "..";

type TryEvents = { E: number | undefined; F: undefined; G: string };

describe("events", () => {
  it("delivers synchronously in registration order, once per handler and owner", () => {
    const bus = new EventEmitter<TryEvents>();
    const got: string[] = [];
    const ownerA = {};
    const ownerB = {};
    const h = (p: number | undefined) => got.push(`h:${p}`);
    bus.on("E", h, ownerA);
    // The same handler with the same owner is registered once, so this line adds nothing; with
    // another owner it counts as a second listener. That is why h:1 appears twice, not three
    // times.
    bus.on("E", h, ownerA);
    bus.on("E", h, ownerB);
    bus.on("E", (p) => got.push(`k:${p}`), ownerA);
    bus.emit("E", 1);
    expect(got).toEqual(["h:1", "h:1", "k:1"]);
  });

  it("removes by handler, by owner or by the handle, also while delivering", () => {
    const bus = new EventEmitter<TryEvents>();
    const got: string[] = [];
    const a = {};
    const b = {};
    const second = () => got.push("second");
    bus.on(
      "E",
      () => {
        got.push("first");
        // Takes off a listener whose turn in this same emit has not come yet, so "second" is never
        // recorded.
        bus.off("E", second, b);
      },
      a,
    );
    bus.on("E", second, b);
    bus.on("F", () => got.push("f"), a);
    const g = bus.on("G", (s) => got.push(s));
    bus.emit("E");
    // Drops the owner's listeners under every event name, so the next emits of E and F reach
    // nobody, while G, registered without an owner, still delivers.
    bus.targetOff(a);
    bus.emit("E");
    bus.emit("F");
    bus.emit("G", "g1");
    g.cancel();
    // Cancelling twice must be harmless.
    g.cancel();
    bus.emit("G", "g2");
    expect(got).toEqual(["first", "g1"]);
  });

  it("a once listener runs once, and its handle can take it off before", () => {
    const bus = new EventEmitter<TryEvents>();
    let runs = 0;
    bus.once("F", () => runs++);
    const early = bus.once("F", () => runs++);
    early.cancel();
    bus.emit("F");
    bus.emit("F");
    expect(runs).toBe(1);
  });

  it("a node's engine events and payloads are typed; other names go through the named channel", () => {
    const n = new Node("n");
    const sizes: number[] = [];
    const l = n.on("size-changed", () => sizes.push(n.width));
    n.width = 10;
    l.cancel();
    n.width = 20;
    expect(sizes).toEqual([10]);
    let heard: unknown;
    n.onNamed("SOME_GAME_EVENT", (p) => {
      heard = p;
    });
    n.emitNamed("SOME_GAME_EVENT", 7);
    expect(heard).toBe(7);
    // Never called: only its types matter. Each expected-error mark fails type checking itself if
    // the line under it stops being an error.
    const typed = () => {
      // @ts-expect-error: a misspelt engine event
      n.on("touchEnd", () => {});
      // @ts-expect-error: a page view turns to a page number
      n.emit("page-turned", "one");
      // @ts-expect-error: the director's events are its own
      n.on("after-update", () => {});
    };
    expect(typeof typed).toBe("function");
  });
});

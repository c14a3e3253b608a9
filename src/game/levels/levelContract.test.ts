/*
 * Exercises the contract of stand-alone levels through a minimal level: arming with each mount,
 * one outcome per play, and ownership of the shared skip hook. The house mounts and clears the
 * level while taps and bus posts drive it, and the log of event names shows which outcomes got
 * through. The level's reset does not zero its counters, so they add up over plays.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node, Prefab } from "../../engine";
import { add } from "../kit/nodeBuilder";
import { postByName } from "../shell/bus";
import { processVars } from "../shell/dataMgr";
import { type House, makeHouse } from "../testing/houseFixture";
import { StandAloneLevel } from "./levelContract";

/** A level with a one-shot button, a repeating button and a collider event, counting everything. */
class TryLevel extends StandAloneLevel {
  button!: Node;
  lamp!: Node;
  resets = 0;
  presses = 0;
  flicks = 0;
  heard = 0;
  skipAnswer = false;

  protected reset(): void {
    this.resets++;
  }

  protected arm(): void {
    this.onceTap(this.button, () => {
      this.presses++;
      // Odd presses win and even ones lose: press 1 gives 1 % 2 = 1 and FIND_PHONE, press 2 gives
      // 0 and the loss.
      this.finish(this.presses % 2 ? "FIND_PHONE" : "FIND_DAD_GAME_OVER");
    });
    this.onTap(this.lamp, () => this.flicks++);
    this.hear("USE_RAG", () => {
      this.heard++;
      this.finish("FIND_DAD_GAME_OVER");
    });
    // Reads the field at call time, so a test can change the answer after the mount.
    this.installSkipHook(() => this.skipAnswer);
  }
}

const TRY_PREFAB = new Prefab("level_40", () => {
  const root = new Node("level_40");
  const l = root.addComponent(TryLevel);
  l.button = add(root, "button", { x: -200, w: 200, h: 200 });
  l.lamp = add(root, "lamp", { x: 200, w: 200, h: 200 });
  return root;
});

let house: House;

beforeEach(() => {
  house = makeHouse({ LEVEL_40: TRY_PREFAB });
  processVars.onClickSkipButton = null;
});

afterEach(() => {
  processVars.onClickSkipButton = null;
  house.dispose();
});

function mount(): TryLevel {
  return house.mount("LEVEL_40").getComponent(TryLevel)!;
}

describe("stand-alone level contract", () => {
  it("resets and arms on every mount, and hears nothing once unmounted", () => {
    const l = mount();
    expect(l.resets).toBe(1);
    house.tap(l.lamp);
    house.tap(l.lamp);
    postByName("USE_RAG");
    expect([l.flicks, l.heard]).toEqual([2, 1]);
    house.clear();
    postByName("USE_RAG");
    expect(l.heard).toBe(1);
    mount();
    expect(l.resets).toBe(2);
    house.tap(l.lamp);
    expect(l.flicks).toBe(3);
  });

  it("a one-shot node answers once per play and re-arms with the next mount", () => {
    const l = mount();
    house.tap(l.button);
    house.tap(l.button);
    // The count rises before finish is called, so the cancelled tap, not the ended play, holds it
    // at 1.
    expect(l.presses).toBe(1);
    house.clear();
    mount();
    house.tap(l.button);
    expect(l.presses).toBe(2);
  });

  it("posts exactly one outcome per play", () => {
    const l = mount();
    postByName("USE_RAG");
    // Asks for FIND_PHONE as press 1, but the play has already ended in a loss, so the win is
    // dropped.
    house.tap(l.button);
    expect(house.names().filter((n) => n.startsWith("FIND"))).toEqual(["FIND_DAD_GAME_OVER"]);
    expect(l.ended).toBe(true);
    house.clear();
    mount();
    expect(l.ended).toBe(false);
    house.tap(l.button);
    // The log still holds the first play's loss; the second comes from press 2 and would be
    // missing if the mount had not cleared the ended flag.
    expect(house.names().filter((n) => n.startsWith("FIND"))).toEqual([
      "FIND_DAD_GAME_OVER",
      "FIND_DAD_GAME_OVER",
    ]);
  });

  it("installs its skip check while mounted and removes only its own", () => {
    const l = mount();
    const hook = processVars.onClickSkipButton as unknown as () => boolean;
    expect(hook()).toBe(false);
    l.skipAnswer = true;
    expect(hook()).toBe(true);
    house.clear();
    expect(processVars.onClickSkipButton).toBeNull();

    mount();
    const other = () => true;
    processVars.onClickSkipButton = other;
    house.clear();
    // Unmounting compares hooks by identity, so one the level did not install stays.
    expect(processVars.onClickSkipButton).toBe(other);
  });
});

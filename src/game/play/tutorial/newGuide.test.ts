/*
 * Runs the tutorial overlay inside a hand-built game layer whose panels are stubs that record
 * calls, then checks steps, prompts and touch areas as time and taps move it on. The last group
 * uses the full menu world instead, to check when the overlay appears at all. Most timings rest on
 * three values: a countdown of six one-second ticks per step, the 0.8 s wait before step 5 and the
 * 0.5 s wait after a sofa tap.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Component, director, type Label, Node } from "../../../engine";
import { post } from "../../shell/bus";
import { startTestHall } from "../../shell/widgets/testHall";
import { playLevel, startMenuWorld, tapAt } from "../menu/__tests__/menuFixture";
import { buildNewGuide, newGuide } from "./newGuide";

/** Records what the tutorial asks of the game layer and the panels. */
class Stub extends Component {
  calls: string[] = [];
  onClickSwitchRoom(): void {
    this.calls.push("switch");
    // Slides by one room width at once, without an animation, so the sofa at 1282 comes to 202
    // from the centre.
    this.node.getChildByName("gameNode")!.x = -1080;
  }
  onClickChestClose(): void {
    this.calls.push("chest");
  }
  onClickTotalPillow(): void {
    this.calls.push("pillows");
  }
  onClickDoor(): void {
    this.calls.push("door");
  }
}

/**
 * The tutorial finds panels by node name and their components by method name, so one Stub class
 * can play the chest, the sofa and the wardrobe.
 */
function panel(parent: Node, name: string, x: number, y: number): Stub {
  const n = new Node(name);
  n.setPosition(x, y);
  parent.addChild(n);
  return n.addComponent(Stub);
}

/** A game layer with the level-1 panels where the house puts them, and the overlay shown. */
function startGuide() {
  // The overlay must be a child of the layer node, because it looks for gameItemParent and the
  // room switch through its parent. It is built inactive and activated once everything is in
  // place; the single tick then runs its first update.
  const hall = startTestHall(() => {});
  const layerNode = new Node("gameLayer");
  layerNode.setContentSize(1080, 1920);
  const layer = layerNode.addComponent(Stub);
  const gameNode = new Node("gameNode");
  const gameItemParent = new Node("gameItemParent");
  gameNode.addChild(gameItemParent);
  layerNode.addChild(gameNode);
  const chest = panel(gameItemParent, "chestPanel", -309, 114);
  const sofa = panel(gameItemParent, "sofaPanel", 1282, -229);
  const cupboard = panel(gameItemParent, "cupboardPanel", 782, 153);
  const node = buildNewGuide();
  layerNode.addChild(node);
  hall.canvas.addChild(layerNode);
  node.active = true;
  director.tick(1 / 60);
  const guide = node.getComponent(newGuide)!;
  // Grouped by owner, not by time: the layer's calls come first, so "switch" precedes "chest" even
  // though the chest is opened earlier.
  const calls = () => [...layer.calls, ...chest.calls, ...sofa.calls, ...cupboard.calls];
  const label = () =>
    (guide.countDownLabel as Label).node.active ? (guide.countDownLabel as Label).string : null;
  // Gives the step number from 1, or 0 when all steps are hidden.
  const shownStep = () => guide.stepArray!.children.findIndex((s) => s.active) + 1;
  return { hall, node, guide, calls, label, shownStep, layer, sofa, cupboard };
}

/** A tap in the middle of the screen, where only the touch catcher is. */
const tapScreen = () => tapAt(540, 1400);

const analytics: Array<[string, unknown]> = [];
afterEach(() => {
  delete (globalThis as { tt?: unknown }).tt;
  analytics.length = 0;
});

describe("first-play tutorial", () => {
  it("moves through steps 1 to 5 by itself about every 6 s and stops at step 6", () => {
    const g = startGuide();
    const seen: Array<string | null> = [g.label()];
    const lasted: number[] = [];
    let since = 0;
    let step = g.guide.step;
    // Five steps of 6 s take 30 s; the remaining 10 s of the 40 show that step 6 does not move on
    // by itself.
    for (let frame = 0; frame < 60 * 40; frame++) {
      director.tick(1 / 60);
      since += 1 / 60;
      if (g.guide.step !== step) {
        // Rounding to a tenth of a second absorbs single-frame differences.
        lasted.push(Math.round(since * 10) / 10);
        seen.push(g.label());
        step = g.guide.step;
        since = 0;
      }
    }
    // The countdown goes 5, 4, 3, 2, 1, 0 and moves on when it drops below zero, which takes six
    // ticks, not five.
    expect(lasted).toEqual([6, 6, 6, 6, 6]);
    expect(g.guide.step).toBe(6);
    expect(g.label()).toBe("点击试试看吧");
    expect(g.shownStep()).toBe(6);
    // Step 5's prompt waits, hidden, for the room to slide over.
    expect(seen).toEqual([
      "点击屏幕继续（5S）",
      "点击查看下（5S）",
      "点击屏幕继续（5S）",
      "前往看看（5S）",
      null,
      "点击试试看吧",
    ]);
    // The chest opened once, the room switched once, the sofa was left to the player.
    expect(g.calls()).toEqual(["switch", "chest"]);
    expect(g.node.active).toBe(true);
  });

  it("counts down on the prompt and places it by step", () => {
    const g = startGuide();
    // Two full seconds have passed, so the count has gone from 5 to 3.
    director.advance(2.05);
    expect(g.label()).toBe("点击屏幕继续（3S）");
    expect(g.guide.countDownLabel!.node.position).toEqual({ x: 176, y: -622 });
    for (let i = 0; i < 4; i++) {
      tapScreen();
      director.advance(0.1);
    }
    // Step 5 waits for the room to slide over, then fades in.
    expect(g.guide.step).toBe(5);
    expect(g.shownStep()).toBe(0);
    expect(g.guide.block!.active).toBe(false);
    // Together with the 0.1 s after the last tap this passes the 0.8 s wait, and the 0.5 s fade
    // has only just begun.
    director.advance(0.75);
    expect(g.shownStep()).toBe(5);
    expect(g.guide.block!.active).toBe(true);
    expect(g.node.opacity).toBeLessThan(255);
    // Long enough for the rest of the fade.
    director.advance(0.6);
    expect(g.node.opacity).toBe(255);
    expect(g.guide.countDownLabel!.node.position).toEqual({ x: 166, y: -442 });
  });

  it("advances on taps through step 5, not on step 6, and the sofa leads to step 7", () => {
    (globalThis as { tt?: unknown }).tt = {
      // Stands in for the global analytics object, so the report sent after the sofa tap can be
      // checked.
      reportAnalytics: (n: string, d: unknown) => analytics.push([n, d]),
    };
    const g = startGuide();
    for (const expected of [2, 3, 4, 5]) {
      tapScreen();
      expect(g.guide.step).toBe(expected);
    }
    // Step 5 hides the touch catcher during its wait; a tap before it returns would not advance
    // the tutorial.
    director.advance(1);
    tapScreen();
    expect(g.guide.step).toBe(6);
    // Leaving step 5 took the handler off the touch catcher, so this tap must change nothing.
    tapScreen();
    director.advance(2);
    expect(g.guide.step).toBe(6);
    // The touch area lies over the sofa, which now shows on screen.
    const sofaArea = g.guide.sofaCollier!.getBoundingBoxToWorld();
    // The canvas centre is 540, and the sofa at 1282 has moved left by 1080, giving 742.
    expect(sofaArea.x + sofaArea.width / 2).toBeCloseTo(540 + 1282 - 1080, 3);
    tapAt(sofaArea.x + sofaArea.width / 2, sofaArea.y + sofaArea.height / 2);
    expect(g.calls()).toContain("pillows");
    // The step changes 0.5 s after the tap: 0.4 s is still too early, and the next 0.2 s passes
    // it.
    director.advance(0.4);
    expect(g.guide.step).toBe(6);
    director.advance(0.2);
    expect(g.guide.step).toBe(7);
    expect(g.shownStep()).toBe(7);
    expect(g.guide.block!.active).toBe(false);
    expect(g.label()).toBeNull();
    expect(analytics).toEqual([["new_guide", { title: "1" }]]);
    post("HIDE_NEWGUIDE");
    expect(g.node.active).toBe(false);
  });

  // The 0.3 s case taps while the 0.8 s wait for step 5 is pending, the 1 s case after it has
  // ended. Both must skip step 6, since the sofa's one-shot handler is used up.
  it.each([
    ["during step 5's fade-in", 0.3],
    ["once step 5 shows", 1],
  ])("goes on to the phone when the sofa is tapped %s", (_when, wait) => {
    const g = startGuide();
    for (let i = 0; i < 4; i++) tapScreen();
    expect(g.guide.step).toBe(5);
    director.advance(wait);
    g.guide.onClickSofa();
    director.advance(0.6);
    expect(g.guide.step).toBe(7);
    expect(g.shownStep()).toBe(7);
    expect(g.guide.block!.active).toBe(false);
    // Nothing left over puts the touch catcher back up.
    director.advance(2);
    expect(g.guide.block!.active).toBe(false);
  });

  it.each([1, 2, 3, 4, 5, 6, 7])(
    "hides itself and opens the wardrobe when it is tapped at step %i",
    (step) => {
      // Reaches the wanted step first. Step 6 is left through the sofa, with 0.6 s to cover its
      // delay; the other steps advance directly, and the 1 s pause lets step 5 finish its wait
      // without running down a countdown.
      const g = startGuide();
      while (g.guide.step < step) {
        if (g.guide.step === 6) {
          g.guide.onClickSofa();
          director.advance(0.6);
        } else {
          g.guide.advance();
          director.advance(1);
        }
      }
      expect(g.guide.step).toBe(step);
      // Emits the event on the node directly, so the result does not depend on where the wardrobe
      // area lies at that step.
      g.guide.wardrobeCollier!.emitNamed("touchend");
      expect(g.node.active).toBe(false);
      expect(g.calls().filter((c) => c === "door")).toHaveLength(1);
    },
  );

  // Goes through hit testing, unlike the direct event above: the area must have followed the
  // wardrobe, and the tap must reach it although the touch catcher is up again.
  it("a real tap on the wardrobe after the room switch hits its touch area", () => {
    const g = startGuide();
    for (let i = 0; i < 4; i++) tapScreen();
    director.advance(1);
    const area = g.guide.wardrobeCollier!.getBoundingBoxToWorld();
    tapAt(area.x + area.width / 2, area.y + area.height / 2);
    expect(g.node.active).toBe(false);
    expect(g.calls()).toContain("door");
  });

  it("starts again at step 1 when shown again, with nothing left over from before", () => {
    const g = startGuide();
    for (let i = 0; i < 4; i++) tapScreen();
    // Leave during the wait before step 5.
    director.advance(0.3);
    // Disabling has to cancel the pending entry to step 5. Half a second of that wait was left, so
    // the 1 s below would otherwise bring step 5 up over the restarted step 1.
    g.node.active = false;
    g.node.active = true;
    director.advance(1);
    expect(g.guide.step).toBe(1);
    expect(g.shownStep()).toBe(1);
    expect(g.label()).toBe("点击屏幕继续（4S）");
  });

  it.each(["RESTART_MY_GAME", "NEXT_GAME", "BACK_TO_HALL"] as const)(
    "goes away when the level is left (%s)",
    (leave) => {
      // One tap first, so the overlay is left in the middle of its run and not at its first step.
      const g = startGuide();
      tapScreen();
      post(leave);
      expect(g.node.active).toBe(false);
    },
  );
});

describe("once per installation", () => {
  it("shows on level 1 of a fresh installation only, and not after a restart", () => {
    let w = startMenuWorld();
    playLevel(w, 1);
    expect(w.layer.ui.newGuide.active).toBe(true);
    expect(w.store.getItem("newGuide")).toBe("false");
    // Hidden by hand, so if it is active after the second start, that start must have shown it.
    w.layer.ui.newGuide.active = false;
    playLevel(w, 1);
    expect(w.layer.ui.newGuide.active).toBe(false);

    // A new process on the same device.
    const saved = Object.fromEntries(w.store.keys().map((k) => [k, w.store.getItem(k)!]));
    // Only the saved values carry over to the new world, so the stored "false" alone must keep the
    // tutorial away.
    w = startMenuWorld(saved);
    playLevel(w, 1);
    expect(w.layer.ui.newGuide.active).toBe(false);
  });

  // The flag stays unwritten as well, so playing level 2 does not use up the one showing.
  it("never shows on another level", () => {
    const w = startMenuWorld();
    playLevel(w, 2);
    expect(w.layer.ui.newGuide.active).toBe(false);
    expect(w.store.getItem("newGuide")).toBeNull();
  });
});

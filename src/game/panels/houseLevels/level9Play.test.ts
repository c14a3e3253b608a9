// Level 9 played through the real game layer: the fish from the freezer thrown on the newspaper
// away from the bird sends it off the phone; handed to the bird it brings the dad out of its
// beak; the pudding brings the sister.

import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../../engine";
import { cachedScreen } from "../../shell/showScreen";
import { closeGotItem } from "../../testing/houseSteps";
import { centre, type PlayWorld, startWorld } from "../../testing/playWorld";
import type { birdPanel } from "../bird/birdPanel";
import type { freezerPanel } from "../freezer/freezerPanel";

let w: PlayWorld;

afterEach(() => director.reset());

function withFish(): birdPanel {
  w = startWorld();
  w.start(9);
  w.run(0.1);
  const freezer = w.roomOf<freezerPanel>("freezerPanel");
  const fish = freezer.itemParent.getChildByName("fish")!;
  // Behind the shut door the fish cannot be had.
  w.tap(fish);
  expect(w.bag()[0]).toBeNull();
  w.tap(freezer.close_down);
  w.tap(fish);
  closeGotItem(w);
  expect(w.bag()[0]).toBe("fish");
  return w.roomOf<birdPanel>("birdPanel");
}

const ended = () => (w.result()?.node.activeInHierarchy ? w.result()!.win : null);

describe("level 9, played", () => {
  it("is one room: the bird over the phone, the freezer beside it", () => {
    withFish();
    expect(w.layer.ui.btn_switch_room.active).toBe(false);
    expect(cachedScreen("PHONE")?.parent).toBe(w.roomOf<birdPanel>("birdPanel").phoneParent);
  });

  it("is won: the fish on the newspaper, the bird walks off to eat, the phone", () => {
    const bird = withFish();
    const phone = cachedScreen("PHONE")!;
    w.tap(phone);
    expect(w.names()).not.toContain("FIND_PHONE");
    w.drag(w.layer.ui.items[0], centre(bird.node.getChildByName("awayFishNode")!));
    expect(w.names()).toContain("AWAY_HAVE_FISH");
    w.run(2.6);
    w.tap(phone);
    w.run(1);
    expect(ended()).toBe(true);
  });

  it("is lost by handing the fish to the bird: the boy walks up and the dad comes out of the beak", () => {
    const bird = withFish();
    w.drag(w.layer.ui.items[0], centre(bird.bird));
    expect(w.names()).toContain("BOY_SEND_FISH");
    w.run(2.1);
    expect(w.names()).toContain("DAD_IN_BIRD_NOW_COMING");
    w.run(0.8);
    expect(bird.dad.zIndex).toBe(999);
    w.run(2);
    expect(ended()).toBe(false);
  });

  it("is lost by taking the pudding: the sister comes", () => {
    w = startWorld();
    w.start(9);
    w.run(0.1);
    const freezer = w.roomOf<freezerPanel>("freezerPanel");
    w.tap(freezer.close_up);
    w.tap(freezer.itemParentTop.getChildByName("boding")!);
    closeGotItem(w);
    expect(w.names()).toContain("SISTER_COMING");
    w.run(5);
    expect(ended()).toBe(false);
  });
});

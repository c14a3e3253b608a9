// The cached screens wire their bus listeners once for the process; leaving and re-entering the
// hall, a level and every hall pop-up must not add one, or a single grant would be paid twice.

import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../engine";
import { busListenerCounts, post } from "../shell/bus";
import type { PrefabKey } from "../shell/PrefabUrlManager";
import { readSaved } from "../shell/savedState";
import { cachedScreen } from "../shell/showScreen";
import { centreOf, MonkeyWorld } from "./monkeyWorld";

let world: MonkeyWorld;
afterEach(() => world?.dispose());

function tap(node: Node | null | undefined): void {
  if (!node) throw new Error("nothing to tap");
  const p = centreOf(node);
  world.push("start", p);
  world.tick();
  world.push("end", p);
  world.tick();
}

const hallButton = (name: string) => world.scene.getChildByName("Canvas")?.find(`hallNode/hall_page/${name}`);

const POP_UPS: Array<[button: string, key: PrefabKey]> = [
  ["btn_skin", "SKIN_LAYER_PANEL"],
  ["btn_setting", "SETTING_LATER"],
  ["btn_help", "NEW_GUIDE_LAYER"],
  ["btn_sevenLogin", "SEVEN_MENU"],
];

/** Every hall pop-up opened and closed, then a level played a while and left for the hall. */
function roundTrip(level: number): void {
  for (const [button, key] of POP_UPS) {
    tap(hallButton(button));
    world.tick(60);
    tap(cachedScreen(key)?.getChildByName("AnimationNode")?.getChildByName("btn_close"));
    world.tick(60);
  }
  world.startLevel(level);
  world.tick(240);
  expect(cachedScreen("GAME_LAYER")?.activeInHierarchy).toBe(true);
  post("BACK_TO_HALL");
  world.tick(60);
  expect(cachedScreen("GAME_LAYER")?.activeInHierarchy ?? false).toBe(false);
}

describe("bus listeners over a long session", () => {
  it("stay as many after five trips out of the hall as after one; a free-star video pays 20 once", () => {
    world = new MonkeyWorld({ seed: { GameStarNum: "0", HighestGameLv: "5", signInDay: "7" } });
    world.tick(60);
    roundTrip(2);
    const afterOne = busListenerCounts();
    for (const level of [3, 4, 5, 2]) roundTrip(level);
    expect(busListenerCounts()).toEqual(afterOne);

    tap(hallButton("btn_skin"));
    world.tick(60);
    tap(cachedScreen("SKIN_LAYER_PANEL")?.getChildByName("AnimationNode")?.getChildByName("btn_free_star"));
    world.tick(60);
    expect(readSaved("GameStarNum")).toBe(20);
    expect(world.audit.check(world.store.snapshot())).toEqual([]);
    expect(world.errors).toEqual([]);
  });
});

// The hints name things by where the player sees them: each row mounts the built panel of a
// level as the level table places it and reads which side the named thing is drawn on.
import { afterEach, describe, expect, it } from "vitest";
import { Node } from "../../engine";
import { pillowUncoversDad } from "../panels/sofa/sofaRules";
import { wallWindows_20 } from "../panels/wallWindows_20/wallWindows_20";
import { windowsPanel } from "../panels/windows/windowsPanel";
import { curtainHidesDad } from "../panels/windows/windowsRules";
import { buildGameLayerNodes } from "../play/gameLayerView";
import { planRooms } from "../play/roomPlan";
import { GameConfigManager } from "../shell/GameConfigManager";
import type { PanelPrefabKey } from "../shell/levelTable";
import { centreOf, type House, makeHouse } from "../testing/houseFixture";
import { HINT_TEXTS } from "./hintTexts";

let house: House | null = null;
afterEach(() => {
  house?.dispose();
  house = null;
});

type Side = "左" | "右";

/** Mounts the level's panel of `key` with the flags the level table gives it. */
function mountAsPlanned(level: number, key: PanelPrefabKey): Node {
  house = makeHouse();
  house.level(level);
  const plan = planRooms(level, GameConfigManager.instance.getLevelInfo()[level - 1]);
  if (plan.kind !== "house") throw new Error(`level ${level} is not a house level`);
  const mount = plan.panels.find((p) => p.key === key);
  if (!mount) throw new Error(`level ${level} has no ${key}`);
  const node = house.mount(key, mount.hasPhone, mount.hasDad);
  house.run(1 / 60);
  return node;
}

/** Which of two nodes the named one is, seen on the screen. */
function sideOf(named: Node, other: Node): Side {
  return centreOf(named).x < centreOf(other).x ? "左" : "右";
}

const otherSide = (s: Side): Side => (s === "左" ? "右" : "左");

/** The side of the curtain the dad of this level stands behind. */
function curtainSide(level: number): Side {
  const w = mountAsPlanned(level, "WINDOWS_PANEL").getComponent(windowsPanel)!;
  const left = curtainHidesDad("cutain_left", w._dadAreLeft, w._dadAreRight);
  return left ? sideOf(w.cutain_left, w.cutain_Right) : sideOf(w.cutain_Right, w.cutain_left);
}

describe("hint texts against the built levels", () => {
  // [level, what the hint names, how the built level shows it]
  it.each<[number, string, () => Side]>([
    [3, "窗帘", () => curtainSide(3)],
    [10, "窗帘", () => curtainSide(10)],
    [
      2,
      "垫子",
      () => {
        const sofa = mountAsPlanned(2, "SOFA_PANEL");
        const [one, two] = ["pillow_1", "pillow_2"].map((n) => sofa.getChildByName(n)!);
        return pillowUncoversDad("pillow_1", true) ? sideOf(one, two) : sideOf(two, one);
      },
    ],
  ])("level %i names the side of the %s the dad hides behind as the player sees it", (level, thing, side) => {
    const seen = side();
    const hint = HINT_TEXTS[level - 1];
    expect(hint).toMatch(new RegExp(`${seen}边的${thing}`));
    expect(hint).not.toMatch(new RegExp(`${otherSide(seen)}边的${thing}`));
  });

  it("level 35 sends the player to the menu button where it is drawn, at the top left", () => {
    const root = new Node("gameLayer");
    root.setContentSize(1080, 1920);
    const { btn_menu } = buildGameLayerNodes(root);
    expect(btn_menu.x).toBeLessThan(0);
    expect(btn_menu.y).toBeGreaterThan(0);
    expect(HINT_TEXTS[34]).toContain("左上角的菜单按钮");
  });

  it("level 37 sends the player to the starfish's jar, the left one, and to the menu at the top left", () => {
    const w = mountAsPlanned(37, "WALL_WINDOWS_20").getComponent(wallWindows_20)!;
    expect(sideOf(w.jar_1, w.jar_2)).toBe("左");
    expect(HINT_TEXTS[36]).toContain("左边的罐子");
    expect(HINT_TEXTS[36]).toContain("左上角的菜单按钮");
  });
});

/*
 * Pins the game's fixed content to literal values: the level table, skins, device, hints and
 * prefab paths, plus the order in which the prefab cache is filled. Most level checks read one
 * table built when the module loads, so they must not edit it; the test that does edit builds its
 * own. The hint texts are module state behind the manager, so the test that installs some puts the
 * blank ones back.
 */
import { describe, expect, it } from "vitest";
import { GameConfigManager, setHintTexts } from "./GameConfigManager";
import { isStandAloneLevel, levelRecordOf, ROOM_PANELS, roomTextsOf, STAND_ALONE_LEVELS } from "./levelTable";
import { PREFAB_KEYS, PrefabUrlManager, prefabPath } from "./PrefabUrlManager";
import { PREFAB_LOAD_ORDER } from "./persistRootNode";

const config = GameConfigManager.instance;
const levels = config.getLevelInfo();
/**
 * Turns a level number into its array position: entry(2) reads levels[1].
 */
const entry = (n: number) => levels[n - 1];

describe("level table", () => {
  it("has 40 entries, every room text naming a known panel", () => {
    expect(levels).toHaveLength(40);
    for (const e of levels) {
      for (const room of roomTextsOf(e)) {
        // Holes and empty texts name no panel and are skipped, such as position 4 of level 2
        // (undefined) and the fourth room of level 16 (an empty string).
        if (room) expect(Object.keys(ROOM_PANELS)).toContain(room);
      }
    }
  });

  it("keeps level 2's missing element as a hole, with haveLadder at position 5", () => {
    const e = entry(2);
    expect(e).toHaveLength(7);
    // toEqual treats a hole and a stored undefined alike, so only the `in` test proves the slot is
    // absent. The length of 7 is six room positions, hole included, plus the record at the end.
    expect(4 in e).toBe(false);
    expect(e[5]).toBe("haveLadder");
    expect(roomTextsOf(e)).toEqual([
      "haveChest",
      "havesofa",
      "haveCupboard",
      "haveWindows",
      undefined,
      "haveLadder",
    ]);
    expect(levelRecordOf(e)).toEqual({ cupboardPanel: "ladder" });
  });

  it("gives levels 1 and 12 no record, and 10, 17, 19, 37 an empty one", () => {
    // Null means the entry carries no record at all, while an empty object means a record is there
    // but sets nothing; the two must stay distinct.
    expect(levelRecordOf(entry(1))).toBeNull();
    expect(levelRecordOf(entry(12))).toBeNull();
    expect(roomTextsOf(entry(12))).toEqual(["haveCatchPanel", "haveJarsPanel"]);
    for (const n of [10, 17, 19, 37]) expect(levelRecordOf(entry(n)), `level ${n}`).toEqual({});
  });

  it("starts levels 17 and 37 with an empty text and keeps 16's empty fourth room", () => {
    expect(entry(17)[0]).toBe("");
    expect(entry(37)[0]).toBe("");
    expect(entry(16)[3]).toBe("");
  });

  it("marks the stand-alone levels with only a record; 14, 20 and 24 use two screens", () => {
    expect(STAND_ALONE_LEVELS).toHaveLength(20);
    for (const n of STAND_ALONE_LEVELS) {
      // The whole entry is compared, so a stray room text would fail. Level 11 is not in the short
      // list and gives oneRoom true; level 14 is and gives false.
      expect(entry(n), `level ${n}`).toEqual([{ oneRoom: ![14, 20, 24].includes(n) }]);
    }
    expect(isStandAloneLevel(11)).toBe(true);
    expect(isStandAloneLevel(12)).toBe(false);
  });

  it("places the items of the house levels", () => {
    expect(levelRecordOf(entry(5))).toEqual({ chestPanel: "badLadder", cupboardPanel: "mood" });
    expect(levelRecordOf(entry(9))).toEqual({
      freezerPanel: "fish",
      freezerPanelTop: "boding",
      oneRoom: true,
    });
    expect(levelRecordOf(entry(18))).toEqual({ oneRoom: true });
    expect(levelRecordOf(entry(32))).toEqual({ cupboardPanel: "elasticBed" });
  });

  it("is built afresh on every call", () => {
    const a = config.getLevelInfo();
    // Level 1 has 4 elements; if the tables shared their entries, the push would make the next
    // call return 5.
    (a[0] as unknown[]).push("haveChest");
    expect(config.getLevelInfo()[0]).toHaveLength(4);
  });
});

describe("other tables", () => {
  it("has three skins with their names and prices, and the device android", () => {
    expect(config.getHeroSkinData()).toEqual([
      { name: "默认", price: 0, lock: false },
      { name: "五星大厨", price: 120, lock: false },
      { name: "灌篮高手", price: 120, lock: false },
    ]);
    expect(config.getNowDevice()).toBe("android");
  });

  it("keeps a slot of 40 hint texts for the hint screen to fill", () => {
    expect(config.getHintData()).toHaveLength(40);
    setHintTexts(["first", "second"]);
    const hints = config.getHintData();
    // Two texts are installed, so the third slot shows the padding, and the length stays at 40.
    expect(hints.slice(0, 3)).toEqual(["first", "second", ""]);
    expect(hints).toHaveLength(40);
    // An empty list is padded to 40 blank texts, which is the state the module starts with.
    setHintTexts([]);
  });
});

describe("prefab paths", () => {
  it("names 66 prefabs with distinct paths under prefab/", () => {
    expect(PREFAB_KEYS).toHaveLength(66);
    const paths = PREFAB_KEYS.map(prefabPath);
    // The prefab cache finds its instances by path, so two keys with the same path would be handed
    // the same node.
    expect(new Set(paths).size).toBe(66);
    const urls = PrefabUrlManager.instance;
    expect(urls.CUPBOARD_PANEL).toBe("prefab/cupboardPanel");
    expect(urls.DAD_AT_FREEZER_PANEL).toBe("prefab/DadAtFreezerPanel");
    expect(urls.WALL_WINDOWS_20).toBe("prefab/wallWindows_20");
    expect(urls.SETTING_LATER).toBe("prefab/settingLayer");
    expect(urls.POP_WINDOWS_PANEL).toBe("prefab/popWindows");
    expect(urls.LEVEL_11).toBe("prefab/level_11");
    expect(urls.LEVEL_40).toBe("prefab/level_40");
  });

  it("fills the cache with every key once, the levels last in rising order", () => {
    // Both lists are copied before sorting, since sort works in place and would disturb the shared
    // arrays. Equal sorted lists rule out a missing key as well as a repeated one.
    expect([...PREFAB_LOAD_ORDER].sort()).toEqual([...PREFAB_KEYS].sort());
    expect(PREFAB_LOAD_ORDER.slice(0, 4)).toEqual([
      "GAME_LEVEL",
      "SETTING_LATER",
      "CUPBOARD_PANEL",
      "GAME_LAYER",
    ]);
    // The 66 keys split into 46 others at positions 0 to 45 and the 20 stand-alone levels from 46
    // to 65, so DESKTOP_MENU at 45 is the last before the levels.
    expect(PREFAB_LOAD_ORDER.slice(46)).toEqual(STAND_ALONE_LEVELS.map((n) => `LEVEL_${n}`));
    expect(PREFAB_LOAD_ORDER[45]).toBe("DESKTOP_MENU");
  });
});

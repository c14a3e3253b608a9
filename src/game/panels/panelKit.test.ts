/*
 * Checks the shared panel helpers: finding a level's item, reading the current level from storage,
 * showing one item node, and lifting panels in tall rooms. The placement table passes its level
 * explicitly, while the storage test leaves it out so that the saved level is used. The tall-room
 * flag lives on a shared game manager and is put back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node } from "../../engine";
import { MainGameManager } from "../shell/MainGameManager";
import { writeSaved } from "../shell/savedState";
import { MemoryStore, setSavedStateStore } from "../shell/store";
import { currentLevel, type PlacementKey, placementOf, raiseForTallRoom, showItem } from "./panelKit";

afterEach(() => {
  MainGameManager.instance._roomHight = false;
});

describe("item placement by the level record", () => {
  // Level n is read from row n - 1, so level 41 looks at index 40. A missing row, a missing record
  // and a record without the key all give null rather than an error.
  it.each([
    [1, "cupboardPanel", null], // the row has no record at all
    [12, "lockerPanel", null],
    [2, "cupboardPanel", "ladder"],
    [2, "chestPanel", null], // a record without an entry for the panel
    [5, "chestPanel", "badLadder"],
    [5, "cupboardPanel", "mood"],
    [9, "freezerPanelTop", "boding"],
    [17, "cupboardPanel", null], // an empty record
    [11, "cupboardPanel", null], // a stand-alone level
    [41, "cupboardPanel", null], // past the table
  ] as const)("level %i, %s: %s", (level, key, item) => {
    expect(placementOf(key as PlacementKey, level)).toBe(item);
  });

  it("reads the level from storage each time (stored text counts as a number)", () => {
    const store = new MemoryStore();
    setSavedStateStore(store);
    store.setItem("MyGameLevel", "17");
    // toBe compares strictly, so the stored text "17" must come back as the number 17.
    expect(currentLevel()).toBe(17);
    writeSaved("MyGameLevel", 28);
    // No level is passed: the default argument is worked out at each call, so it sees the 28 just
    // written and not the earlier 17.
    expect(placementOf("cupboardPanel")).toBe("explosive");
  });

  it("shows exactly the child named after the item, or none", () => {
    const parent = new Node("itemParent");
    for (const name of ["ladder", "besom", "mood"]) parent.addChild(new Node(name));
    const shown = () => parent.children.filter((n) => n.active).map((n) => n.name);
    showItem(parent, "besom");
    expect(shown()).toEqual(["besom"]);
    showItem(parent, null);
    expect(shown()).toEqual([]);
    // A name with no matching child hides everything, just as null does, and does not leave the
    // former item showing.
    showItem(parent, "watermelon");
    expect(shown()).toEqual([]);
  });
});

describe("tall rooms", () => {
  it("lift a floor-standing panel only when the game manager says the room is tall", () => {
    const n = new Node("lockerPanel");
    n.y = -100;
    raiseForTallRoom(n, 252);
    // The flag is still false, so the first call changes nothing; with it set, -100 + 252 = 152.
    expect(n.y).toBe(-100);
    MainGameManager.instance._roomHight = true;
    raiseForTallRoom(n, 252);
    expect(n.y).toBe(152);
  });
});

import { describe, expect, it } from "vitest";
import { director, input } from "../../../engine";
import { post } from "../../shell/bus";
import { processVars } from "../../shell/dataMgr";
import { MainGameManager } from "../../shell/MainGameManager";
import { registerPrefab } from "../../shell/prefabRegistry";
import { cachedScreen } from "../../shell/showScreen";
import { tapNode } from "../../shell/widgets/testHall";
import { FakeLevel, fakeLevel, startPlay } from "./playFixture";

/**
 * Gives the names in child order, and the checks compare the full list, so a missing, extra or
 * reordered panel fails.
 */
const mounted = (w: ReturnType<typeof startPlay>) => w.layer.gameItemParent.children.map((n) => n.name);

describe("setting a level up", () => {
  it("level 1: the four rooms with phone and dad, switch shown at x 435, clean actors and blocker", () => {
    const w = startPlay();
    w.start(1);
    const ui = w.layer.ui;
    expect(mounted(w)).toEqual(["sofaPanel", "cupboardPanel", "windowsPanel", "chestPanel"]);
    // Each inner pair is one set-up call: the first flag says the panel holds the phone, the
    // second that it holds the dad. A single pair also proves that the panel was set up once.
    expect(w.panel("sofaPanel")!.calls).toEqual([[true, false]]);
    expect(w.panel("cupboardPanel")!.calls).toEqual([[false, true]]);
    expect(w.panel("windowsPanel")!.calls).toEqual([[false, false]]);
    // The phone is a cached screen that gets attached to a spot inside the chosen panel, hence the
    // two steps up to reach the panel.
    expect(cachedScreen("PHONE")!.parent?.parent?.name).toBe("sofaPanel");
    expect(ui.level_info.string).toBe("关卡1");
    expect(ui.btn_switch_room.active).toBe(true);
    expect(ui.btn_switch_room.x).toBe(435);
    expect(ui.blockEventNode.active).toBe(false);
    expect(ui.moveBoyNode.active).toBe(false);
    // Endings move these actors, so each start must put them back. The walk to the cupboard sets
    // out from y -400, and the jumping boy returns to y -80 between attempts.
    expect(ui.moveBoyNode.position).toEqual({ x: -300, y: -400 });
    expect(ui.jumpBoyNode.position).toEqual({ x: -300, y: -80 });
    expect(ui.sisterComingNode.position).toEqual({ x: 0, y: 100 });
    // Children 2 and 3 of the black line swap with the kind of level: here the fourth is shown,
    // while level 14, which mounts a prefab of its own, shows the third.
    expect(ui.blackLineNode.children[2].active).toBe(false);
    expect(ui.blackLineNode.children[3].active).toBe(true);
    expect(MainGameManager.instance._roomHight).toBe(false);
    expect(w.layerNode.path).toBe("Canvas/gameLayer");
  });

  it("level 9: one bird panel holds phone and dad, and the switch is hidden", () => {
    const w = startPlay();
    w.start(9);
    expect(mounted(w)).toEqual(["freezerPanel", "birdPanel"]);
    expect(w.panel("birdPanel")!.calls).toEqual([[true, true]]);
    // The higher zIndex keeps the bird panel in front of the freezer.
    expect(w.layer.gameItemParent.getChildByName("birdPanel")!.zIndex).toBe(2);
    expect(w.layer.ui.btn_switch_room.active).toBe(false);
  });

  // On this level the phone is reached through the walking boy instead, as the level 17 endings in
  // outcomes.test.ts show.
  it("level 17: no panel holds the phone, the cupboard holds the dad", () => {
    const w = startPlay();
    w.start(17);
    expect(w.panel("cupboardPanel")!.calls).toEqual([[false, true]]);
    for (const name of ["lockerPanel", "lightPanel", "playDicePanel"]) {
      expect(w.panel(name)!.calls).toEqual([[false, false]]);
    }
  });

  it("level 2 skips its missing room; panels without a prefab mount nothing", () => {
    const w = startPlay();
    w.start(2);
    // The gap in the level's room list leaves no empty child behind; the remaining five follow one
    // another directly.
    expect(mounted(w)).toEqual(["chestPanel", "sofaPanel", "cupboardPanel", "windowsPanel", "ladderPanel"]);
    expect(w.panel("chestPanel")!.calls).toEqual([[true, false]]);
    expect(w.panel("ladderPanel")!.calls).toEqual([[false, false]]);
  });

  it("level 14 mounts its own prefab with the switch shown; level 11 hides it", () => {
    const w = startPlay();
    w.start(14);
    expect(mounted(w)).toEqual(["level_14"]);
    expect(w.layer.ui.btn_switch_room.active).toBe(true);
    expect(w.layer.ui.blackLineNode.children[2].active).toBe(true);
    expect(w.layer.ui.blackLineNode.children[3].active).toBe(false);
    // The first level has to be left before the next is started. Its node is then detached but
    // stays in the cache, which the last line of this test relies on.
    post("RESTART_MY_GAME");
    w.start(11);
    expect(mounted(w)).toEqual(["level_11"]);
    expect(w.layer.ui.btn_switch_room.active).toBe(false);
    expect(cachedScreen("LEVEL_14")!.parent).toBeNull();
  });

  // A tall room also raises the black line, from y 0 to 252.
  it.each([
    [7, true],
    [8, true],
    [12, true],
    [37, true],
    [1, false],
    [13, false],
  ])("level %i: tall room %s", (level, tall) => {
    const w = startPlay();
    w.start(level);
    expect(MainGameManager.instance._roomHight).toBe(tall);
    expect(w.layer.ui.blackLineNode.y).toBe(tall ? 252 : 0);
  });

  it("shows the tutorial on the first level 1 only, and stores that it was shown", () => {
    // Values handed to startPlay seed the store as strings, while processVars holds the flag as a
    // boolean. Showing the tutorial must switch off both: the boolean for the rest of this run,
    // the string for the next one.
    const w = startPlay({ newGuide: "true" });
    w.start(1);
    expect(w.layer.ui.newGuide.active).toBe(true);
    expect(w.store.getItem("newGuide")).toBe("false");
    expect(processVars.newGuide).toBe(false);
    // Hidden by hand, so that the check after the second start can tell "not shown again" from
    // "still showing".
    w.layer.ui.newGuide.active = false;
    post("RESTART_MY_GAME");
    w.start(1);
    expect(w.layer.ui.newGuide.active).toBe(false);
    // A later process reads the stored flag.
    const again = startPlay({ newGuide: "false" });
    again.start(1);
    expect(again.layer.ui.newGuide.active).toBe(false);
  });

  it("a replayed stand-alone level is enabled afresh", () => {
    const w = startPlay();
    w.start(11);
    post("RESTART_MY_GAME");
    w.start();
    // The same cached instance is attached again, so its enabling code runs a second time. A level
    // that sets itself up there starts clean without being rebuilt.
    expect(cachedScreen("LEVEL_11")!.getComponent(FakeLevel)!.enables).toBe(2);
  });
});

describe("switching rooms", () => {
  it("slides one screen over in 0.8 s behind the blocker, mirroring button and arrow, and back", () => {
    const w = startPlay();
    w.start(1);
    director.tick(1 / 60);
    const ui = w.layer.ui;
    tapNode(ui.btn_switch_room);
    // Button and arrow flip on the tap itself, before the world has moved.
    expect(ui.btn_switch_room.x).toBe(-435);
    expect(ui.switch_dir.scaleX).toBe(-1);
    expect(ui.blockEventNode.active).toBe(true);
    director.advance(0.4);
    // Halfway through the 0.8 s an even slide would be at about -540, half of the 1080 wide
    // screen. Being past that already means the motion starts fast and slows towards the end.
    expect(ui.gameNode.x).toBeLessThan(-540);
    expect(ui.gameNode.x).toBeGreaterThan(-1080);
    director.advance(0.45);
    expect(ui.gameNode.x).toBe(-1080);
    expect(ui.blockEventNode.active).toBe(false);
    tapNode(ui.btn_switch_room);
    expect(ui.btn_switch_room.x).toBe(435);
    expect(ui.switch_dir.scaleX).toBe(1);
    director.advance(0.85);
    expect(ui.gameNode.x).toBe(0);
  });

  it("a second switch mid-slide mirrors at once and picks the direction from where the world is", () => {
    const w = startPlay();
    w.start(1);
    const ui = w.layer.ui;
    // Calls the handler directly, because the blocker raised by the first switch would swallow a
    // tap on the button.
    w.layer.onClickSwitchRoom();
    director.advance(0.05);
    // Still at -300 or more: counts as the left room, so it keeps going right.
    w.layer.onClickSwitchRoom();
    // The button mirrors on each call, so two calls bring it back to 435. The direction is chosen
    // from the world's x instead: after 0.05 s it has not passed -300, so the second call aims for
    // -1080 again and the arrow stays at -1.
    expect(ui.btn_switch_room.x).toBe(435);
    expect(ui.switch_dir.scaleX).toBe(-1);
    director.advance(0.9);
    expect(ui.gameNode.x).toBe(-1080);
  });
});

describe("leaving a level", () => {
  it.each(["RESTART_MY_GAME", "NEXT_GAME"] as const)(
    "%s detaches rooms and layer and posts exactly one RESTART_OR_NEXT_GAME",
    (name) => {
      const w = startPlay();
      w.start(3);
      // The next level is taken from the store and not from the one being played: level 3 is
      // running, the stored "4" arrives in the payload as the number 4.
      w.store.setItem("MyGameLevel", "4");
      post(name);
      expect(w.layerNode.parent).toBeNull();
      expect(w.layer.gameItemParent.childrenCount).toBe(0);
      expect(w.posted.filter((p) => p.name === "RESTART_OR_NEXT_GAME")).toEqual([
        { name: "RESTART_OR_NEXT_GAME", payload: { msg: 4 } },
      ]);
      // Heard again while nothing is shown: nothing to restart.
      post(name);
      expect(w.names().filter((n) => n === "RESTART_OR_NEXT_GAME")).toHaveLength(1);
    },
  );

  it("BACK_TO_HALL detaches everything and starts nothing", () => {
    const w = startPlay();
    w.start(1);
    post("BACK_TO_HALL");
    expect(w.layerNode.parent).toBeNull();
    expect(w.layer.gameItemParent.childrenCount).toBe(0);
    expect(w.names()).not.toContain("RESTART_OR_NEXT_GAME");
  });
});

describe("the input blocker", () => {
  it("holds 2.5 s for NOW_BLOCK_ALL_THINGS and 2 s for ALREADY_HAVE_BESOM", () => {
    const w = startPlay();
    w.start(3);
    director.tick(1 / 60);
    const b = w.layer.ui.blockEventNode;
    // The hold is bracketed: up at 2.45 s, down at 2.55 s. The besom's shorter one is checked the
    // same way around 2 s.
    post("NOW_BLOCK_ALL_THINGS");
    director.advance(2.45);
    expect(b.active).toBe(true);
    director.advance(0.1);
    expect(b.active).toBe(false);
    post("ALREADY_HAVE_BESOM");
    director.advance(1.95);
    expect(b.active).toBe(true);
    director.advance(0.1);
    expect(b.active).toBe(false);
  });

  it("msg true lowers it to y -1370 until the next level start", () => {
    const w = startPlay();
    w.start(3);
    post("NOW_BLOCK_ALL_THINGS", { msg: true });
    expect(w.layer.ui.blockEventNode.y).toBe(-1370);
    // 3 s is longer than the normal 2.5 s hold, so the end of a hold does not move the blocker
    // back up.
    director.advance(3);
    expect(w.layer.ui.blockEventNode.y).toBe(-1370);
    post("RESTART_MY_GAME");
    w.start();
    expect(w.layer.ui.blockEventNode.y).toBe(0);
  });

  it("BEGIN and END work only while a level is shown, and the last hide wins", () => {
    const w = startPlay();
    w.start(11);
    director.tick(1 / 60);
    const b = w.layer.ui.blockEventNode;
    post("BLOCK_ALL_THINGS_BEGIN");
    expect(b.active).toBe(true);
    // BEGIN alone has no time limit. The timed block on top of it hides the blocker after 2.5 s
    // and thereby ends the BEGIN as well, since holds are not counted against each other.
    post("NOW_BLOCK_ALL_THINGS");
    director.advance(2.6);
    expect(b.active).toBe(false);
    post("BLOCK_ALL_THINGS_BEGIN");
    post("BLOCK_ALL_THINGS_END");
    expect(b.active).toBe(false);
    post("BACK_TO_HALL");
    // The layer is detached after BACK_TO_HALL, and the event must leave the cached blocker alone,
    // or the next level could open with it raised.
    post("BLOCK_ALL_THINGS_BEGIN");
    expect(b.active).toBe(false);
  });

  it("swallows touches meant for the play buttons", () => {
    const w = startPlay();
    w.start(1);
    director.tick(1 / 60);
    post("BLOCK_ALL_THINGS_BEGIN");
    tapNode(w.layer.ui.btn_switch_room);
    expect(w.layer.ui.btn_switch_room.x).toBe(435);
    // Touch state is shared by all tests in this file, so the swallowed tap is cleared away here.
    input.reset();
  });

  it("a hold from the last level does not fire into the next one", () => {
    const w = startPlay();
    w.start(3);
    director.tick(1 / 60);
    post("NOW_BLOCK_ALL_THINGS");
    post("RESTART_MY_GAME");
    w.start();
    // Raises the blocker without a time limit. A 2.5 s timer left over from the first level would
    // take it down during the 3 s that follow.
    post("BLOCK_ALL_THINGS_BEGIN");
    director.advance(3);
    expect(w.layer.ui.blockEventNode.active).toBe(true);
  });
});

describe("play buttons", () => {
  it("skip asks the level's hook first and opens the skip pop-up unless it says no", () => {
    // The skip pop-up is replaced by a simple named node, enough to see whether it was opened.
    const w = startPlay({}, () => registerPrefab("SKIP_MENU", fakeLevel("skipMenu")));
    w.start(24);
    director.tick(1 / 60);
    let asked = 0;
    // A level can place its own hook here. Returning false vetoes the pop-up, returning true lets
    // it open.
    processVars.onClickSkipButton = () => {
      asked++;
      return false;
    };
    tapNode(w.layer.ui.btn_skip);
    expect(asked).toBe(1);
    expect(w.layerNode.getChildByName("skipMenu")).toBeNull();
    processVars.onClickSkipButton = () => true;
    tapNode(w.layer.ui.btn_skip);
    expect(w.layerNode.getChildByName("skipMenu")).not.toBeNull();
  });

  it("the key label follows keyNumber every frame; a key video adds a key 0.5 s later", () => {
    const w = startPlay({ keyNumber: "3" });
    w.start(1);
    director.tick(1 / 60);
    expect(w.layer.ui.numberLabel.string).toBe("3");
    tapNode(w.layer.ui.btn_keyVideo);
    // The reward comes 0.5 s after the tap: the store still says 3 at 0.45 s and 4 at 0.55 s, when
    // the label has already followed.
    director.advance(0.45);
    expect(w.store.getItem("keyNumber")).toBe("3");
    director.advance(0.1);
    expect(w.store.getItem("keyNumber")).toBe("4");
    expect(w.layer.ui.numberLabel.string).toBe("4");
    expect(w.tips()).toEqual([]);
  });

  it("the key hint spends a key and opens the hint; without keys it goes by video", () => {
    const w = startPlay({ keyNumber: "1" });
    w.start(1);
    director.tick(1 / 60);
    tapNode(w.layer.ui.btn_useKey);
    expect(w.store.getItem("keyNumber")).toBe("0");
    // useKey records how the hint was paid for: true for a key, false for the video below.
    expect(processVars.useKey).toBe(true);
    expect(w.layerNode.getChildByName("hintLayer")).not.toBeNull();
    // The tip tells the player that one key was used up.
    expect(w.tips()).toEqual(["消耗一把钥匙"]);
    // Removed by hand, so that finding it again later proves the second tap opened it.
    w.layerNode.getChildByName("hintLayer")!.removeFromParent();
    tapNode(w.layer.ui.btn_useKey);
    expect(processVars.useKey).toBe(false);
    // With no key left the count stays at 0 instead of going negative, and the hint comes after
    // the video's delay rather than at once.
    expect(w.store.getItem("keyNumber")).toBe("0");
    director.advance(0.6);
    expect(w.names()).toContain("REQUEST_SHOW_HINT_LAYER");
    expect(w.layerNode.getChildByName("hintLayer")).not.toBeNull();
  });
});

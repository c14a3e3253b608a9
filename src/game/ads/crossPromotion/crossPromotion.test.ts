/*
 * Runs the configuration registry and the cross-promotion panel together, with fake loaders, a
 * captured ad log and a fake `qg` object that records the packages it is asked to open. The
 * loaders answer inside the call, so LoadAllConfig has finished by the time it returns. A test
 * that wants icons must call it before mountPanel, because the panel reads its entries once, in
 * start. Slides and shakes are stepped by advancing the director by hand instead of waiting in
 * real time.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director, type Label, SpriteFrame } from "../../../engine";
import { Platforms } from "../../platforms/Platforms";
import { setPlatformLogSink } from "../../platforms/platformLog";
import { setPlatformObjects } from "../../platforms/platformScope";
import { startTestHall, tapNode } from "../../shell/widgets/testHall";
import { captureAdLog } from "../adLog";
import { buildOppoAdLayer } from "./buildCrossPromotion";
import { CharacterConfig, ConfigManager, OppoAdConfig } from "./ConfigManager";
import { OppoAdLayer } from "./OppoAdLayer";
import { setCrossPromotionLoaders } from "./resources";
import { SVItem } from "./SVItem";

/**
 * Five entries, one more than the drawer holds, so the last goes to Point. The second has a
 * package without a title of its own, and the fourth an icon path that loadTexture refuses.
 */
const OPPOAD = [
  { iconUrl: "textures/icon1", package: "com.placeholder.game1" },
  { iconUrl: "textures/icon2", package: "com.other.game" },
  { iconUrl: "textures/icon3", package: "com.placeholder.game3" },
  { iconUrl: "../../etc/passwd", package: "com.placeholder.game4" },
  { iconUrl: "textures/icon5", package: "com.placeholder.game5" },
];

let log: { lines: string[]; restore: () => void };
/**
 * Looked up at load time, so a test can delete a key before LoadAllConfig to make that file
 * missing.
 */
let files: Record<string, unknown>;
let navigated: string[];
let restorePlatformLog: () => void;

beforeEach(() => {
  startTestHall(() => {});
  log = captureAdLog();
  restorePlatformLog = setPlatformLogSink(() => {});
  files = { "configs/Oppoad": OPPOAD, "configs/CharacterConfig": [{ CharacterID: 1 }] };
  setCrossPromotionLoaders({
    // Answering at once means both configurations finish while LoadAllConfig is still registering
    // them, which exercises its queue of early completions.
    json: (path, done) => (path in files ? done(null, files[path]) : done(new Error("missing " + path))),
    texture: (path, done) => done(null, new SpriteFrame(path, 100, 100)),
  });
  // The registry is a static singleton; without the reset, entries loaded by one test would make
  // the panel visible in the test that expects it hidden.
  ConfigManager.reset();
  Platforms.reset();
  navigated = [];
  setPlatformObjects({ qg: { navigateToMiniGame: (o) => void navigated.push(o.pkgName) } });
});

afterEach(() => {
  // Null puts the real loaders back, whereas leaving a key out would keep the fake one.
  setCrossPromotionLoaders({ json: null, texture: null });
  setPlatformObjects(null);
  restorePlatformLog();
  log.restore();
});

/**
 * The single tick lets the panel's start run, so the icons exist, or the panel is hidden, when
 * this returns.
 */
function mountPanel() {
  const panel = buildOppoAdLayer();
  director.scene!.getChildByName("Canvas")!.addChild(panel);
  director.tick(1 / 60);
  return panel;
}

describe("configuration registry", () => {
  it("loads both configurations and then calls back once", () => {
    let done = 0;
    ConfigManager.getInstance().LoadAllConfig(() => done++);
    // Both configurations carry the same callback, but it runs only when loadedCount reaches 2,
    // the number registered.
    expect(done).toBe(1);
    expect(log.lines).toContain("load all configs!");
    expect(ConfigManager.getInstance().getConfig(OppoAdConfig)?.getData()).toEqual(OPPOAD);
    expect(ConfigManager.getInstance().getConfig(CharacterConfig)?.getData()).toHaveLength(1);
  });

  it("with one file missing the completion never comes", () => {
    delete files["configs/CharacterConfig"];
    let done = 0;
    ConfigManager.getInstance().LoadAllConfig(() => done++);
    // A failed load never reports completion, so the count stops at 1 of 2.
    expect(done).toBe(0);
    expect(log.lines).not.toContain("load all configs!");
    expect(log.lines.some((l) => l.startsWith("Load CharacterConfig.json err!"))).toBe(true);
  });
});

describe("cross-promotion panel", () => {
  it("without its configuration the panel stays hidden", () => {
    const panel = mountPanel();
    expect(panel.active).toBe(false);
  });

  it("four icons in the drawer, the fifth shaking at Point; unknown packages keep the default title", () => {
    ConfigManager.getInstance().LoadAllConfig();
    const panel = mountPanel();
    const drawer = panel.getChildByName("backGround")!;
    const icons = drawer.children.filter((c) => c.getComponent(SVItem));
    // From 140 * index - 210 for indexes 0 to 3.
    expect(icons.map((n) => n.x)).toEqual([-210, -70, 70, 210]);
    const titles = icons.map((n) => (n.getChildByName("GameTitle")!.getComponent("Label") as Label).string);
    expect(titles).toEqual(["游戏一", "更多游戏", "游戏三", "游戏四"]);
    // A path outside textures/ is never loaded.
    expect(icons[3].getChildByName("Show")!.getComponent(SVItem)).toBeNull();
    expect(log.lines.some((l) => l.startsWith("Load PNG Error!"))).toBe(true);
    const layer = panel.getComponent(OppoAdLayer)!;
    const point = panel.getChildByName("Point")!;
    expect([layer.m_node!.x, layer.m_node!.y]).toEqual([point.x, point.y]);
    // The shake starts after a 3 second delay and lasts 0.4 seconds, so 3.2 falls in the middle of
    // it.
    director.advance(3.2);
    expect(layer.m_node!.angle).not.toBe(0);
    // By 3.5 seconds the turns have cancelled out, 75 - 150 + 120 - 45 = 0, and the next delay is
    // running.
    director.advance(0.3);
    expect(layer.m_node!.angle).toBeCloseTo(0);
  });

  it("the drawer slides out and back; a second tap during the slide turns it round at once", () => {
    ConfigManager.getInstance().LoadAllConfig();
    const panel = mountPanel();
    const drawer = panel.getChildByName("backGround")!;
    const start = drawer.x;
    const layer = panel.getComponent(OppoAdLayer)!;
    layer.OnButtonClick();
    // Longer than the 0.5 second slide, so the drawer has come to rest.
    director.advance(0.6);
    expect(drawer.x).toBeCloseTo(start + 580);
    layer.OnButtonClick();
    // Stops the inward slide about halfway, near start + 290. The next tap must still end at start
    // + 580: the target is taken from the home position stored at the first tap, not from where
    // the drawer is, which would give about start + 870.
    director.advance(0.25);
    layer.OnButtonClick();
    director.advance(0.6);
    expect(drawer.x).toBeCloseTo(start + 580);
    layer.OnButtonClick();
    director.advance(0.6);
    expect(drawer.x).toBeCloseTo(start);
  });

  it("an icon tap reaches the facade: nothing before onInit, the game opened on OPPO after", () => {
    ConfigManager.getInstance().LoadAllConfig();
    const panel = mountPanel();
    panel.getComponent(OppoAdLayer)!.OnButtonClick();
    director.advance(0.6);
    const first = panel.getChildByName("backGround")!.children.find((c) => c.getComponent(SVItem))!;
    tapNode(first.getChildByName("Show")!);
    // The tap did reach the item, but the facade passes nothing on until onInit has run.
    expect(navigated).toEqual([]);
    Platforms.getInstance().onInit();
    tapNode(first.getChildByName("Show")!);
    expect(navigated).toEqual(["com.placeholder.game1"]);
  });
});

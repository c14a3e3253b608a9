/*
 * Checks the mount cycle a room panel inherits, using a small panel built from its own prefab.
 * Tapping the lid runs a scene that disturbs the prop, hides the lid and starts a move, a timer
 * and a delayed loss; the tests then clear the house, mount again and look for leftovers. A
 * remount yields the same panel instance with its counters kept, so totals run across mounts.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { moveBy, type Node, Prefab, Sprite } from "../../engine";
import { buildCharacter, CHARACTER_NAMES, characterOf } from "../characters";
import { postByName } from "../shell/bus";
import { type House, makeHouse } from "../testing/houseFixture";
import { add, frameList } from "./nodeBuilder";
import { RoomPanel } from "./RoomPanel";

/** A panel whose scene moves, fades, hides, re-frames and times a loss, counting what it hears. */
class TryPanel extends RoomPanel {
  lid!: Node;
  prop!: Node;
  spot!: Node;
  figure!: Node;
  frames = frameList(["pillow_yellow", "pillow_pink"]);
  taps = 0;
  heard = 0;
  timerRan = 0;

  protected arm(): void {
    this.onTap(this.lid, () => {
      this.taps++;
      this.scene();
    });
    this.hear("USE_RAG", () => this.heard++);
  }

  initLayer(hasPhone: boolean): void {
    this.placePhone(hasPhone, this.spot);
  }

  scene(): void {
    this.prop.setPosition(300, 40);
    this.prop.angle = 30;
    this.prop.setScale(2, 0.5);
    this.prop.opacity = 80;
    this.lid.active = false;
    const sprite = this.prop.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.frames[1] ?? null;
    // Lasts 5 s, so it is still moving the prop when the first test clears the house after 1 s.
    this.prop.runAction(moveBy(5, 500, 0));
    this.scheduleOnce(() => this.timerRan++, 3);
    // Timed on the panel's root, which is captured with the other nodes, so a remount stops the
    // pending loss as well.
    this.loseAfter(2);
  }
}

const TRY_PREFAB = new Prefab("cupboardPanel", () => {
  const root = add(null, "cupboardPanel");
  const p = root.addComponent(TryPanel);
  p.lid = add(root, "lid", { x: -200, w: 200, h: 200 });
  p.prop = add(root, "prop", { frame: "pillow_yellow", x: 200, y: -10 });
  p.spot = add(root, "spot", { y: 300 });
  p.figure = buildCharacter(CHARACTER_NAMES[0] ?? "dad", { loop: "idle" });
  root.addChild(p.figure);
  return root;
});

let house: House;

beforeEach(() => {
  house = makeHouse({ CUPBOARD_PANEL: TRY_PREFAB });
});

afterEach(() => house.dispose());

function mount(): TryPanel {
  return house.mount("CUPBOARD_PANEL").getComponent(TryPanel)!;
}

const look = (n: Node) => ({
  x: n.x,
  y: n.y,
  angle: n.angle,
  scaleX: n.scaleX,
  scaleY: n.scaleY,
  opacity: n.opacity,
  active: n.active,
  frame: n.getComponent(Sprite)?.frameName ?? null,
});

describe("room panel base", () => {
  it("puts every node back as built at the next mount and stops what the last play left running", () => {
    const p = mount();
    const built = [look(p.prop), look(p.lid)];
    house.tap(p.lid);
    house.run(1);
    // Without this check the comparison after the remount would also pass if the tap had done
    // nothing.
    expect(look(p.prop)).not.toEqual(built[0]);
    expect(house.count("NOW_BLOCK_ALL_THINGS")).toBe(1);
    house.clear();
    mount();
    expect([look(p.prop), look(p.lid)]).toEqual(built);
    // Six seconds outlast the 2 s loss, the 3 s timer and the 5 s move, so a survivor would show
    // below.
    house.run(6);
    expect(look(p.prop)).toEqual(built[0]);
    expect(p.timerRan).toBe(0);
    expect(house.count("FIND_DAD_GAME_OVER")).toBe(0);
  });

  it("blocks input at once and loses after the delay", () => {
    const p = mount();
    house.tap(p.lid);
    // 1.9 s stops just short of the 2 s delay; the next 0.2 s makes 2.1 s and crosses it.
    house.run(1.9);
    expect(house.count("FIND_DAD_GAME_OVER")).toBe(0);
    house.run(0.2);
    expect(house.names().filter((n) => n === "NOW_BLOCK_ALL_THINGS" || n === "FIND_DAD_GAME_OVER")).toEqual([
      "NOW_BLOCK_ALL_THINGS",
      "FIND_DAD_GAME_OVER",
    ]);
  });

  it("hears its taps and bus events only while mounted, and again at the next mount", () => {
    const p = mount();
    postByName("USE_RAG");
    house.clear();
    postByName("USE_RAG");
    expect(p.heard).toBe(1);
    mount();
    postByName("USE_RAG");
    house.tap(p.lid);
    // One post before the clear and one after the remount make 2; a listener left from the first
    // mount would push it higher.
    expect([p.heard, p.taps]).toEqual([2, 1]);
  });

  it("a character figure comes back in its built pose and loop, its parts left to it", () => {
    const p = mount();
    const c = characterOf(p.figure)!;
    const figure = p.figure.getChildByName("figure")!;
    expect(figure.getNumberOfRunningActions()).toBeGreaterThan(0);
    c.setPose("idle");
    c.play("walk");
    house.clear();
    mount();
    expect([c.pose, c.loop]).toEqual(["idle", "idle"]);
    // Restoring stops the actions on the figure's inner nodes, so one running here was started
    // again afterwards.
    expect(figure.getNumberOfRunningActions()).toBeGreaterThan(0);
  });
});

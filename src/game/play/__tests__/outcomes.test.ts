/*
 * Follows a level from a touch or an event to its ending. phoneTouchOutcome first turns the level
 * and its collected conditions into an event name; the layer then plays the matching scene with
 * the walking or the jumping boy and opens the result screen as won or lost. The scenes are timed,
 * so the tests step the director to just before and just after each moment and check the boy's
 * picture, the posted events and w.result(), which is null until the level is decided.
 */
import { describe, expect, it } from "vitest";
import { director, input, Sprite } from "../../../engine";
import { characterOf } from "../../characters";
import { post } from "../../shell/bus";
import { tapNode } from "../../shell/widgets/testHall";
import { boyPictureOf } from "../actors";
import { freshConditions, phoneTouchOutcome } from "../phoneRules";
import { startPlay } from "./playFixture";

describe("what a touch on the phone leads to", () => {
  // Returns its argument unchanged; it is there so that each row's conditions are checked against
  // the real field names.
  const c = (o: Partial<ReturnType<typeof freshConditions>> = {}) => o;
  // A row lists just what differs from a fresh level, and null means that the touch posts nothing.
  // On level 5 the number of books has to be exactly 2: 1 and 3 both leave the phone out of reach.
  // With 2 books the bad ladder takes precedence and turns the success into a loss.
  it.each([
    [1, c(), "FIND_PHONE"],
    [2, c(), "CAN_NOT_TOUCH_PHONE"],
    [2, c({ _haveLadder: true }), "CAN_TOUCH_PHONE"],
    [3, c(), null],
    [3, c({ _haveBesom: true }), "FIND_PHONE"],
    [5, c({ _haveBook: 1 }), "CAN_NOT_TOUCH_PHONE"],
    [5, c({ _haveBook: 2 }), "CAN_TOUCH_PHONE"],
    [5, c({ _haveBook: 3 }), "CAN_NOT_TOUCH_PHONE"],
    [5, c({ _haveBook: 2, _haveBadLadder: true }), "USE_BAD_LADDER_GO_DIE"],
    [10, c(), "CAN_NOT_TOUCH_PHONE"],
    [10, c({ _haveRainBow: true }), "USE_RAINBOW_TOUCH_PHONE"],
    [12, c(), "NOW_BY_CATCH"],
    [12, c({ _haveCutLine: true }), "FIND_PHONE"],
    [18, c(), "NOW_I_WANT_TOUCH_PHONE"],
    [32, c(), "CAN_NOT_TOUCH_PHONE"],
    [32, c({ _haveElasticBed: true }), null],
  ] as const)("level %i, %j: %s", (level, cond, outcome) => {
    expect(phoneTouchOutcome(level, { ...freshConditions(), ...cond })).toBe(outcome);
  });
});

describe("the phone", () => {
  it("counts its conditions from events, also while not shown, and forgets them at initLayer", () => {
    const w = startPlay();
    w.start(5);
    const p = w.phone();
    post("ALREADY_HAVE_BOOK");
    // Books are counted, so the same event twice gives 2, whereas the ladder is a plain flag.
    post("ALREADY_HAVE_BOOK");
    post("ALREADY_HAVE_BADLADDER");
    expect(p._haveBook).toBe(2);
    expect(p._haveBadLadder).toBe(true);
    p.initLayer();
    expect(p._haveBook).toBe(0);
    expect(p._haveBadLadder).toBe(false);
    // Hiding the phone lasts until initLayer, which must show it again, or the next level using
    // this cached screen would have none to find.
    post("LEVEL_HIDE_PHONE");
    expect(p.node.active).toBe(false);
    p.initLayer();
    expect(p.node.active).toBe(true);
  });

  it("level 3 without the besom: a touch does nothing at all", () => {
    const w = startPlay();
    w.start(3);
    director.tick(1 / 60);
    const before = w.posted.length;
    tapNode(w.phone().node);
    expect(w.posted.slice(before)).toEqual([]);
  });
});

const boy = (w: ReturnType<typeof startPlay>) => w.layer.ui.moveBoyNode;
const jump = (w: ReturnType<typeof startPlay>) => w.layer.ui.jumpBoyNode;

describe("endings", () => {
  it("level 1: tapping the phone wins at once", () => {
    const w = startPlay();
    w.start(1);
    director.tick(1 / 60);
    tapNode(w.phone().node);
    expect(w.names()).toEqual(expect.arrayContaining(["FIND_PHONE", "HIDE_NEWGUIDE"]));
    expect(w.result()?.win).toBe(true);
  });

  it("a win hides the first-play tutorial", () => {
    const w = startPlay({ newGuide: "true" });
    w.start(1);
    director.tick(1 / 60);
    expect(w.layer.ui.newGuide.active).toBe(true);
    post("FIND_PHONE");
    expect(w.layer.ui.newGuide.active).toBe(false);
  });

  it("level 5 with one book: two jumps that fall short and the level goes on", () => {
    const w = startPlay();
    w.start(5);
    director.tick(1 / 60);
    post("ALREADY_HAVE_BOOK");
    tapNode(w.phone().node);
    const j = jump(w);
    expect(j.active).toBe(true);
    expect(w.layer.ui.blockEventNode.active).toBe(true);
    director.advance(0.8);
    // The top of the jump is 100 above the resting place at -80, short of the phone.
    expect(j.y).toBeCloseTo(20, 0);
    // 3.25 s in all covers both jumps. The boy is put back at -80 and the blocker lowered, because
    // play continues from here.
    director.advance(2.45);
    expect(j.active).toBe(false);
    expect(w.layer.ui.blockEventNode.active).toBe(false);
    expect(j.y).toBeCloseTo(-80, 5);
    expect(w.result()).toBeNull();
  });

  it("level 5 with both books: the boy reaches up and wins after 0.8 s", () => {
    const w = startPlay();
    w.start(5);
    director.tick(1 / 60);
    post("ALREADY_HAVE_BOOK");
    post("ALREADY_HAVE_BOOK");
    tapNode(w.phone().node);
    // This reach starts from y 0 rather than -80, and ends at 100, where the win is declared.
    expect(jump(w).y).toBe(0);
    director.advance(0.75);
    expect(w.result()).toBeNull();
    director.advance(0.1);
    expect(jump(w).y).toBe(100);
    expect(w.result()?.win).toBe(true);
  });

  it("level 5 with the bad ladder: up, then down on the floor, and lost", () => {
    const w = startPlay();
    w.start(5);
    director.tick(1 / 60);
    post("ALREADY_HAVE_BOOK");
    post("ALREADY_HAVE_BOOK");
    post("ALREADY_HAVE_BADLADDER");
    tapNode(w.phone().node);
    director.advance(0.85);
    expect(jump(w).y).toBe(-300);
    // Picture 2 belongs to the boy lying in the room; the result screen chooses its own picture, 0
    // for this loss.
    expect(boyPictureOf(jump(w))).toBe(2);
    expect(w.result()?.win).toBe(false);
    expect(w.result()!.ui.TFBoy.tag).toBe(0);
  });

  it("the cupboard: a 1 s walk, the door opens, and the loss 1 s later", () => {
    const w = startPlay();
    w.start(1);
    director.tick(1 / 60);
    post("I_WANT_TO_GO_DIE");
    expect(boy(w).active).toBe(true);
    expect(boyPictureOf(boy(w))).toBe(0);
    director.advance(0.5);
    // Halfway through the walk he has come from y -400 to about -300, and is drawn smaller the
    // further he goes into the room.
    expect(boy(w).y).toBeCloseTo(-300, 0);
    expect(boy(w).scale).toBeGreaterThan(0.6);
    // At 1.05 s he has arrived and the door event is out, but the result still waits for another
    // second.
    director.advance(0.55);
    expect(w.names()).toContain("NOW_OPEN_CUPBOARD_DOOR");
    expect(boyPictureOf(boy(w))).toBe(1);
    expect(w.result()).toBeNull();
    director.advance(1);
    expect(w.result()?.win).toBe(false);
  });

  it("level 17: the pocket phone tapped during the 1.5 s walk wins 1 s later", () => {
    const w = startPlay();
    w.start(17);
    director.tick(1 / 60);
    post("I_WANT_TO_GO_DIE");
    expect(boyPictureOf(boy(w))).toBe(4);
    // Unlike in other scenes the blocker stays down here, since the player has to be able to tap
    // the phone in the boy's pocket.
    expect(w.layer.ui.blockEventNode.active).toBe(false);
    director.advance(0.5);
    tapNode(boy(w).getChildByName("phoneClickNode")!);
    expect(boyPictureOf(boy(w))).toBe(5);
    director.advance(0.5);
    expect(boyPictureOf(boy(w))).toBe(6);
    // 1.5 s after the start and 1 s after the tap. The walk would have reached the cupboard about
    // now, so the tap must have called off the door and the loss behind it.
    director.advance(0.5);
    expect(w.result()?.win).toBe(true);
    expect(w.names()).not.toContain("NOW_OPEN_CUPBOARD_DOOR");
  });

  it("level 17: without the tap the cupboard opens after 1.5 s and the level is lost", () => {
    const w = startPlay();
    w.start(17);
    director.tick(1 / 60);
    post("I_WANT_TO_GO_DIE");
    director.advance(1.45);
    expect(w.names()).not.toContain("NOW_OPEN_CUPBOARD_DOOR");
    director.advance(0.1);
    expect(w.names()).toContain("NOW_OPEN_CUPBOARD_DOOR");
    // Once the door opens the pocket phone is switched off, so a late tap cannot turn the loss
    // into a win.
    expect(boy(w).getChildByName("phoneClickNode")!.active).toBe(false);
    director.advance(1);
    expect(w.result()?.win).toBe(false);
  });

  it("the fish: 2 s to the bird, the dad comes, loss 2 s later", () => {
    const w = startPlay();
    w.start(9);
    director.tick(1 / 60);
    post("BOY_SEND_FISH");
    expect(boy(w).getChildByName("fishWithHand")!.active).toBe(true);
    // The times here run on from one another: arrival and the dad's event by 2.05 s, the fish laid
    // down by 3.05 s, the loss by 4.05 s.
    director.advance(2.05);
    expect(boy(w).position).toEqual({ x: -50, y: -146 });
    expect(w.names()).toContain("DAD_IN_BIRD_NOW_COMING");
    director.advance(1);
    expect(boy(w).getChildByName("fish")!.active).toBe(true);
    expect(w.result()).toBeNull();
    director.advance(1);
    expect(w.result()?.win).toBe(false);
  });

  it("level 12 without the line cut: the catch picture, the boy vanishes, lose reason 4", () => {
    const w = startPlay();
    w.start(12);
    director.tick(1 / 60);
    tapNode(w.phone().node);
    expect(w.names()).toContain("NOW_BY_CATCH");
    expect(boyPictureOf(boy(w))).toBe(3);
    director.advance(1.05);
    // The event name is matched as a string, so its spelling has to stay the same wherever it is
    // posted or heard.
    expect(w.names()).toContain("NOW_PLAY_CATCH_BOY_ACYION");
    director.advance(0.3);
    expect(boy(w).opacity).toBe(0);
    director.advance(1);
    expect(w.result()?.win).toBe(false);
    expect(w.result()!.ui.TFBoy.tag).toBe(4);
  });

  it.each([
    ["HIT_SISTER_GO_DIE", 2, "scared", "被姐姐发现了!"],
    ["GAME_OVER_BY_WATER", 3, "soaked", "掉进水里了!"],
    ["FIND_DAD_GAME_OVER", 0, "collared", "被爸爸抓到了!"],
  ] as const)(
    "%s is lost at once with boy picture %i (%s), and the board shows who: %s",
    (name, frame, pose, who) => {
      const w = startPlay();
      w.start(1);
      post(name);
      expect(w.result()!.ui.TFBoy.tag).toBe(frame);
      // The water belongs to boy picture 3 and has to be hidden for the others, because the result
      // screen is set up anew for each ending.
      expect(w.result()!.ui.water.active).toBe(frame === 3);
      const figure = characterOf(w.result()!.ui.TFBoy.getChildByName("boyFigure"))!;
      expect(figure.pose).toBe(pose);
      // However he lost, the boy on the result screen does not smile.
      expect(["mouth_smile", "mouth_grin"]).not.toContain(
        figure.part("mouth")!.getComponent(Sprite)!.frameName,
      );
      expect(w.result()!.ui.catcher.active).toBe(true);
      expect(w.result()!.ui.catcherText.string).toBe(who);
    },
  );

  it("the police that came for the purse are the ones on the board", () => {
    const w = startPlay();
    w.start(1);
    post("POLICEMAN_COMING");
    // The police take about a second to arrive, unlike the endings in the table above, which show
    // their result without any time passing.
    director.advance(1.1);
    expect(w.result()!.ui.catcherText.string).toBe("警察叔叔来了!");
  });

  it("once the result is up, its boy is the only one: the walking boy has left the stage", () => {
    const w = startPlay();
    w.start(1);
    director.tick(1 / 60);
    post("I_WANT_TO_GO_DIE");
    // Long enough for the 1 s walk and the 1 s at the open door.
    director.advance(2.2);
    expect(w.result()?.win).toBe(false);
    expect(w.layer.ui.moveBoyNode.active).toBe(false);
    expect(w.layer.ui.jumpBoyNode.active).toBe(false);
  });

  it("a level start cancels an ending still under way", () => {
    const w = startPlay();
    w.start(1);
    director.tick(1 / 60);
    post("I_WANT_TO_GO_DIE");
    director.advance(0.5);
    post("RESTART_MY_GAME");
    w.start();
    // The cancelled ending would have been lost about 2 s after its start, so 3 s leave room for
    // any timer that survived the restart.
    director.advance(3);
    expect(w.result()).toBeNull();
    expect(boy(w).active).toBe(false);
    // Picture and pose are checked separately, since hiding the boy alone would let him reappear
    // in the look of the broken-off scene.
    expect(boyPictureOf(boy(w))).toBe(0);
    expect(characterOf(boy(w))!.pose).toBe("walk");
    input.reset();
  });

  it("a second FIND_PHONE sets the same result screen up again", () => {
    const w = startPlay();
    w.start(1);
    post("FIND_PHONE");
    const first = w.result()!.node;
    post("FIND_PHONE");
    // The screen is reused, not stacked: a second one would leave a copy behind when the first is
    // closed.
    expect(w.result()!.node).toBe(first);
    expect(w.layerNode.children.filter((n) => n.name === "gameResultLayer")).toHaveLength(1);
  });
});

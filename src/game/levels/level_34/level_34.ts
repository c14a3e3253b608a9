// Level 34, the quarrel: the dad and the sister shout at each other over the phone on the table.
// Two fingers on their mouths, one moving up and the other down, pinch them shut (on a computer
// the mouse wheel or a trackpad pinch does it); they walk off in a huff and the phone is free.

import { Animation, AnimationClip, type EventTouch, type Node } from "../../../engine";
import { characterOf } from "../../characters";
import { StandAloneLevel } from "../levelContract";

export const DAD_HOME = { x: 152, y: 118 };
export const SISTER_HOME = { x: -181, y: 106 };
export const WALK_AWAY_TIME = 2.5;
export const CLIPS = {
  dad: { quarrel: "dad_ma_level_15", walk: "dad_walk_level_15" },
  sister: { quarrel: "sister_ma_level_15", walk: "sister_walk_level_15" },
} as const;

/** A figure leaning in and back as it shouts, over and over. */
function quarrelClip(name: string, lean: number): AnimationClip {
  return new AnimationClip({
    name,
    duration: 0.8,
    wrapMode: "loop",
    tracks: [
      {
        property: "angle",
        keys: [
          { time: 0, value: 0 },
          { time: 0.2, value: lean },
          { time: 0.4, value: 0 },
          { time: 0.6, value: lean * 0.6 },
          { time: 0.8, value: 0 },
        ],
      },
    ],
  });
}

/** A figure stomping off screen to its own side. */
function walkClip(name: string, from: { x: number; y: number }, toX: number): AnimationClip {
  const steps = 8;
  return new AnimationClip({
    name,
    duration: WALK_AWAY_TIME,
    tracks: [
      {
        property: "x",
        keys: [
          { time: 0, value: from.x },
          { time: WALK_AWAY_TIME, value: toX },
        ],
      },
      {
        property: "y",
        keys: Array.from({ length: steps + 1 }, (_, i) => ({
          time: (WALK_AWAY_TIME * i) / steps,
          value: from.y + (i % 2 ? 12 : 0),
        })),
      },
      { property: "angle", keys: [{ time: 0, value: 0 }] },
    ],
  });
}

export function quarrelClips(who: "dad" | "sister"): AnimationClip[] {
  const home = who === "dad" ? DAD_HOME : SISTER_HOME;
  return [
    quarrelClip(CLIPS[who].quarrel, who === "dad" ? 6 : -6),
    walkClip(CLIPS[who].walk, home, who === "dad" ? 900 : -900),
  ];
}

/** Whether two fingers' last moves went one up and one down. */
export function movedApartVertically(a: { y: number }, b: { y: number }): boolean {
  return (a.y > 0 && b.y < 0) || (a.y < 0 && b.y > 0);
}

export class level_34 extends StandAloneLevel {
  static override componentName = "level_34";

  dad!: Node;
  sister!: Node;
  collier!: Node;
  sprite!: Node;
  phone!: Node;

  /** True once they have walked away. */
  touchPhone = false;
  /** Set by the gesture; handled on the next frame. */
  mouthScale = false;
  private gestureArmed = false;

  protected reset(): void {
    this.touchPhone = false;
    this.mouthScale = false;
    this.gestureArmed = true;
  }

  protected arm(): void {
    this.sprite.active = true;
    for (const who of ["dad", "sister"] as const) {
      const node = who === "dad" ? this.dad : this.sister;
      node.getComponent(Animation)?.play(CLIPS[who].quarrel);
      characterOf(node.getChildByName("figure"))?.setPose("angry");
    }
    const clear = () => {
      this.mouthScale = false;
    };
    this.onTouches(this.collier, { touchmove: (e) => this.onMove(e), touchend: clear, touchcancel: clear });
    this.keepPinch(this.collier);
    this.onceTap(this.phone, () => this.finish(this.touchPhone ? "FIND_PHONE" : "FIND_DAD_GAME_OVER"));
  }

  /** The wheel (or a trackpad pinch) over their mouths does what the two fingers do. */
  private keepPinch(node: Node): void {
    this.onNodeEvent(node, "pinch", (e) => {
      // Two real fingers are read from their moves; the pinch stands in only for the wheel.
      if (e.fromWheel && this.gestureArmed) this.mouthScale = true;
    });
  }

  private onMove(e: EventTouch): void {
    if (!this.gestureArmed) return;
    const touches = e.getTouches();
    if (touches.length !== 2) return;
    if (movedApartVertically(touches[0].getDelta(), touches[1].getDelta())) this.mouthScale = true;
  }

  override update(): void {
    if (!this.mouthScale) return;
    this.mouthScale = false;
    if (!this.gestureArmed || this.ended) return;
    this.gestureArmed = false;
    this.walkAway();
  }

  private walkAway(): void {
    this.blockBegin();
    this.sprite.active = false;
    for (const who of ["dad", "sister"] as const) {
      const node = who === "dad" ? this.dad : this.sister;
      node.getComponent(Animation)?.play(CLIPS[who].walk);
      const figure = characterOf(node.getChildByName("figure"));
      figure?.setPose("glare");
      figure?.play("walk");
    }
    this.scheduleOnce(() => {
      this.touchPhone = true;
      this.blockEnd();
    }, WALK_AWAY_TIME);
  }
}

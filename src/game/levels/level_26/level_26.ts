// Level 26, the lady: she walks in and takes the phone from her dressing table. The flour,
// dragged by hand onto her face, has her powder herself, admire herself in the mirror and put
// the phone down, and then it can be taken. The glass of water, or a grab at the phone in her
// hand, makes her angry.

import {
  Animation,
  AnimationClip,
  callFunc,
  delayTime,
  type Node,
  rotateTo,
  Sprite,
  type SpriteFrame,
  sequence,
} from "../../../engine";
import { characterOf, type PoseName } from "../../characters";
import { boxesOverlap, handDrag } from "../handDrag";
import { StandAloneLevel } from "../levelContract";

/** Where the lady walks in from, and where she stops by her table. */
export const LADY_FROM = { x: 1300, y: -560 };
export const LADY_AT = { x: 650, y: -560 };
export const ENTRANCE_TIME = 1.8;
export const FLOUR_TURN = { angle: -60, seconds: 0.6 };
export const GLASS_STEP = 1;
export const MAD_TO_LOSS = 0.5;

/** The lady's walk in from the right, bobbing a little at each step. */
export function ladyEntranceClip(): AnimationClip {
  const steps = 8;
  return new AnimationClip({
    name: "ladyEntrance",
    duration: ENTRANCE_TIME,
    tracks: [
      {
        property: "x",
        keys: [
          { time: 0, value: LADY_FROM.x },
          { time: ENTRANCE_TIME, value: LADY_AT.x },
        ],
      },
      {
        property: "y",
        keys: Array.from({ length: steps + 1 }, (_, i) => ({
          time: (ENTRANCE_TIME * i) / steps,
          value: LADY_AT.y + (i % 2 ? 14 : 0),
        })),
      },
    ],
  });
}

/** One step of the flour's little show: after `after` seconds, what changes. */
export interface FlourStep {
  after: number;
  beauty?: number;
  mirror?: number;
  phoneDown?: true;
  end?: true;
}

/** After the puff has turned and the powder shows: her looks, the mirror, the phone put down. */
export const FLOUR_STEPS: readonly FlourStep[] = [
  { after: 1, beauty: 0 },
  { after: 1, mirror: 1, beauty: 1 },
  { after: 1, mirror: 0, beauty: 2, phoneDown: true },
  { after: 0.5, beauty: 3, end: true },
];

export class level_26 extends StandAloneLevel {
  static override componentName = "level_26";

  flour!: Node;
  glass!: Node;
  lady!: Node;
  dialog!: Node;
  phone!: Node;
  handPhone_collier!: Node;
  face_collier!: Node;
  mirror!: Node;
  useGlassNode!: Node;
  useFlourNode!: Node;
  /** The lady's looks: angry, and the four of her beauty routine (poses of her figure). */
  mad_spriteFrame: PoseName = "angry";
  beautiful_spriteFram: readonly PoseName[] = ["handToFace", "admire", "putDown", "pleased"];
  mirror_spriteFrame: SpriteFrame[] = [];
  glass_spriteFrame: SpriteFrame[] = [];

  /** She has put the phone down: a tap takes it. */
  canTakePhone = false;

  private get figure() {
    return characterOf(this.lady.getChildByName("figure"));
  }

  protected reset(): void {
    this.canTakePhone = false;
    this.figure?.setPose("idle");
  }

  protected arm(): void {
    this.onNodeEvent(this.lady, "finished", () => this.onEntered());
    this.blockBegin();
    this.lady.getComponent(Animation)?.play();
    this.figure?.play("walk");
    for (const prop of [this.glass, this.flour]) {
      this.onTouches(
        prop,
        handDrag(prop, {
          grip: "offset",
          lands: (p) => boxesOverlap(p, this.face_collier),
          onLanded: (p) => this.use(p),
          live: () => !this.ended,
        }),
      );
    }
    const phoneTap = this.onTap(this.phone, () => {
      if (!this.canTakePhone) return;
      phoneTap.cancel();
      this.finish("FIND_PHONE");
    });
    this.onceTap(this.handPhone_collier, () => this.angry());
  }

  private onEntered(): void {
    this.figure?.setPose("holdPhone");
    this.dialog.active = true;
    this.phone.active = false;
    this.handPhone_collier.active = true;
    this.blockEnd();
  }

  private use(prop: Node): void {
    prop.active = false;
    if (prop === this.flour) this.useFlour();
    else this.useGlass();
  }

  private setMirror(i: number): void {
    const s = this.mirror.getComponent(Sprite);
    const f = this.mirror_spriteFrame[i];
    if (s && f) s.spriteFrame = f;
  }

  private useFlour(): void {
    this.blockBegin();
    this.dialog.active = false;
    this.handPhone_collier.active = false;
    const puff = this.useFlourNode;
    const dust = puff.getChildByName("dust");
    if (dust) dust.active = false;
    puff.active = true;
    puff.angle = 0;
    this.figure?.setPose("handToFace");
    puff.runAction(
      sequence(
        rotateTo(FLOUR_TURN.seconds, FLOUR_TURN.angle),
        callFunc(() => {
          if (dust) dust.active = true;
        }),
      ),
    );
    // The rest is timed on the lady, so hiding the puff never cuts it short.
    const steps = FLOUR_STEPS.flatMap((s, i) => [
      delayTime(s.after + (i === 0 ? FLOUR_TURN.seconds : 0)),
      callFunc(() => this.flourStep(s, i === 0)),
    ]);
    this.lady.runAction(sequence(...steps));
  }

  private flourStep(s: FlourStep, first: boolean): void {
    if (first) this.useFlourNode.active = false;
    if (s.beauty !== undefined) this.figure?.setPose(this.beautiful_spriteFram[s.beauty] ?? "idle");
    if (s.mirror !== undefined) this.setMirror(s.mirror);
    if (s.phoneDown) {
      this.phone.active = true;
      this.canTakePhone = true;
    }
    if (s.end) this.blockEnd();
  }

  private useGlass(): void {
    this.blockBegin();
    const g = this.useGlassNode;
    const sprite = g.getComponent(Sprite);
    const frame = (i: number) => {
      const f = this.glass_spriteFrame[i];
      if (sprite && f) sprite.spriteFrame = f;
    };
    frame(0);
    g.active = true;
    g.runAction(
      sequence(
        delayTime(GLASS_STEP),
        callFunc(() => frame(1)),
        delayTime(GLASS_STEP),
        callFunc(() => {
          g.active = false;
          this.angry();
        }),
      ),
    );
  }

  /** She catches the boy: the phone goes back in her bag and the play is lost. */
  private angry(): void {
    this.dialog.active = false;
    this.phone.active = false;
    this.handPhone_collier.active = false;
    this.canTakePhone = false;
    this.figure?.setPose(this.mad_spriteFrame);
    this.blockBegin();
    this.lady.runAction(
      sequence(
        delayTime(MAD_TO_LOSS),
        callFunc(() => {
          this.finish("FIND_DAD_GAME_OVER");
          this.blockEnd();
        }),
      ),
    );
  }
}

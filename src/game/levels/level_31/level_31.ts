// Level 31, the river god: he offers a golden and a silver phone, and both are traps. A rock
// thrown at him (dragged by hand onto him) sends him under, and the boy's own phone comes up.

import { fadeOut, hide, type Node, sequence } from "../../../engine";
import { handDrag, rectHas } from "../handDrag";
import { StandAloneLevel } from "../levelContract";

/** The splash where the god went under fades over this long. */
export const SPLASH_FADE = 0.6;

export class level_31 extends StandAloneLevel {
  static override componentName = "level_31";

  golden_phone!: Node;
  silver_phone!: Node;
  god!: Node;
  rock!: Node;
  phone!: Node;
  river!: Node;
  splash!: Node;

  protected reset(): void {}

  protected arm(): void {
    for (const p of [this.phone, this.silver_phone, this.golden_phone])
      this.onceTap(p, () => this.onTapPhone(p));
    this.onTouches(
      this.rock,
      handDrag(this.rock, {
        lands: (rock) =>
          this.god.active &&
          rectHas(this.god.getBoundingBoxToWorld(), rock.convertToWorldSpaceAR({ x: 0, y: 0 })),
        onLanded: () => this.hitGod(),
        live: () => !this.ended,
      }),
    );
  }

  private hitGod(): void {
    this.rock.active = false;
    this.god.active = false;
    this.phone.active = true;
    this.splash.active = true;
    this.splash.opacity = 255;
    this.splash.runAction(sequence(fadeOut(SPLASH_FADE), hide()));
  }

  private onTapPhone(p: Node): void {
    this.finish(p.name === "phone" ? "FIND_PHONE" : "FIND_DAD_GAME_OVER");
  }
}

// Three jars in a row: one hides snakes, one the knife among its shards, one the dad.

import { callFunc, delayTime, type Node, sequence } from "../../../engine";
import { RoomPanel } from "../../kit/RoomPanel";
import { post } from "../../shell/bus";
import { playEffectIfOn } from "../../shell/widgets/Common_clickMusic";
import { raiseForTallRoom } from "../panelKit";
import {
  JAR_CONTENT,
  JAR_NAMES,
  JARS_HOME,
  JARS_TALL_ROOM_RISE,
  type JarName,
  SNAKE_STRIKE_DELAY,
} from "./jarsRules";

/**
 * Taps on the jars all go through openJar, which looks up the content in JAR_CONTENT; moving a
 * content to another jar there leaves its shards and creatures where the prefab put them.
 */
export class jarsPanel extends RoomPanel {
  static override componentName = "jarsPanel";

  /**
   * buildJarsPanel fills these fields after adding the component, so they are not yet set while it
   * is constructed.
   */
  jar_1!: Node;
  jar_2!: Node;
  jar_3!: Node;
  snake_1!: Node;
  snake_2!: Node;
  snake_3!: Node;
  chip_little!: Node;
  chipKnife!: Node;
  chip_big!: Node;
  dad!: Node;

  protected arm(): void {
    for (const name of JAR_NAMES) this.onceTap(this[name], () => this.openJar(name));
    // Armed from the start although the knife is still hidden; jar 2 has to show it before it can
    // be taken.
    this.onceTap(this.chipKnife, () => this.pick(this.chipKnife, "knife"));
  }

  initLayer(): void {
    this.node.setPosition(JARS_HOME.x, JARS_HOME.y);
    raiseForTallRoom(this.node, JARS_TALL_ROOM_RISE);
  }

  private openJar(name: JarName): void {
    this[name].active = false;
    playEffectIfOn("open");
    switch (JAR_CONTENT[name]) {
      case "snakes":
        this.snake_1.active = true;
        this.snake_2.active = true;
        // The delay runs on the panel's node, as the tapped jar has just been made inactive.
        this.node.runAction(
          sequence(
            delayTime(SNAKE_STRIKE_DELAY),
            callFunc(() => {
              this.snake_2.active = false;
              this.snake_3.active = true;
              post("HIT_SISTER_GO_DIE");
            }),
          ),
        );
        break;
      case "knife":
        this.chip_little.active = true;
        this.chipKnife.active = true;
        break;
      case "dad":
        this.chip_big.active = true;
        this.dad.active = true;
        post("FIND_DAD_GAME_OVER");
        break;
    }
  }
}

// The potted tree: pushed aside with a tap. Behind it the dad may crouch (level 4: found, the
// level is lost a second later) or the level's item may lie (level 7: the VR headset).

import { callFunc, delayTime, type Node, sequence } from "../../../engine";
import { characterOf } from "../../characters";
import { RoomPanel } from "../../kit/RoomPanel";
import { post } from "../../shell/bus";
import { playEffectIfOn } from "../../shell/widgets/Common_clickMusic";
import { currentLevel, placementOf, raiseForTallRoom, showItem } from "../panelKit";
import { DAD_FOUND, DAD_FOUND_DELAY, DAD_HIDING, flowerPotPosition, TALL_ROOM_LIFT } from "./flowerPotRules";

export class flowerPotPanel extends RoomPanel {
  static override componentName = "flowerPotPanel";

  treeClose!: Node;
  treeOpen!: Node;
  dad!: Node;
  /** `dad/dadFrame`: the dad's figure, posed from `dadFrameList`. */
  dadFrame!: Node;
  itemParent!: Node;
  /** The dad's poses: 0 hiding, 1 found. */
  dadFrameList: string[] = [];

  _dadAreHere = false;

  protected arm(): void {
    this.onceTap(this.treeClose, () => this.onPushTree());
    for (const item of this.itemParent.children) this.onTap(item, (n) => this.pick(n));
  }

  initLayer(_hasPhone: boolean, hasDad: boolean): void {
    const at = flowerPotPosition(currentLevel());
    this.node.setPosition(at.x, at.y);
    this.treeClose.active = true;
    this.treeOpen.active = false;
    this._dadAreHere = hasDad;
    this.dad.active = hasDad;
    this.setDadFrame(DAD_HIDING);
    raiseForTallRoom(this.node, TALL_ROOM_LIFT);
    showItem(this.itemParent, placementOf("flowerPotPanel"));
  }

  private setDadFrame(index: number): void {
    const pose = this.dadFrameList[index];
    if (pose) characterOf(this.dadFrame)?.setPose(pose);
  }

  private onPushTree(): void {
    this.treeClose.active = false;
    this.treeOpen.active = true;
    playEffectIfOn("move");
    if (!this._dadAreHere) return;
    post("NOW_BLOCK_ALL_THINGS");
    this.dad.runAction(
      sequence(
        delayTime(DAD_FOUND_DELAY),
        callFunc(() => {
          this.setDadFrame(DAD_FOUND);
          post("FIND_DAD_GAME_OVER");
        }),
      ),
    );
  }
}

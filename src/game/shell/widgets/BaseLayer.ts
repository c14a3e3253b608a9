// The base of the pop-up screens: open and close animations of the screen's body, and the close
// that matches how the screen was opened. The animations move or scale `AnimationNode` only, so
// the dimmed backdrop around it stays put.

import {
  type Action,
  backOut,
  Component,
  callFunc,
  eased,
  moveBy,
  type Node,
  scaleTo,
  sequence,
} from "../../../engine";
import { view } from "../../../engine/browser/screen";

/** How the screen will close: 0 detach at once, 1 scale out, 2 move out. */
export type CloseMethod = 0 | 1 | 2;

export const SCALE_SECONDS = 0.2;
export const MOVE_SECONDS = 1;
export const MOVE_BACK_OUT_RATE = 1.1;
const SMALL = 0.1;

/** Height of the visible screen in design pixels. */
function visibleHeight(): number {
  return view.visibleSize.height;
}

export class BaseLayer extends Component {
  static override componentName = "BaseLayer";

  /** The screen's body (board and buttons); found by name when not set. */
  AnimationNode: Node | null = null;
  _closeMethod: CloseMethod = 0;
  /** A close animation is running: further close taps are ignored. */
  protected _closing = false;

  override onLoad(): void {
    this.AnimationNode ??= this.node.getChildByName("AnimationNode");
  }

  /** True while a close animation is under way. */
  get isClosing(): boolean {
    return this._closing;
  }

  playLayerShowScaleAnimation(): void {
    this._closeMethod = 1;
    this._closing = false;
    const body = this.AnimationNode;
    if (!body) return;
    // A close still running from the last showing must not detach this one.
    body.stopAllActions();
    body.scale = SMALL;
    body.runAction(scaleTo(SCALE_SECONDS, 1));
  }

  playLayerCloseScaleAnimation(): void {
    this.closeBody(
      () => scaleTo(SCALE_SECONDS, SMALL),
      (body) => {
        body.scale = 1;
      },
    );
  }

  playLayerShowMoveAnimation(): void {
    this._closeMethod = 2;
    this._closing = false;
    const body = this.AnimationNode;
    if (!body) return;
    const h = visibleHeight();
    body.stopAllActions();
    body.scale = 1;
    body.y = -h;
    body.runAction(eased(moveBy(MOVE_SECONDS, 0, h), backOut(MOVE_BACK_OUT_RATE)));
  }

  playerLayerCloseMoveAnimation(): void {
    this.closeBody(
      () => moveBy(MOVE_SECONDS, 0, -visibleHeight()),
      (body) => {
        body.y = 0;
      },
    );
  }

  /** Closes with the animation that matches the open one. */
  onClickCloseLayer(): void {
    if (this._closing) return;
    if (this._closeMethod === 1) this.playLayerCloseScaleAnimation();
    else if (this._closeMethod === 2) this.playerLayerCloseMoveAnimation();
    else this.detach();
  }

  /** Runs `out` on the body, then detaches and puts the body back for the next opening. */
  private closeBody(out: () => Action, putBack: (body: Node) => void): void {
    const body = this.AnimationNode;
    if (!body) {
      this.detach();
      return;
    }
    this._closing = true;
    body.stopAllActions();
    body.runAction(
      sequence(
        out(),
        callFunc(() => {
          this.detach();
          putBack(body);
        }),
      ),
    );
  }

  /** Closing never destroys: the cached screen is only taken off the tree. */
  protected detach(): void {
    this._closing = false;
    this.node.removeFromParent();
  }
}

// What a stand-alone level shows while its chunk is still on the way: a short "loading" board in
// the room, then the level once it has arrived; when the fetch fails, a clear message and a retry.

import { type Label, Node } from "../../engine";
import { addButton, addLabel, addPicture, COLORS } from "../shell/widgets/ui";

export const LEVEL_LOADING_TEXT = "关卡加载中…";
export const LEVEL_LOAD_FAILED_TEXT = "关卡没能加载，请检查网络后重试";
export const LEVEL_RETRY_TEXT = "重 试";

export const LEVEL_LOADING_NODE = "levelLoading";

export class LevelLoading {
  readonly node: Node;
  private readonly label: Label;
  private readonly retry: Node;
  private onRetry: (() => void) | null = null;

  constructor() {
    this.node = new Node(LEVEL_LOADING_NODE);
    addPicture(this.node, "board", "board_small", 0, 0, 800, 420);
    this.label = addLabel(this.node, "label", LEVEL_LOADING_TEXT, {
      y: 60,
      size: 50,
      width: 680,
      align: "center",
      color: COLORS.ink,
    });
    this.retry = addButton(this.node, "btn_retry", { frame: "btn_green", y: -100, text: LEVEL_RETRY_TEXT });
    this.retry.on("touchend", () => this.onRetry?.());
  }

  /** Shows the loading board in `room` (the game layer's room container). */
  showLoading(room: Node): void {
    this.label.string = LEVEL_LOADING_TEXT;
    this.label.node.y = 0;
    this.retry.active = false;
    this.onRetry = null;
    if (this.node.parent !== room) {
      this.node.removeFromParent();
      room.addChild(this.node);
    }
  }

  /** The fetch failed: the message and the retry button, which calls `retry` once. */
  showFailed(retry: () => void): void {
    this.label.string = LEVEL_LOAD_FAILED_TEXT;
    this.label.node.y = 70;
    this.retry.active = true;
    this.onRetry = () => {
      this.onRetry = null;
      retry();
    };
  }

  hide(): void {
    this.onRetry = null;
    this.node.removeFromParent();
  }
}

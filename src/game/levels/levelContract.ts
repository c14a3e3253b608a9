// What every stand-alone level script keeps: each mount (enable) resets the level and arms its
// taps and collider events; each unmount (disable) removes them; picking hides the item and hands
// it to the bag; a play ends in exactly one win or loss. The game layer only attaches and
// detaches the level's cached instance.

import { type ItemName, isItemName } from "../../assets/frames";
import { Component, type EventTouch, type Node } from "../../engine";
import { type GameEventHandler, listen, post, type Subscription } from "../shell/bus";
import { processVars } from "../shell/dataMgr";
import type { GameEventName } from "../shell/gameEvents";
import { shellLog } from "../shell/shellLog";

export type PlayOutcome = "FIND_PHONE" | "FIND_DAD_GAME_OVER";

/** The skip button asks this before it opens the skip pop-up; false swallows the press. */
export type SkipHook = () => boolean;

interface Armed {
  node: Node;
  type: string;
  handler: (e: EventTouch) => void;
}

export abstract class StandAloneLevel extends Component {
  private armed: Armed[] = [];
  private subscriptions: Subscription[] = [];
  private skipHook: SkipHook | null = null;
  private _ended = false;

  /** Puts every node the level ever changes back to its first state and clears its flags. */
  protected abstract reset(): void;
  /** Arms the taps and collider events of one play (see `onceTap`, `onTap`, `hear`). */
  protected abstract arm(): void;

  override onEnable(): void {
    this._ended = false;
    this.reset();
    this.arm();
  }

  override onDisable(): void {
    for (const a of this.armed) a.node.off(a.type, a.handler, this);
    this.armed = [];
    for (const s of this.subscriptions) s.cancel();
    this.subscriptions = [];
    this.removeSkipHook();
  }

  /** True once this play has posted its outcome. */
  get ended(): boolean {
    return this._ended;
  }

  /** A tap the node answers once per play. */
  protected onceTap(node: Node, fn: () => void): void {
    const entry: Armed = {
      node,
      type: "touchend",
      handler: () => {
        node.off("touchend", entry.handler, this);
        this.armed = this.armed.filter((a) => a !== entry);
        fn();
      },
    };
    this.armed.push(entry);
    node.on("touchend", entry.handler, this);
  }

  /** A tap the node answers every time, until the level is unmounted. */
  protected onTap(node: Node, fn: () => void): void {
    this.onNodeEvent(node, "touchend", fn);
  }

  /** Any event of one of the level's nodes (an animation's "finished"), until the level is unmounted. */
  protected onNodeEvent(node: Node, type: string, fn: () => void): void {
    const entry: Armed = { node, type, handler: () => fn() };
    this.armed.push(entry);
    node.on(type, entry.handler, this);
  }

  /** Listens for a bus event (a collider of the level) until the level is unmounted. */
  protected hear<K extends GameEventName>(name: K, fn: GameEventHandler<K>): void {
    this.subscriptions.push(listen(name, fn, this));
  }

  /** Picking up: the item node goes and the item goes to the bag. */
  protected pick(node: Node, item: ItemName = node.name as ItemName): void {
    node.active = false;
    if (!isItemName(item)) {
      shellLog("pick: not an item name", item);
      return;
    }
    post("ON_SHOW_GET_ITEM_LAYER", { msg: item });
  }

  /** The end of the play; a second outcome in the same play is dropped. */
  protected finish(outcome: PlayOutcome): void {
    if (this._ended) return;
    this._ended = true;
    post(outcome);
  }

  protected blockBegin(): void {
    post("BLOCK_ALL_THINGS_BEGIN");
  }

  protected blockEnd(): void {
    post("BLOCK_ALL_THINGS_END");
  }

  /** Installs the skip check for this play; it goes again when the level is unmounted. */
  protected installSkipHook(hook: SkipHook): void {
    this.skipHook = hook;
    processVars.onClickSkipButton = hook;
  }

  private removeSkipHook(): void {
    // Only our own: another level mounted since may have put its own in place.
    if (this.skipHook && processVars.onClickSkipButton === this.skipHook)
      processVars.onClickSkipButton = null;
    this.skipHook = null;
  }
}

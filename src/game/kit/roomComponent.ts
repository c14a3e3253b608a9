// What room panels and stand-alone levels share: each mount puts the room's nodes back as built
// and stops what the last play left running, then arms its taps and bus listeners; each unmount
// takes them all off again. Picking an item, "block input, then lose after a delay" and taking or
// releasing the cached phone are here too, so no room writes them twice.

import { type ItemName, isItemName } from "../../assets/frames";
import { Component, callFunc, delayTime, type Node, sequence } from "../../engine";
import { type GameEventHandler, listen, post, type Subscription } from "../shell/bus";
import type { GameEventName } from "../shell/gameEvents";
import { shellLog } from "../shell/shellLog";
import { cachedScreen, showScreen } from "../shell/showScreen";
import { type BuiltState, captureBuiltState, restoreBuiltState } from "./builtState";

/** Events that end a play in a loss and need no payload. */
export type LossEvent = "FIND_DAD_GAME_OVER" | "HIT_SISTER_GO_DIE" | "GAME_OVER_BY_WATER";

interface Armed {
  node: Node;
  type: string;
  handler: () => void;
}

export abstract class RoomComponent extends Component {
  private armed: Armed[] = [];
  private subscriptions: Subscription[] = [];
  private built: BuiltState | null = null;

  /** Arms the taps and bus events of one play (see `onceTap`, `onTap`, `onNodeEvent`, `hear`). */
  protected abstract arm(): void;

  /** Runs at each mount once the nodes are back as built, before `arm`: clear the room's flags. */
  protected onMount(): void {}

  override onEnable(): void {
    this.built ??= captureBuiltState(this.node);
    restoreBuiltState(this.built);
    this.onMount();
    this.arm();
  }

  override onDisable(): void {
    for (const a of this.armed) a.node.off(a.type, a.handler, this);
    this.armed = [];
    for (const s of this.subscriptions) s.cancel();
    this.subscriptions = [];
  }

  /** A tap the node answers once per mount; the handle takes it off sooner. */
  protected onceTap(node: Node, fn: () => void): Subscription {
    const entry: Armed = {
      node,
      type: "touchend",
      handler: () => {
        this.disarm(entry);
        fn();
      },
    };
    return this.arm1(entry);
  }

  /** A tap the node answers every time, until the room is unmounted. */
  protected onTap(node: Node, fn: (node: Node) => void): Subscription {
    return this.onNodeEvent(node, "touchend", () => fn(node));
  }

  /** Any event of one of the room's nodes (an animation's "finished"), until the room is unmounted. */
  protected onNodeEvent(node: Node, type: string, fn: () => void): Subscription {
    return this.arm1({ node, type, handler: () => fn() });
  }

  /** Listens for a bus event (a drop target of the room) until the room is unmounted. */
  protected hear<K extends GameEventName>(name: K, fn: GameEventHandler<K>): void {
    this.subscriptions.push(listen(name, fn, this));
  }

  /** Picking up: the item node goes and the item goes to the bag (by default the node's name). */
  protected pick(node: Node, item: string = node.name): void {
    node.active = false;
    if (!isItemName(item)) {
      shellLog("pick: not an item name", item);
      return;
    }
    post("ON_SHOW_GET_ITEM_LAYER", { msg: item as ItemName });
  }

  /**
   * Blocks input for the scripted moment (unless `block` is false), then posts the loss after
   * `seconds`, timed on `on` (the room's node by default) so a remount stops it.
   */
  protected loseAfter(
    seconds: number,
    outcome: LossEvent = "FIND_DAD_GAME_OVER",
    opts: LoseOptions = {},
  ): void {
    if (opts.block ?? true) post("NOW_BLOCK_ALL_THINGS");
    (opts.on ?? this.node).runAction(
      sequence(
        delayTime(seconds),
        callFunc(() => post(outcome)),
      ),
    );
  }

  /** Puts the one cached phone under `anchor` and resets it for this level. */
  protected takePhone(anchor: Node): Node | null {
    return showScreen("PHONE", anchor);
  }

  /**
   * A room mounted without the phone must not keep showing it from an earlier level: levels 17
   * and 37 give the phone to no panel, so it would otherwise turn up where it lay last.
   */
  protected releasePhone(anchors: readonly Node[]): void {
    const phone = cachedScreen("PHONE");
    if (phone?.parent && anchors.includes(phone.parent)) phone.removeFromParent();
  }

  private arm1(entry: Armed): Subscription {
    this.armed.push(entry);
    entry.node.on(entry.type, entry.handler, this);
    return { cancel: () => this.disarm(entry) };
  }

  private disarm(entry: Armed): void {
    entry.node.off(entry.type, entry.handler, this);
    this.armed = this.armed.filter((a) => a !== entry);
  }
}

export interface LoseOptions {
  /** Post `NOW_BLOCK_ALL_THINGS` first (default true). */
  block?: boolean;
  /** The node whose action times the delay. */
  on?: Node;
}

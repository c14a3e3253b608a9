// What room panels and stand-alone levels share: each mount puts the room's nodes back as built
// and stops what the last play left running, then arms its taps and bus listeners; each unmount
// takes them all off again. Picking an item, "block input, then lose after a delay" and taking or
// releasing the cached phone are here too, so no room writes them twice.

import { type ItemName, isItemName } from "../../assets/frames";
import {
  Component,
  callFunc,
  delayTime,
  type EventTouch,
  type Listener,
  type Node,
  type NodeEventName,
  type NodeEvents,
  sequence,
  type TouchEventName,
} from "../../engine";
import { type GameEventHandler, listen, post } from "../shell/bus";
import type { GameEventName } from "../shell/gameEvents";
import { shellLog } from "../shell/shellLog";
import { cachedScreen, showScreen } from "../shell/showScreen";
import { type BuiltState, captureBuiltState, restoreBuiltState } from "./builtState";

/** Events that end a play in a loss and need no payload. */
export type LossEvent = "FIND_DAD_GAME_OVER" | "HIT_SISTER_GO_DIE" | "GAME_OVER_BY_WATER";

export abstract class RoomComponent extends Component {
  /** Taps, node events and bus listeners of this mount. */
  private armed: Listener[] = [];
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
    const armed = this.armed;
    this.armed = [];
    for (const a of armed) a.cancel();
  }

  /** A tap the node answers once per mount; the handle takes it off sooner. */
  protected onceTap(node: Node, fn: () => void): Listener {
    const tap = this.keep(
      node.on(
        "touchend",
        () => {
          tap.cancel();
          fn();
        },
        this,
      ),
    );
    return tap;
  }

  /** A tap the node answers every time, until the room is unmounted. */
  protected onTap(node: Node, fn: (node: Node) => void): Listener {
    return this.keep(node.on("touchend", () => fn(node), this));
  }

  /** Any event of one of the room's nodes (an animation's "finished"), until the room is unmounted. */
  protected onNodeEvent<K extends NodeEventName>(
    node: Node,
    type: K,
    fn: (payload: NodeEvents[K]) => void,
  ): Listener {
    return this.keep(node.on(type, (p) => fn(p as NodeEvents[K]), this));
  }

  /** Touch handlers on one node (a prop dragged by hand), until the room is unmounted; the handles take them off sooner. */
  protected onTouches(node: Node, handlers: TouchHandlers): Listener[] {
    const out: Listener[] = [];
    for (const type of Object.keys(handlers) as TouchEventName[]) {
      const fn = handlers[type];
      if (fn) out.push(this.onNodeEvent(node, type, fn));
    }
    return out;
  }

  /** Listens for a bus event (a drop target of the room) until the room is unmounted. */
  protected hear<K extends GameEventName>(name: K, fn: GameEventHandler<K>): Listener {
    return this.keep(listen(name, fn, this));
  }

  /**
   * Picking up: the item node goes and the item goes to the bag. Without `item` the node's name
   * is the item (an item node is named after what it yields), checked when it is picked.
   */
  protected pick(node: Node, item?: ItemName): void {
    node.active = false;
    const name = item ?? node.name;
    if (!isItemName(name)) {
      shellLog("pick: not an item name", name);
      return;
    }
    post("ON_SHOW_GET_ITEM_LAYER", { msg: name });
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

  /** Holds the listener for this mount; its handle also lets it go early. */
  private keep(listener: Listener): Listener {
    this.armed.push(listener);
    return {
      cancel: () => {
        this.drop(listener);
      },
    };
  }

  private drop(listener: Listener): void {
    listener.cancel();
    this.armed = this.armed.filter((a) => a !== listener);
  }
}

export interface LoseOptions {
  /** Post `NOW_BLOCK_ALL_THINGS` first (default true). */
  block?: boolean;
  /** The node whose action times the delay. */
  on?: Node;
}

/** Handlers for a node's touch phases. */
export type TouchHandlers = Partial<Record<TouchEventName, (e: EventTouch) => void>>;

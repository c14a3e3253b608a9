// The bag's views: four slot nodes under `itemList` that show the model's items, follow the
// finger while dragged, go home on release and report drops on targets back to the rules.

import type { ItemName } from "../../assets/frames";
import {
  BoxCollider,
  Component,
  type EventTouch,
  type Node,
  Sprite,
  type SpriteFrame,
  type TimerHandle,
  type Vec2,
} from "../../engine";
import { post } from "../shell/bus";
import { MainGameManager } from "../shell/MainGameManager";
import { playEffectIfOn } from "../shell/widgets/Common_clickMusic";
import { BagModel, COLA_RETURN_SECONDS } from "./bagRules";
import {
  BAG_ITEM_GROUP,
  type Common_collider,
  enableItemContacts,
  type ItemContactReceiver,
} from "./Common_collider";

/** Name of the glow node under itemList that follows the dragged item. */
export const DRAG_GLOW = "dragGlow";

export interface BagDeps {
  /** The bag picture of an item (its frame is named after it). */
  frameOf(name: ItemName): SpriteFrame | null;
  /** Runs `cb` after `seconds` of play time. */
  delay(cb: () => void, seconds: number): TimerHandle;
}

/** One slot of the bag: drags its picture and hands contacts to the bag. */
export class bagSlot extends Component implements ItemContactReceiver {
  static override componentName = "bagSlot";

  bag: ItemBag | null = null;
  /** Slot number 1 to 4. */
  index = 0;
  dragging = false;

  override onLoad(): void {
    enableItemContacts();
    const box = this.node.getComponent(BoxCollider) ?? this.node.addComponent(BoxCollider);
    box.group = BAG_ITEM_GROUP;
    this.node.on("touchstart", this.onTouchStart, this);
    this.node.on("touchmove", this.onTouchMove, this);
    this.node.on("touchend", this.onTouchRelease, this);
    this.node.on("touchcancel", this.onTouchRelease, this);
  }

  override onDisable(): void {
    this.dragging = false;
  }

  private onTouchStart(): void {
    this.dragging = true;
  }

  private onTouchMove(e: EventTouch): void {
    this.bag?.dragTo(this.index, e.getLocation());
  }

  private onTouchRelease(): void {
    this.dragging = false;
    this.bag?.release(this.index);
  }

  onColliderContact(target: Common_collider): void {
    // Only a slot the finger holds uses its item; one resting at home touches nothing.
    if (this.dragging) this.bag?.contact(this.index, target);
  }
}

/** Design pixels a dragged item must travel from its slot for a fruitless drop to be heard. */
const REFUSE_DISTANCE = 120;

export class ItemBag {
  readonly model = new BagModel();
  private homes: Vec2[] = [];
  private colaTimers: Array<TimerHandle | null>;

  constructor(
    readonly itemList: Node,
    readonly slots: readonly Node[],
    private readonly deps: BagDeps,
  ) {
    this.colaTimers = slots.map(() => null);
    slots.forEach((node, i) => {
      const slot = node.getComponent(bagSlot) ?? node.addComponent(bagSlot);
      slot.bag = this;
      slot.index = i + 1;
    });
    this.rememberHomes();
  }

  rememberHomes(): void {
    this.homes = this.slots.map((n) => ({ x: n.x, y: n.y }));
  }

  home(index: number): Vec2 {
    return { ...this.homes[index - 1] };
  }

  get full(): boolean {
    return this.model.full;
  }

  /** Empties every slot (a level start): no picture, no cola on its way back, all at home. */
  clear(): void {
    for (const t of this.colaTimers) t?.cancel();
    this.colaTimers.fill(null);
    this.model.clear();
    this.slots.forEach((_n, i) => {
      this.show(i + 1);
      this.goHome(i + 1);
    });
    this.syncFull();
  }

  /** Puts the item into the lowest free slot; its number and picture, or null when full. */
  take(name: ItemName): { slot: number; frame: SpriteFrame | null } | null {
    const i = this.model.take(name);
    if (i < 0) return null;
    this.show(i + 1);
    this.syncFull();
    return { slot: i + 1, frame: this.sprite(i + 1).spriteFrame };
  }

  /** The item in slot `index` (1 to 4); its picture carries the same name. */
  itemIn(index: number): ItemName | null {
    return this.model.items[index - 1];
  }

  /** The glow under the item being dragged (the view's `dragGlow`, when it has one). */
  private get glow(): Node | null {
    return this.itemList.getChildByName(DRAG_GLOW);
  }

  /** A held slot follows the finger, in itemList's coordinates from its lower-left corner. */
  dragTo(index: number, world: Vec2): void {
    if (!this.itemIn(index)) return;
    const p = this.itemList.convertToNodeSpace(world);
    this.slots[index - 1].setPosition(p.x, p.y);
    const glow = this.glow;
    if (glow) {
      glow.setPosition(p.x, p.y);
      glow.active = true;
    }
  }

  /**
   * The finger lets go: the item goes home. One still in its slot after being dragged well
   * away was not wanted where it was dropped, and says so.
   */
  release(index: number): void {
    const slot = this.slots[index - 1];
    const h = this.homes[index - 1];
    if (slot && h && this.itemIn(index) && Math.hypot(slot.x - h.x, slot.y - h.y) > REFUSE_DISTANCE) {
      playEffectIfOn("refuse");
    }
    this.goHome(index);
  }

  goHome(index: number): void {
    const h = this.homes[index - 1];
    if (h) this.slots[index - 1].setPosition(h.x, h.y);
    const glow = this.glow;
    if (glow) glow.active = false;
  }

  contact(index: number, target: Common_collider): void {
    const effect = this.model.contact(index - 1, target.canCrashItemName);
    if (effect === "none") return;
    playEffectIfOn("use");
    if (target.eventStr) post(target.eventStr);
    if (effect === "used") this.show(index);
    if (effect === "cola") {
      this.show(index);
      this.goHome(index);
      this.colaTimers[index - 1]?.cancel();
      this.colaTimers[index - 1] = this.deps.delay(() => {
        this.colaTimers[index - 1] = null;
        this.model.returnCola(index - 1);
        this.show(index);
        this.syncFull();
      }, COLA_RETURN_SECONDS);
    }
    this.syncFull();
  }

  private sprite(index: number): Sprite {
    const node = this.slots[index - 1];
    return node.getComponent(Sprite) ?? node.addComponent(Sprite);
  }

  /** The slot's picture from the model, sized to the picture's own size. */
  private show(index: number): void {
    const item = this.model.items[index - 1];
    // A slot emptied mid-drag stops following the finger: its glow goes with it.
    const glow = this.glow;
    if (glow && !item) glow.active = false;
    const s = this.sprite(index);
    const frame = item ? this.deps.frameOf(item) : null;
    s.spriteFrame = frame;
    if (frame) this.slots[index - 1].setContentSize(frame.width, frame.height);
  }

  private syncFull(): void {
    MainGameManager.instance.bagFull = this.model.full;
  }
}

// The first-play tutorial of level 1, an overlay inside the game layer. It points at the chest
// and opens it, takes the player to the other room, warns of the wardrobe and points at the sofa
// cushions the phone lies under. Steps 1 to 5 also move on by themselves about every 6 s.
//
// The game layer shows it (sets the node active) when level 1 starts for the first time in the
// installation; it hides itself on HIDE_NEWGUIDE or when the wardrobe is tapped.

import {
  Component,
  callFunc,
  delayTime,
  fadeIn,
  fadeTo,
  type Label,
  moveTo,
  type Node,
  repeatForever,
  scaleTo,
  sequence,
  spawn,
} from "../../../engine";
import { sendTtMessage } from "../../shell/analytics";
import { listen } from "../../shell/bus";
import { attachNodes } from "../../shell/widgets/attachNodes";
import { buildNewGuideNodes } from "./newGuideView";

/** The countdown prompt of steps 1 to 6. */
export const STEP_PROMPTS = [
  "点击屏幕继续",
  "点击查看下",
  "点击屏幕继续",
  "前往看看",
  "试试看吧",
  "点击试试看吧",
] as const;
const PROMPT_POS_EARLY = { x: 176, y: -622 };
const PROMPT_POS_LATE = { x: 166, y: -442 };
export const COUNTDOWN_START = 5;
/** Entering step 5 waits for the room switch to finish. */
export const STEP5_DELAY = 0.8;
export const SOFA_ADVANCE_DELAY = 0.5;
/** Where step 6's finger touches the sofa, in the sofa's space: the front cushion. */
const CUSHIONS_POINT = { x: 80, y: -40 };

/** The few operations of the game layer and the level-1 panels the tutorial drives. */
interface GameLayerOps {
  onClickSwitchRoom(): void;
}
interface ChestOps {
  onClickChestClose(): void;
}
interface SofaOps {
  onClickTotalPillow(): void;
}
interface CupboardOps {
  onClickDoor(): void;
}

function componentWith<T>(node: Node | null | undefined, method: keyof T & string): T | null {
  if (!node) return null;
  for (const c of node.components) {
    if (typeof (c as unknown as Record<string, unknown>)[method] === "function") return c as unknown as T;
  }
  return null;
}

export class newGuide extends Component {
  static override componentName = "newGuide";

  stepArray: Node | null = null;
  block: Node | null = null;
  sofaCollier: Node | null = null;
  wardrobeCollier: Node | null = null;
  /** The game layer's panel parent; found under the parent node when not set. */
  gameItemParent: Node | null = null;
  countDownLabel: Label | null = null;

  step = 1;
  countDown = COUNTDOWN_START;
  private seconds = 0;
  private blockArmed = false;

  override onLoad(): void {
    this.countDownLabel?.node.runAction(repeatForever(sequence(scaleTo(1, 1.1), scaleTo(1, 1))));
    listen("HIDE_NEWGUIDE", () => this.hide(), this);
    // Leaving level 1 ends the tutorial too: left up, it would point at rooms the next level lacks.
    for (const leave of ["RESTART_MY_GAME", "NEXT_GAME", "BACK_TO_HALL"] as const)
      listen(leave, () => this.hide(), this);
  }

  override onEnable(): void {
    this.step = 1;
    this.countDown = COUNTDOWN_START;
    this.seconds = 0;
    this.node.opacity = 255;
    if (this.countDownLabel) this.countDownLabel.node.active = true;
    this.showOnly(1);
    if (this.block) {
      this.block.active = true;
      this.block.on("touchend", this.onClickBlock, this);
      this.blockArmed = true;
    }
    this.sofaCollier?.once("touchend", this.onClickSofa, this);
    this.wardrobeCollier?.once("touchend", this.onClickWardrobe, this);
    this.followPanels();
    this.refreshLabel();
  }

  override onDisable(): void {
    this.block?.off("touchend", this.onClickBlock, this);
    this.blockArmed = false;
    // One-shot handlers: drop whichever did not fire.
    this.sofaCollier?.off("touchend", undefined, this);
    this.wardrobeCollier?.off("touchend", undefined, this);
    // A pending step change must not fire the next time the overlay is shown.
    this.unscheduleAllCallbacks();
    for (const s of this.steps()) this.stopTree(s);
    this.node.stopAllActions();
  }

  override update(dt: number): void {
    this.seconds += dt;
    if (this.seconds >= 1 - 1e-9) {
      this.seconds = 0;
      this.countDown -= 1;
      if (this.countDown < 0 && this.step <= 5) this.advance();
    }
    this.followPanels();
    this.refreshLabel();
  }

  /** Moves the tutorial on by one step. */
  advance(): void {
    this.showOnly(0);
    switch (this.step) {
      case 1:
        this.loopFinger(this.finger(2));
        break;
      case 2:
        componentWith<ChestOps>(this.panel("chestPanel"), "onClickChestClose")?.onClickChestClose();
        break;
      case 4:
        if (this.block) this.block.active = false;
        if (this.countDownLabel) this.countDownLabel.node.active = false;
        this.gameLayer()?.onClickSwitchRoom();
        break;
      case 5:
        this.block?.off("touchend", this.onClickBlock, this);
        this.blockArmed = false;
        break;
      case 6:
        if (this.block) this.block.active = false;
        this.pulse(this.finger(7));
        break;
    }
    this.countDown = COUNTDOWN_START;
    this.seconds = 0;
    this.step += 1;
    if (this.step === 6 || this.step === 7) this.aimAtSofa(this.step);
    if (this.step === 5) this.scheduleOnce(this.enterStep5, STEP5_DELAY);
    else this.showOnly(this.step);
    this.refreshLabel();
  }

  onClickBlock(): void {
    if (this.blockArmed) this.advance();
  }

  /** The sofa: both cushions slide aside and show the phone. */
  onClickSofa(): void {
    componentWith<SofaOps>(this.panel("sofaPanel"), "onClickTotalPillow")?.onClickTotalPillow();
    this.scheduleOnce(this.sofaDone, SOFA_ADVANCE_DELAY);
  }

  /** The wardrobe: the dad hides in it, so the boy is caught. */
  onClickWardrobe(): void {
    this.hide();
    componentWith<CupboardOps>(this.panel("cupboardPanel"), "onClickDoor")?.onClickDoor();
  }

  hide(): void {
    this.node.active = false;
  }

  private sofaDone(): void {
    sendTtMessage("new_guide", "1");
    // The cushions are open, so the next thing is the phone, whatever step the tap came at.
    // Tapped during step 5, a plain advance would stop at step 6 with the touch catcher up and
    // the sofa's one tap spent: the phone could never be reached.
    if (this.step < 6) {
      this.unschedule(this.enterStep5);
      this.block?.off("touchend", this.onClickBlock, this);
      this.blockArmed = false;
      this.step = 6;
    }
    this.advance();
  }

  private enterStep5(): void {
    if (this.block) this.block.active = true;
    if (this.countDownLabel) this.countDownLabel.node.active = true;
    this.node.opacity = 0;
    this.node.runAction(fadeIn(0.5));
    this.showOnly(5);
    this.pulse(this.finger(6));
  }

  /** Points step 6 at the cushions and step 7 at the phone they uncovered, wherever the sofa is. */
  private aimAtSofa(step: number): void {
    const sofa = this.panel("sofaPanel");
    const stepNode = this.steps()[step - 1];
    const finger = stepNode?.getChildByName("figer");
    if (!sofa || !stepNode || !finger) return;
    const phone = sofa.getChildByName("phoneParent");
    const tip =
      step === 7 && phone
        ? phone.convertToWorldSpaceAR({ x: 0, y: -70 })
        : sofa.convertToWorldSpaceAR(CUSHIONS_POINT);
    const p = stepNode.convertToNodeSpaceAR(tip);
    finger.setPosition(p.x, p.y);
    if (step === 7) stepNode.getChildByName("bubble")?.setPosition(p.x, p.y + 300);
  }

  private refreshLabel(): void {
    const label = this.countDownLabel;
    if (!label) return;
    const s = this.step;
    if (s > 6) {
      label.node.active = false;
      return;
    }
    const prompt = STEP_PROMPTS[s - 1];
    label.string = s <= 5 ? prompt + "（" + this.countDown + "S）" : prompt;
    const at = s <= 4 ? PROMPT_POS_EARLY : PROMPT_POS_LATE;
    label.node.setPosition(at.x, at.y);
  }

  /** Step 2's finger: towards the chest while fading, then back at full strength, for ever. */
  private loopFinger(f: Node | null): void {
    if (!f) return;
    f.stopAllActions();
    f.setPosition(-145, -110);
    f.opacity = 255;
    f.runAction(
      repeatForever(
        sequence(
          spawn(moveTo(2, -272, 67), fadeTo(2, 0)),
          callFunc(() => {
            f.setPosition(-145, -110);
            f.opacity = 255;
          }),
        ),
      ),
    );
  }

  private pulse(f: Node | null): void {
    if (!f) return;
    f.stopAllActions();
    f.scale = 1;
    f.runAction(repeatForever(sequence(scaleTo(1, 1.2), scaleTo(1, 1), delayTime(0))));
  }

  private steps(): Node[] {
    return this.stepArray ? [...this.stepArray.children] : [];
  }

  /** Shows step n alone (0 hides them all). */
  private showOnly(n: number): void {
    this.steps().forEach((s, i) => {
      s.active = i + 1 === n;
    });
  }

  private finger(step: number): Node | null {
    return this.steps()[step - 1]?.getChildByName("figer") ?? null;
  }

  private panelParent(): Node | null {
    return this.gameItemParent ?? this.node.parent?.findDeep("gameItemParent") ?? null;
  }

  private panel(name: string): Node | null {
    return this.panelParent()?.getChildByName(name) ?? null;
  }

  private gameLayer(): GameLayerOps | null {
    return componentWith<GameLayerOps>(this.node.parent, "onClickSwitchRoom");
  }

  /** The touch areas lie over the sofa and the wardrobe wherever the room has slid to. */
  private followPanels(): void {
    this.place(this.sofaCollier, this.panel("sofaPanel"));
    this.place(this.wardrobeCollier, this.panel("cupboardPanel"));
  }

  private place(area: Node | null, panel: Node | null): void {
    if (!area || !panel?.activeInHierarchy) return;
    const p = this.node.convertToNodeSpaceAR(panel.convertToWorldSpaceAR({ x: 0, y: 0 }));
    area.setPosition(p.x, p.y);
  }

  private stopTree(n: Node): void {
    n.stopAllActions();
    for (const c of n.children) this.stopTree(c);
  }
}

/**
 * The tutorial overlay, ready to be added under the game layer's root as its child `newGuide`
 * (inactive until the game layer shows it).
 */
export function buildNewGuide(): Node {
  const c = attachNodes(buildNewGuideNodes(), newGuide, [
    "stepArray",
    "block",
    "sofaCollier",
    "wardrobeCollier",
    "countDownLabel",
  ]);
  c.node.active = false;
  return c.node;
}

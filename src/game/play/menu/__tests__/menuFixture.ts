// Headless fixture for the menu, hint, skip and tutorial tests: the play world with the real
// pop-ups in the cache, and a fake ad host for the cases with ads switched on.

import { director, input, type Label, type Node } from "../../../../engine";
import type { AdHost } from "../../../ads/adHost";
import { JavaJsBridge } from "../../../ads/JavaJsBridge";
import { installHintTexts } from "../../../content/hintTexts";
import { registerMetaPrefabsNow as registerMetaPrefabs } from "../../../meta/registerMetaNow";
import { loadDataMgr } from "../../../shell/dataMgr";
import { tapNode } from "../../../shell/widgets/testHall";
import { type PlayWorld, startPlay } from "../../__tests__/playFixture";
import { registerMenuPrefabsNow as registerMenuPrefabs } from "../registerMenuNow";

/** A host that shows no video; the test answers each request itself. */
export class FakeAdHost implements AdHost {
  videos: string[] = [];
  inserts = 0;
  getGGValue(): number {
    return 1;
  }
  showInsert(): void {
    this.inserts++;
  }
  showRewardVideo(eventName: string): void {
    this.videos.push(eventName);
  }
  showBanner(): void {}
  hideBanner(): void {}
  /** The player finished (1), the video failed (0) or was closed early (2). */
  answer(result: 0 | 1 | 2): void {
    const name = this.videos.shift();
    if (name) JavaJsBridge.instance.onRewardVideoCallback(name, result);
  }
}

export interface MenuWorld extends PlayWorld {
  /** Set when the world was started with ads on. */
  host: FakeAdHost | null;
  /** The pop-up's node when it is attached somewhere, else null. */
  shown(name: string): Node | null;
  tap(node: Node | null | undefined): void;
  /** The text of the pop-up tip on the hall, if one is up. */
  popTip(): string | null;
}

export function startMenuWorld(seed: Record<string, string> = {}, ads = false): MenuWorld {
  const world = startPlay(seed, () => {
    registerMetaPrefabs();
    registerMenuPrefabs();
    installHintTexts();
  });
  loadDataMgr(true);
  const host = ads ? new FakeAdHost() : null;
  JavaJsBridge.instance.setHost(host);
  JavaJsBridge.instance.ggValue = ads ? 1 : 0;
  return Object.assign(world, {
    host,
    shown(name: string): Node | null {
      const found = world.root.findDeep(name);
      return found?.activeInHierarchy ? found : null;
    },
    tap(node: Node | null | undefined): void {
      if (!node) throw new Error("nothing to tap");
      tapNode(node);
    },
    popTip(): string | null {
      const tip = world.canvas.getChildByName("popWindows");
      return tip ? (tip.getChildByName("tips")!.getComponent("Label") as Label).string : null;
    },
  });
}

/** The world's game layer showing `level`, one frame on. */
export function playLevel(w: MenuWorld, level: number): void {
  w.start(level);
  director.tick(1 / 60);
}

/** A press and release at a point of the design screen (origin lower left), a frame each. */
export function tapAt(x: number, y: number): void {
  input.push({ type: "start", id: 1, x, y });
  director.tick(1 / 60);
  input.push({ type: "end", id: 1, x, y });
  director.tick(1 / 60);
}

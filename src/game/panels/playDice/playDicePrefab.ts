// The shell game prefab: a man behind a crate with a cloth over it, three cups on the cloth and
// the phone he shows before covering it.

import { Prefab } from "../../../engine";
import { addCharacter, definePose } from "../../characters";
import { add } from "../../kit/nodeBuilder";
import { playDicePanel } from "./playDicePanel";
import { CUP_DROP, CUP_LANDED_Y, CUP_XS, PLAY_DICE_HOME } from "./playDiceRules";
import "./playDiceFrames";

// Poses are registered by name as this module loads, so the names must match the strings given to
// addCharacter and manFrameList below; a pose renamed here alone would still be asked for under
// its old name.
definePose("shuffleCups", {
  parts: { armL: { angle: 60 }, armR: { angle: 60 }, head: { angle: -6, y: -4 } },
  face: { eyes: "eyes_happy", brows: "brows_up", mouth: "mouth_grin", look: 6 },
});
definePose("waitForGuess", {
  parts: { armL: { angle: 30 }, armR: { angle: 95 }, head: { angle: 6 } },
  face: { eyes: "eyes_open", brows: "brows_up", mouth: "mouth_smile", look: -8 },
});
definePose("hitOnHead", {
  parts: { head: { angle: 14, y: -10 }, armL: { angle: 150 }, armR: { angle: 40 } },
  face: { eyes: "eyes_closed", brows: "brows_worried", mouth: "mouth_o" },
});
definePose("rubHead", {
  parts: { head: { angle: -8, y: -6 }, armL: { angle: 160 }, armR: { angle: 20 } },
  face: { eyes: "eyes_wide", brows: "brows_angry", mouth: "mouth_frown" },
});

const CUP_SCALE = 0.8;

export function buildPlayDicePanel() {
  const root = add(null, "playDicePanel", PLAY_DICE_HOME);
  const p = root.addComponent(playDicePanel);

  p.man = addCharacter(root, "man", { name: "man", height: 560, pose: "shuffleCups", y: 150 });
  // The order matters: the index is the picture number used by the rules, 0 shuffling, 1 waiting
  // and 2 to 4 the reaction to the tap. The last entry, "angry", is not among the four poses
  // defined above.
  p.manFrameList = ["shuffleCups", "waitForGuess", "hitOnHead", "rubHead", "angry"];
  p.manHead = add(root, "manHead", { y: 360, w: 220, h: 220 });
  add(root, "table", { frame: "dice_table", y: -40 });
  p.phone = add(root, "phone", { frame: "phone", y: CUP_LANDED_Y - 10, scale: 0.55 });
  // Cups start unseen at y 173 + 120 = 293, CUP_DROP above the place where they land. The index
  // counts from 0 but the node name from 1, so cup(0) is choose_1 at x -150.
  const cup = (i: number) =>
    add(root, `choose_${i + 1}`, {
      frame: "shell_cup",
      x: CUP_XS[i],
      y: CUP_LANDED_Y + CUP_DROP,
      scale: CUP_SCALE,
      opacity: 0,
    });
  p.choose_1 = cup(0);
  p.choose_2 = cup(1);
  p.choose_3 = cup(2);
  return root;
}

export const PLAY_DICE_PANEL_PREFAB = new Prefab("playDicePanel", buildPlayDicePanel);

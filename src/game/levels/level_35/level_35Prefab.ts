// Level 35's prefab: a wall with a notice board, the five words on it, a hole behind each.

import { Prefab } from "../../../engine";
import { addBackdrop, addWordTile } from "../../kit/levelScene";
import { add } from "../../kit/nodeBuilder";
import { level_35 } from "./level_35";
import "./level_35Frames";

/**
 * The index into this list also pairs wordList with holeList, so both loops below must walk it in
 * the same order.
 */
export const WORDS = [
  ["word_ben", "本"],
  ["word_guan", "关"],
  ["word_mei", "没"],
  ["word_shou", "手"],
  ["word_ji", "机"],
] as const;
const WORD_Y = 220;
const WORD_STEP = 150;

export function buildLevel35() {
  const root = add(null, "level_35");
  const l = root.addComponent(level_35);
  addBackdrop(root, "l35_paper_bg", "#EAF6FF", "#CFE6F5");
  WORDS.forEach((_, i) => {
    // Index 2 is the middle of five, which centres the row: index 0 lands at -300 and index 4 at
    // 300.
    const x = (i - 2) * WORD_STEP;
    l.holeList.push(add(root, "hole", { frame: "l35_word_hole", x, y: WORD_Y, active: false }));
  });
  // Added after all the holes, so the words lie over them.
  WORDS.forEach(([name, word], i) => {
    l.wordList.push(addWordTile(root, name, word, (i - 2) * WORD_STEP, WORD_Y, 136));
  });
  return root;
}

export const LEVEL_35_PREFAB = new Prefab("level_35", buildLevel35);

// The prefab `GAME_LEVEL`: one round level button. The level select asks the cache for copies.

import { Color, Node, Prefab, Shape } from "../../../engine";
import { Common_btnScale } from "../../shell/widgets/Common_btnScale";
import { Common_clickMusic } from "../../shell/widgets/Common_clickMusic";
import { addLabel, addNode, addPicture, DIGIT_FONT } from "../../shell/widgets/ui";
import { GameLevelItem } from "./GameLevelItem";

export const LEVEL_TILE_W = 180;
export const LEVEL_TILE_H = 190;
// The tile's disc sits 5 px above the picture's middle (its lip hangs below).
const DISC_Y = 5;
const LOCKED_DISC = Color.hex("#8d7fa0");

export function buildGameLevel(): Node {
  const root = new Node("gameLevel");
  root.setContentSize(LEVEL_TILE_W, LEVEL_TILE_H);
  addPicture(root, "face", "level_tile", 0, 0);
  root.addComponent(Common_btnScale);
  root.addComponent(Common_clickMusic);

  const ring = addPicture(root, "white_circle", "level_tile_ring", 0, DISC_Y).node;
  ring.active = false;

  // The lock cover: a darker disc with a small padlock on its rim, so the number (drawn over
  // it) still reads on a locked level.
  const gray = addNode(root, "grayBlock", 0, 0, LEVEL_TILE_W, LEVEL_TILE_H);
  const disc = addNode(gray, "disc", 0, DISC_Y, 176, 176).addComponent(Shape);
  disc.type = "ellipse";
  disc.fillColor = LOCKED_DISC;
  const lock = addPicture(gray, "lock", "icon_lock", 68, 70, 60, 60).node;
  lock.angle = -12;

  const label = addLabel(root, "label_level", "1", {
    y: DISC_Y + 12,
    size: 74,
    bold: true,
    color: Color.WHITE,
    outline: Color.WHITE,
    outlineWidth: 3,
  });
  label.fontFamily = DIGIT_FONT;

  // The price of a locked level above 20, under its number: a key and how many.
  const key = addPicture(root, "key", "icon_key", -26, -46, 50, 50).node;
  key.angle = 20;
  const num = addLabel(root, "num", "×1", {
    x: 28,
    y: -46,
    size: 42,
    bold: true,
    color: Color.WHITE,
    outline: Color.hex("#4b3f55"),
    outlineWidth: 7,
  });
  num.fontFamily = DIGIT_FONT;

  // A beaten level: the stars it paid, or a tick where it pays none.
  const earned = addNode(root, "earned", 0, -58);
  addPicture(earned, "star", "icon_star", -26, 0, 50, 50);
  const earnedNum = addLabel(earned, "count", "5", {
    x: 22,
    size: 40,
    bold: true,
    color: Color.WHITE,
    outline: Color.hex("#b5520e"),
    outlineWidth: 7,
  });
  earnedNum.fontFamily = DIGIT_FONT;
  earned.active = false;
  const cleared = addPicture(root, "cleared", "icon_tick", 0, -62, 50, 50).node;
  cleared.active = false;

  const item = root.addComponent(GameLevelItem);
  item.white_circle = ring;
  item.label_level = label.node;
  item.grayBlock = gray;
  item.key = key;
  item.num = num.node;
  item.earned = earned;
  item.cleared = cleared;
  return root;
}

export const gameLevelPrefab = new Prefab("gameLevel", buildGameLevel);

// The prefab `GAME_LEVEL`: one round level button. The level select asks the cache for copies.

import { Color, Node, Prefab, Shape } from "../../../engine";
import { Common_btnScale } from "../../shell/widgets/Common_btnScale";
import { Common_clickMusic } from "../../shell/widgets/Common_clickMusic";
import { addLabel, addNode, addPicture } from "../../shell/widgets/ui";
import { GameLevelItem } from "./GameLevelItem";

export const LEVEL_TILE_W = 180;
export const LEVEL_TILE_H = 190;
// The tile's disc sits 5 px above the picture's middle (its lip hangs below).
const DISC_Y = 5;
const LOCKED_DISC = Color.hex("#b3a7bd");

export function buildGameLevel(): Node {
  const root = new Node("gameLevel");
  root.setContentSize(LEVEL_TILE_W, LEVEL_TILE_H);
  addPicture(root, "face", "level_tile", 0, 0);
  root.addComponent(Common_btnScale);
  root.addComponent(Common_clickMusic);

  const ring = addPicture(root, "white_circle", "level_tile_ring", 0, DISC_Y).node;
  ring.active = false;

  const label = addLabel(root, "label_level", "1", {
    y: DISC_Y + 2,
    size: 84,
    bold: true,
    color: Color.WHITE,
    outline: Color.WHITE,
    outlineWidth: 3,
  });
  // The lock cover: an opaque disc under the lock art, so the number does not show through.
  const gray = addNode(root, "grayBlock", 0, 0, LEVEL_TILE_W, LEVEL_TILE_H);
  const disc = addNode(gray, "disc", 0, 0, 176, 176).addComponent(Shape);
  disc.type = "ellipse";
  disc.fillColor = LOCKED_DISC;
  addPicture(gray, "lock", "level_tile_lock", 0, 0);

  const key = addPicture(root, "key", "icon_key", -30, -58, 58, 58).node;
  key.angle = 20;
  const num = addLabel(root, "num", "×1", {
    x: 30,
    y: -58,
    size: 46,
    bold: true,
    color: Color.WHITE,
    outline: Color.hex("#4b3f55"),
    outlineWidth: 7,
  });

  const item = root.addComponent(GameLevelItem);
  item.white_circle = ring;
  item.label_level = label.node;
  item.grayBlock = gray;
  item.key = key;
  item.num = num.node;
  return root;
}

export const gameLevelPrefab = new Prefab("gameLevel", buildGameLevel);

// The star and key counters: a dark pill with the icon on the left and the count beside it. The
// key counter sits at the same spot on the hall page and the level select.

import type { FrameName } from "../../assets/frames";
import { Color, type Label, type Node } from "../../engine";
import { addLabel, addNode, addPanel, addPicture, DIGIT_FONT } from "../shell/widgets/ui";

export const COUNTER_W = 250;
export const COUNTER_H = 92;
export const KEY_COUNTER_Y = 880;

export function addCounterBox(
  parent: Node,
  name: string,
  icon: FrameName,
  labelName: string,
  x: number,
  y: number,
): { box: Node; label: Label } {
  const box = addNode(parent, name, x, y, COUNTER_W, COUNTER_H);
  addPanel(box, "panel", 0, 0, COUNTER_W, COUNTER_H, new Color(60, 36, 18, 150), undefined, 0, COUNTER_H / 2);
  const picture = addPicture(box, "icon", icon, -96, 3, 96, 96).node;
  if (icon === "icon_key") picture.angle = 20;
  const label = addLabel(box, labelName, "10000", {
    x: 20,
    y: 2,
    size: 56,
    bold: true,
    color: Color.WHITE,
    outline: Color.hex("#5a3514"),
    outlineWidth: 6,
  });
  label.fontFamily = DIGIT_FONT;
  return { box, label };
}

// The level select page as the hall scene carries it: the title, a board holding the two-page
// page view, the arrows with the page dots, the key count and the back button.

import { Mask, type Node, PageView } from "../../../engine";
import { addButton, addNode, addPicture, addRibbonTitle, COLORS } from "../../shell/widgets/ui";
import { addCounterBox, KEY_COUNTER_Y } from "../counters";
import { LevelList, PAGE_COUNT } from "./LevelList";

export const LEVEL_SELECT_TITLE = "选择关卡";
export const BACK_LABEL = "返回";

/**
 * The board, 1220 tall around y 40, spans -570 to 650, and the view, 1120 tall around y 20, spans
 * -540 to 580, so the view stays inside the frame. The grid fits the view in turn: the outer
 * button centres lie at ±318 and ±444, which with a 180 by 190 tile reaches ±408 and ±539.
 */
const BOARD_Y = 40;
const VIEW_W = 960;
const VIEW_H = 1120;
const VIEW_Y = 20;

export function buildLevelListPage(parent: Node, x: number): LevelList {
  const root = addNode(parent, "level_list", x, 0, 1080, 1920);

  addPicture(root, "board", "board_large", 0, BOARD_Y, 1000, 1220);
  addRibbonTitle(root, LEVEL_SELECT_TITLE, 700, 760);

  const viewNode = addNode(root, "pageView", 0, VIEW_Y, VIEW_W, VIEW_H);
  viewNode.addComponent(Mask);
  const content = addNode(viewNode, "content", 0, 0);
  // LevelList picks its pages by position among these children, so levels 1 to 20 go to the first
  // and nothing may be inserted before them.
  for (let p = 1; p <= PAGE_COUNT; p++) addNode(content, `page_${p}`, 0, 0, VIEW_W, VIEW_H);
  const pageView = viewNode.addComponent(PageView);
  pageView.content = content;

  const left = addButton(root, "btn_left", { frame: "btn_left", x: -230, y: -670 });
  const right = addButton(root, "btn_right", { frame: "btn_right", x: 230, y: -670 });
  const indicator = addNode(root, "indicator", 0, -670);
  const dots = [];
  // Two dots land at x -32 and 32. The first starts lit because the view opens on page 0.
  for (let p = 0; p < PAGE_COUNT; p++) {
    dots.push(
      addPicture(
        indicator,
        `dot_${p + 1}`,
        p === 0 ? "dot_on" : "dot_off",
        (p - (PAGE_COUNT - 1) / 2) * 64,
        0,
      ),
    );
  }

  addButton(root, "btn_back", {
    frame: "btn_orange",
    y: -840,
    w: 420,
    h: 152,
    text: BACK_LABEL,
    textSize: 64,
    outline: COLORS.orangeOutline,
  });

  const keys = addCounterBox(root, "keyBox", "icon_key", "keyNum", 320, KEY_COUNTER_Y);
  const stars = addCounterBox(root, "starBox", "icon_star", "starNum", -370, KEY_COUNTER_Y);

  // The fields must be filled before LevelList starts: its `start` hooks up the arrows through
  // `?.`, so a missing one would stay dead without an error.
  const list = root.addComponent(LevelList);
  list.content = content;
  list.pageView = pageView;
  list.btn_left = left;
  list.btn_right = right;
  list.dots = dots;
  list.keyLabel = keys.label;
  list.starLabel = stars.label;
  return list;
}

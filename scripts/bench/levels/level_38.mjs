// Level 38's busiest stretch: the picture zoomed from half to full size with the wheel (every
// step redraws the whole picture), then the phone and the win.
export const level = 38;
export const busiest = "the picture zoomed to full size (wheel), the phone and the win";

const LEVEL = "Canvas/gameLayer/gameNode/gameItemParent/level_38";

export async function drive(b) {
  const room = await b.page.evaluate((p) => window.__automation.node(p).rect, `${LEVEL}/picture/room`);
  await b.page.mouse.move(room.x + room.width / 2, room.y + room.height / 2 - 40);
  for (let i = 0; i < 12; i++) {
    await b.page.mouse.wheel(0, -100);
    await b.wait(0.1);
  }
  await b.wait(0.3);
  await b.tap(`${LEVEL}/picture/phone`);
  await b.wait(3.5);
}

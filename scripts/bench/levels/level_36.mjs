// Level 36's busiest stretch: the word knocked out, the pole held up until the phone drops, the
// boy picking the phone up and the win.
export const level = 36;
export const busiest = "the pole growing through the hole, the phone's fall, the pick-up and the win";

const STAGE = "Canvas/gameLayer/gameNode/gameItemParent/level_36/stage";

export async function drive(b) {
  await b.tap(`${STAGE}/word_mu`);
  await b.wait(0.3);
  const floor = await b.page.evaluate(() => window.__automation.node("Canvas/gameLayer").rect);
  await b.page.mouse.move(floor.x + floor.width * 0.8, floor.y + floor.height * 0.62);
  await b.page.mouse.down();
  await b.wait(1.7);
  await b.page.mouse.up();
  await b.wait(1.2);
  await b.tap(`${STAGE}/phone`);
  await b.wait(3.5);
}

// Level 34's busiest stretch: the quarrel (both figures' clips and the shouting), the wheel over
// their mouths parting them, the walk-off, then the phone and the win.
export const level = 34;
export const busiest = "the quarrel, the walk-off after the pinch (wheel), the phone and the win";

const LEVEL = "Canvas/gameLayer/gameNode/gameItemParent/level_34";

export async function drive(b) {
  const mouths = await b.page.evaluate((p) => window.__automation.node(p).rect, `${LEVEL}/collier`);
  await b.wait(1);
  await b.page.mouse.move(mouths.x + mouths.width / 2, mouths.y + mouths.height / 2);
  await b.page.mouse.wheel(0, -100);
  await b.wait(2.8);
  await b.tap(`${LEVEL}/phone`);
  await b.wait(3.5);
}

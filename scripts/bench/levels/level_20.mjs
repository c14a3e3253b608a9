// Level 20's busiest stretch: the room switch, the blue bottle swung round by a finger until it
// pours, and the phone dropping out.
export const level = 20;
export const busiest = "the room switch, a bottle swung upside down, the phone dropping out";

const LAYER = "Canvas/gameLayer";
const STAGE = `${LAYER}/gameNode/gameItemParent/level_20/stage`;

export async function drive(b) {
  await b.tap(`${LAYER}/btn_switch_room`);
  await b.wait(0.8);
  const n = await b.page.evaluate((p) => window.__automation.node(p), `${STAGE}/bottle_phone`);
  const x = n.rect.x + n.rect.width / 2;
  const y = n.rect.y + n.rect.height / 2;
  await b.page.mouse.move(x, y - n.rect.height / 4);
  await b.page.mouse.down();
  await b.page.mouse.move(x + n.rect.width, y, { steps: 10 });
  await b.page.mouse.move(x, y + n.rect.height * 0.7, { steps: 10 });
  await b.page.mouse.up();
  await b.wait(1.2);
}

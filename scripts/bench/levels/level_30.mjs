// Level 30's busiest stretch: a pillow pressed, held until it lifts and carried to the empty
// seat, then a quick tap that drops the next one: its tumble, the dad fading in, the loss.
export const level = 30;
export const busiest = "a pillow carried to the seat, the next one dropped, the dad and the loss";

const LEVEL = "Canvas/gameLayer/gameNode/gameItemParent/level_30";

export async function drive(b) {
  const centre = async (name) => {
    const n = await b.page.evaluate((p) => window.__automation.node(p), `${LEVEL}/${name}`);
    return { x: n.rect.x + n.rect.width / 2, y: n.rect.y + n.rect.height / 2 };
  };
  const pile = await centre("collier_touch");
  const seat = await centre("collier_move");
  await b.wait(0.5);
  await b.page.mouse.move(pile.x, pile.y);
  await b.page.mouse.down();
  await b.wait(0.7);
  await b.page.mouse.move(seat.x, seat.y, { steps: 20 });
  await b.page.mouse.up();
  await b.wait(0.3);
  await b.tap(`${LEVEL}/collier_touch`);
  await b.wait(3.5);
}

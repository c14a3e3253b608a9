// Level 26's busiest stretch: the lady's walk in, the flour dragged onto her face, the puff and
// the powder, her looks in the mirror, the phone put down and taken for the win.
export const level = 26;
export const busiest = "her walk in, the flour on her face, the mirror, the phone and the win";

const LEVEL = "Canvas/gameLayer/gameNode/gameItemParent/level_26";

export async function drive(b) {
  await b.wait(2.2);
  await b.drag(`${LEVEL}/flour`, `${LEVEL}/face_collier`);
  await b.wait(4.5);
  await b.tap(`${LEVEL}/phone`);
  await b.wait(3.5);
}

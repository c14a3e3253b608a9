// Level 39's busiest stretch: the mirror sliding the whole view over to the sitting room, then the
// phone there tapped for the win.
export const level = 39;
export const busiest = "the view sliding through the mirror, the phone and the win";

const LEVEL = "Canvas/gameLayer/gameNode/gameItemParent/level_39";

export async function drive(b) {
  await b.tap(`${LEVEL}/bedroom/mirror_collier`);
  await b.wait(1.2);
  await b.tap(`${LEVEL}/phone`);
  await b.wait(3.5);
}

// Level 31's busiest stretch: the rock dragged onto the river god, his splash, the phone coming
// up, then the phone tapped for the win.
export const level = 31;
export const busiest = "the rock thrown at the god, the splash, the phone and the win";

const LEVEL = "Canvas/gameLayer/gameNode/gameItemParent/level_31";

export async function drive(b) {
  await b.wait(0.5);
  await b.drag(`${LEVEL}/rock`, `${LEVEL}/god`);
  await b.wait(1);
  await b.tap(`${LEVEL}/phone`);
  await b.wait(3.5);
}

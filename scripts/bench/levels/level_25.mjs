// Level 25's busiest stretch: the balloon lit at its basket (the items taken through the game's
// own events), the hover, the boy climbing in and the rise with the phone grabbed on the way.
export const level = 25;
export const busiest = "the balloon filling and hovering, the boy climbing in, the rise and the grab";

const LEVEL = "Canvas/gameLayer/gameNode/gameItemParent/level_25";

export async function drive(b) {
  await b.post("BALLON_SCALE");
  await b.wait(1.2);
  await b.post("BALLON_BLOW_UP");
  await b.wait(0.3);
  await b.tap(`${LEVEL}/balloonSpot/hot_air_ballon_2`);
  await b.wait(1.6 + 0.8 + 2.5);
  await b.tap(`${LEVEL}/phone`);
  await b.wait(3.5);
}

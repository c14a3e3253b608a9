// Level 6's busiest stretch: the leaf blower on the little pile (the boy fading in, the gust, the
// leaves blown aside), then the phone tapped for the win.
export const level = 6;
export const busiest = "the blower on the little pile, the leaves blown aside, the phone and the win";

const ROOMS = "Canvas/gameLayer/gameNode/gameItemParent";

export async function drive(b) {
  await b.post("BLOWER_IN_LITTLE_LEAP");
  await b.wait(2.3);
  await b.tap(await b.find(ROOMS, "phone"));
  await b.wait(3.5);
}

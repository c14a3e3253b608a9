// Level 16's busiest stretch: the watermelon put on the table and hammered with quick taps (the
// boy striking each time), split open, and the phone inside tapped for the win.
export const level = 16;
export const busiest = "the watermelon hammered open, the phone and the win";

const ROOM = "Canvas/gameLayer/gameNode/gameItemParent";

export async function drive(b) {
  await b.post("PUT_WATERMELON_ON_DESK");
  await b.wait(0.3);
  const melon = await b.find(ROOM, "watermelon");
  for (let i = 0; i < 9; i++) await b.tap(melon);
  await b.wait(0.5);
  await b.tap(await b.find(ROOM, "phone"));
  await b.wait(3);
}

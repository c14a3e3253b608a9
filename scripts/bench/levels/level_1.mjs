// Level 1's busiest stretch: the room switch there and back (the two-room world sliding), then
// the cupboard ending (the boy walks up, the result screen pops in over a fading backdrop).
export const level = 1;
export const busiest = "room switch there and back, then the cupboard ending";

const LAYER = "Canvas/gameLayer";

export async function drive(b) {
  await b.tap(await b.find(LAYER, "btn_switch_room"));
  await b.wait(0.9);
  await b.tap(await b.find(LAYER, "btn_switch_room"));
  await b.wait(0.9);
  await b.post("I_WANT_TO_GO_DIE");
  await b.wait(4.5);
}

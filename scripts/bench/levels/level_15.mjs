// Level 15's busiest stretch: the seal knocked off, the board and the fulcrum on the lever, the
// boy's jump tipping the chest over, then the phone and the win.
export const level = 15;
export const busiest = "the seal broken, the lever and the tipping chest, the phone and the win";

const ROOMS = "Canvas/gameLayer/gameNode/gameItemParent";

export async function drive(b) {
  await b.post("ALREADY_DESTORY_MOOD_SEAL");
  await b.wait(2.6);
  await b.post("ALREADY_HAVE_MOOD_SEAL");
  await b.post("ALREADY_HAVE_TRIANGLE");
  await b.tap(`${ROOMS}/chestPanel/leverNode/leverClickNode`);
  await b.wait(2.7);
  await b.tap(`${ROOMS}/chestPanel/phoneParent_15/phone`);
  await b.wait(3.5);
}

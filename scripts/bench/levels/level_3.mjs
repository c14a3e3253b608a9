// Level 3's busiest stretch: the besom sweeping the phone out from under the chest, then the
// phone taken and the win coming in.
export const level = 3;
export const busiest = "the besom's sweep, the phone and the win";

const ROOMS = "Canvas/gameLayer/gameNode/gameItemParent";

export async function drive(b) {
  await b.post("ALREADY_HAVE_BESOM");
  await b.wait(2.3);
  await b.tap(`${ROOMS}/chestPanel/phoneParent_3/phone`);
  await b.wait(3.5);
}

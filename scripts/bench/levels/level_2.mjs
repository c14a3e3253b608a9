// Level 2's busiest stretch: the ladder set up under the shelf (fading in), the boy reaching up
// to the phone and the win coming in.
export const level = 2;
export const busiest = "the ladder stood under the shelf, the climb and the win";

const ROOMS = "Canvas/gameLayer/gameNode/gameItemParent";

export async function drive(b) {
  await b.post("ALREADY_HAVE_LADDER");
  await b.wait(1.2);
  await b.tap(`${ROOMS}/chestPanel/phoneParent_2/phone`);
  await b.wait(3.5);
}

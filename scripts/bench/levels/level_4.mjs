// Level 4's busiest stretch: the sugar pot tipping three times, the cola opened and poured, the
// foam rising, the grandma walking off, the cushion pushed aside, then the phone and the win.
export const level = 4;
export const busiest = "sugar and cola, the foam, the grandma leaving, the cushion and the win";

const ROOMS = "Canvas/gameLayer/gameNode/gameItemParent";

export async function drive(b) {
  await b.post("ALREADY_HAVE_COLA");
  await b.wait(2.6);
  await b.post("ALREADY_HAVE_SUGAR");
  await b.wait(8.2);
  await b.tap(`${ROOMS}/cushionPanel/cushion`);
  await b.wait(1);
  await b.tap(`${ROOMS}/cushionPanel/phoneParent/phone`);
  await b.wait(3.5);
}

// Level 9's busiest stretch: the fish thrown on the newspaper (the bird's shuffle, its cry, its
// walk and peck), then the phone tapped for the win.
export const level = 9;
export const busiest = "the fish thrown away, the bird's walk and peck, the phone and the win";

const ROOMS = "Canvas/gameLayer/gameNode/gameItemParent";

export async function drive(b) {
  await b.post("AWAY_HAVE_FISH");
  await b.wait(2.7);
  await b.tap(await b.find(ROOMS, "phone"));
  await b.wait(3.5);
}

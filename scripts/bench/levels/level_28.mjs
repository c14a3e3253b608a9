// Level 28's busiest stretch: three rollers laid, the boy's push rolling the stone aside, then the
// fuse lit, the blast's smoke fading over the dad and the result screen.
export const level = 28;
export const busiest = "the stone pushed aside on its rollers, then the fuse, the blast and the loss";

const PANEL = "Canvas/gameLayer/gameNode/gameItemParent/stonePanel";

export async function drive(b) {
  for (let i = 0; i < 3; i++) await b.post("ALREADY_HAVE_MOOD");
  await b.tap(`${PANEL}/stone`);
  await b.wait(4.3);
  await b.post("NOW_FIRE_THE_HOLE");
  await b.wait(5);
}

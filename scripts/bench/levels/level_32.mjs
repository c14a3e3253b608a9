// Level 32's busiest stretch: the trampoline fading in, four bounces up the series with the speed
// lines, the phone taken at the top of the last, and the win.
export const level = 32;
export const busiest = "the trampoline, four bounces higher and higher, the phone and the win";

const PANEL = "Canvas/gameLayer/gameNode/gameItemParent/wallWindowPanel";
const BED = `${PANEL}/bounceBase/elasticBed`;

export async function drive(b) {
  await b.post("ALREADY_HAVE_ELASTIC_BED");
  await b.wait(1.2);
  // Each tap comes as he lands from the bounce before (up and down take 2 x height / 800 s).
  for (const wait of [0.6, 1.1, 1.6]) {
    await b.tap(BED);
    await b.wait(wait);
  }
  await b.tap(BED);
  await b.wait(0.95);
  await b.tap(await b.find(PANEL, "phone"));
  await b.wait(3);
}

// Level 8's busiest stretch: the apple laid on the dish (the deer's long neck swinging down to eat
// and back up), then the second fruit that brings the dad, and the result screen.
export const level = 8;
export const busiest = "a meal for the deer, its head down and up again, then the fatal second meal";

export async function drive(b) {
  await b.post("ALREADY_HAVE_APPLE");
  await b.wait(4.2);
  await b.post("ALREADY_HAVE_BANANA");
  await b.wait(4.5);
}

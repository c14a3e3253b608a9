// The bookshelf room's own frames (its art is in art/rooms/, the rooms' pack): known with its chunk.

import { type FrameInfo, ownFrames } from "../../../assets/frames";

export const BOOKSHELF_FRAMES = ownFrames("rooms", {
  bookshelf_case: [420, 660],
  shelf_books: [352, 560],
  book_out: [110, 190],
  books_fallen: [520, 200],
});

declare module "../../../assets/frames" {
  interface FolderFrames extends Record<keyof typeof BOOKSHELF_FRAMES, FrameInfo> {}
}

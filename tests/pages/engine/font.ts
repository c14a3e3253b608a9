// The test page draws Chinese text with a bundled web font (the machine may have no CJK font).
import "@fontsource/zcool-kuaile/chinese-simplified-400.css";
import "@fontsource/zcool-kuaile/latin-400.css";

export const FONT = '"ZCOOL KuaiLe", sans-serif';

/** Loads the faces the page's texts need before the first frame, so no frame shows tofu. */
export async function loadFont(): Promise<void> {
  try {
    await document.fonts.load('64px "ZCOOL KuaiLe"', "按我已下第一二三页个0123456789");
  } catch (e) {
    console.warn("test page font failed to load", e);
  }
}

// Level 35, no phone: the screen holds only the sentence "本关没手机", and every word of it is a
// trap. The phone is in the in-game menu, which wins the level by itself.

import type { Node } from "../../../engine";
import { StandAloneLevel } from "../levelContract";

export class level_35 extends StandAloneLevel {
  static override componentName = "level_35";

  /** `word_ben`, `word_guan`, `word_mei`, `word_shou`, `word_ji`, left to right. */
  wordList: Node[] = [];
  /** The hole under each word, in the same order. */
  holeList: Node[] = [];

  protected reset(): void {}

  protected arm(): void {
    this.wordList.forEach((word, i) => {
      this.onceTap(word, () => this.knockOut(i));
    });
  }

  private knockOut(i: number): void {
    if (this.ended) return;
    this.wordList[i].active = false;
    this.holeList[i].active = true;
    this.finish("FIND_DAD_GAME_OVER");
  }
}

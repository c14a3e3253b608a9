/*
 * Checks saved values from both sides: the raw text in the store and the typed value read back
 * from it. Each test gets a new in-memory store that logs its writes, and the previous store
 * returns afterwards. Stored text is often set directly on the store, past the encoding, to act as
 * old progress or damage; seeding then runs, and both text and value are compared.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { addKeys, addStars, isSaved, readSaved, type SavedKey, spendKeys, writeSaved } from "./savedState";
import { aplayLocalData } from "./seeding";
import { captureShellLog } from "./shellLog";
import { type KeyValueStore, MemoryStore, setSavedStateStore } from "./store";

/**
 * Logs the key of each write in order, repeats included. Values a test sets directly are logged
 * too, so a test that counts writes must start from an empty list.
 */
class RecordingStore extends MemoryStore {
  writes: string[] = [];
  override setItem(key: string, value: string): void {
    this.writes.push(key);
    super.setItem(key, value);
  }
}

let store: RecordingStore;
let previous: KeyValueStore;
let log: ReturnType<typeof captureShellLog>;

beforeEach(() => {
  store = new RecordingStore();
  // The call returns the store it replaces, which afterEach puts back even when a test has swapped
  // in another one meanwhile.
  previous = setSavedStateStore(store);
  log = captureShellLog();
});

afterEach(() => {
  setSavedStateStore(previous);
  log.restore();
});

/**
 * Copies the texts into a new object, so later writes to the store do not change a snapshot
 * already taken.
 */
function snapshot(): Record<string, string | null> {
  return Object.fromEntries(store.keys().map((k) => [k, store.getItem(k)]));
}

describe("seeding", () => {
  it("gives a fresh device every default", () => {
    aplayLocalData();
    expect(store.getItem("MusicSwitch")).toBe("true");
    expect(store.getItem("EffectSwitch")).toBe("true");
    expect(store.getItem("MyGameLevel")).toBe("1");
    expect(store.getItem("HighestGameLv")).toBe("1");
    expect(store.getItem("NowUserSkinIdx")).toBe("1");
    expect(store.getItem("GameStarNum")).toBe("0");
    expect(store.getItem("SkinDad_1")).toBe("true");
    expect(store.getItem("SkinDad_2")).toBe("false");
    expect(store.getItem("SkinDad_3")).toBe("false");
    expect(store.getItem("starData_1")).toBe('{"getStarNum":0,"ifGain":false}');
    expect(store.getItem("starData_2")).toBe('{"getStarNum":0,"ifGain":false}');
    expect(store.getItem("starData_3")).toBe('{"getStarNum":5,"ifGain":false}');
    // Key counts are not seeded: the text stays absent, and the 0 comes from the fallback used
    // when reading.
    expect(store.getItem("keyNumber")).toBeNull();
    expect(readSaved("keyNumber")).toBe(0);
    // Star records are seeded up to level 40 and no further.
    expect(store.getItem("starData_41")).toBeNull();
  });

  it("writes in the fixed order: switches and numbers, stars 1 to 40, then skins", () => {
    aplayLocalData();
    const stars = Array.from({ length: 40 }, (_, i) => `starData_${i + 1}`);
    // The whole list is compared, so an extra or repeated write fails as well as a wrong order: 6
    // settings, 40 star records and 3 skins make 49 writes.
    expect(store.writes).toEqual([
      "MusicSwitch",
      "EffectSwitch",
      "MyGameLevel",
      "GameStarNum",
      "NowUserSkinIdx",
      "HighestGameLv",
      ...stars,
      "SkinDad_1",
      "SkinDad_2",
      "SkinDad_3",
    ]);
  });

  it("pays 5 stars on odd levels from 3 to 39 and none elsewhere", () => {
    aplayLocalData();
    for (let n = 1; n <= 40; n++) {
      // Level 1 is odd but pays nothing: levels 1 and 2 give 0, level 3 gives 5, level 39 gives 5
      // and level 40 gives 0.
      const want = n % 2 === 1 && n !== 1 ? 5 : 0;
      expect(readSaved(`starData_${n}`), `level ${n}`).toEqual({ getStarNum: want, ifGain: false });
    }
  });

  it("changes nothing the second time, except rewriting SkinDad_1", () => {
    aplayLocalData();
    const first = snapshot();
    // Drops the log of the first run, so the list below shows the second run alone.
    store.writes = [];
    aplayLocalData();
    expect(snapshot()).toEqual(first);
    // The first skin is written on each run, even when it is already true; other keys are left
    // alone once they hold a good value.
    expect(store.writes).toEqual(["SkinDad_1"]);
  });

  it("keeps progress that is present, and forces SkinDad_1 back to true", () => {
    store.setItem("MyGameLevel", "17");
    store.setItem("HighestGameLv", "20");
    store.setItem("GameStarNum", "35");
    store.setItem("NowUserSkinIdx", "2");
    // A stored "false" is a choice to keep, not an absent value to be filled with the default.
    store.setItem("MusicSwitch", "false");
    store.setItem("SkinDad_1", "false");
    store.setItem("SkinDad_2", "true");
    store.setItem("starData_3", '{"getStarNum":5,"ifGain":true}');
    aplayLocalData();
    // Only the listed keys are compared, since seeding also adds the defaults that were absent.
    // Skin 2 stays in use because its own flag is true.
    expect(snapshot()).toMatchObject({
      MyGameLevel: "17",
      HighestGameLv: "20",
      GameStarNum: "35",
      NowUserSkinIdx: "2",
      MusicSwitch: "false",
      SkinDad_1: "true",
      SkinDad_2: "true",
      SkinDad_3: "false",
      starData_3: '{"getStarNum":5,"ifGain":true}',
    });
  });
});

// A worn skin survives seeding only if its own flag reads true; otherwise skin 1 is worn. With 3
// worn, skin 2 owned and "junk" stored for skin 3, the result is 1, not the owned skin 2.
describe("the skin in use against the skins owned", () => {
  // [NowUserSkinIdx stored, SkinDad_2, SkinDad_3, NowUserSkinIdx after seeding]
  it.each([
    ["2", "false", "false", "1"],
    ["3", "true", "junk", "1"],
    ["3", "false", "true", "3"],
    ["2", "true", "false", "2"],
    ["1", "false", "false", "1"],
  ])("wearing %s with skin 2 %s and skin 3 %s ends wearing %s", (worn, two, three, after) => {
    store.setItem("NowUserSkinIdx", worn);
    store.setItem("SkinDad_2", two);
    store.setItem("SkinDad_3", three);
    aplayLocalData();
    expect(store.getItem("NowUserSkinIdx")).toBe(after);
  });
});

// Each case pairs a stored text with the value it must read as. Some numbers go to the nearest
// bound (level "41" reads 40), others to the fallback (skin "4" reads 1, not 3), and fractions
// round down ("7.9" reads 7). A star record with one field of the wrong type is refused whole.
describe("corrupt stored values", () => {
  // [key, stored text, value read, text after seeding (undefined: the key is not seeded)]
  const cases: Array<[SavedKey, string, unknown, string | undefined]> = [
    ["starData_3", "{not json", { getStarNum: 5, ifGain: false }, '{"getStarNum":5,"ifGain":false}'],
    [
      "starData_4",
      '{"getStarNum":"5","ifGain":false}',
      { getStarNum: 0, ifGain: false },
      '{"getStarNum":0,"ifGain":false}',
    ],
    [
      "starData_5",
      '{"getStarNum":5,"ifGain":"false"}',
      { getStarNum: 5, ifGain: false },
      '{"getStarNum":5,"ifGain":false}',
    ],
    ["starData_7", "null", { getStarNum: 5, ifGain: false }, '{"getStarNum":5,"ifGain":false}'],
    [
      "starData_9",
      '{"getStarNum":-5,"ifGain":true}',
      { getStarNum: 5, ifGain: false },
      '{"getStarNum":5,"ifGain":false}',
    ],
    [
      "starData_11",
      '{"ifGain":true,"getStarNum":5}',
      { getStarNum: 5, ifGain: true },
      '{"getStarNum":5,"ifGain":true}',
    ],
    ["MyGameLevel", "abc", 1, "1"],
    ["MyGameLevel", "", 1, "1"],
    ["MyGameLevel", "NaN", 1, "1"],
    ["MyGameLevel", "Infinity", 1, "1"],
    ["MyGameLevel", "0", 1, "1"],
    ["MyGameLevel", "-3", 1, "1"],
    ["MyGameLevel", "41", 40, "40"],
    ["MyGameLevel", "999", 40, "40"],
    ["MyGameLevel", "7.9", 7, "7"],
    ["MyGameLevel", " 12 ", 12, "12"],
    ["HighestGameLv", "{}", 1, "1"],
    ["HighestGameLv", "55", 40, "40"],
    ["GameStarNum", "lots", 0, "0"],
    ["GameStarNum", "-20", 0, "0"],
    ["GameStarNum", "12.5", 12, "12"],
    ["NowUserSkinIdx", "4", 1, "1"],
    ["NowUserSkinIdx", "0", 1, "1"],
    ["NowUserSkinIdx", "x", 1, "1"],
    ["MusicSwitch", "TRUE", true, "true"],
    ["EffectSwitch", "0", true, "true"],
    ["SkinDad_2", "yes", false, "false"],
    ["keyNumber", "abc", 0, undefined],
    ["keyNumber", "-4", 0, undefined],
    ["keyNumber", "Infinity", 0, undefined],
    ["keyNumber", "3.7", 3, undefined],
    ["signInDay", "12", 7, undefined],
    ["signInDay", "-1", 0, undefined],
    ["lastSignInDate", "{broken", null, undefined],
    ["lastSignInDate", '{"year":2024,"mouth":12,"day":3}', null, undefined],
    ["lastSignInDate", '{"year":2024,"mouth":"1","day":3}', null, undefined],
    ["bannerDate", "32", 0, undefined],
    ["nativeCount", "many", 0, undefined],
    ["newGuide", "nope", false, undefined],
  ];

  it.each(cases)("%s stored as %j reads %j and seeds to %j", (key, stored, read, seeded) => {
    store.setItem(key, stored);
    expect(readSaved(key)).toEqual(read);
    expect(() => aplayLocalData()).not.toThrow();
    // Reading again after seeding shows that the repair changed the text but not the value the
    // game had already been seeing.
    expect(readSaved(key)).toEqual(read);
    // Seeded keys end up with the repaired text; for the others the expected text is undefined,
    // and the damaged text must still be there unchanged.
    expect(store.getItem(key)).toBe(seeded ?? stored);
  });

  it("survives a store that throws on every call", () => {
    const broken: KeyValueStore = {
      getItem: () => {
        throw new Error("blocked");
      },
      setItem: () => {
        throw new Error("quota");
      },
      removeItem: () => {
        throw new Error("blocked");
      },
    };
    setSavedStateStore(broken);
    expect(() => aplayLocalData()).not.toThrow();
    expect(readSaved("MyGameLevel")).toBe(1);
    expect(readSaved("MusicSwitch")).toBe(true);
    // The count reads as 0 and the added key cannot be stored, so the result is 0, not a grant
    // that would be gone at the next read.
    expect(addKeys(1)).toBe(0);
    expect(log.lines.some((l) => l.startsWith("storage write failed"))).toBe(true);
  });
});

describe("reading and writing", () => {
  // The text "false" is a non-empty string and so truthy; a plain truth test would turn the switch
  // back on.
  it("reads flags by their text, never by truthiness", () => {
    writeSaved("MusicSwitch", false);
    expect(store.getItem("MusicSwitch")).toBe("false");
    expect(readSaved("MusicSwitch")).toBe(false);
    writeSaved("SkinDad_3", true);
    expect(readSaved("SkinDad_3")).toBe(true);
  });

  it("stores what it reads back: out-of-range writes are kept in range", () => {
    // Writes go through the same rule as reads: 45 is cut to the top level 40, -2 is raised to 0,
    // and NaN becomes the fallback 0.
    writeSaved("MyGameLevel", 45);
    expect(store.getItem("MyGameLevel")).toBe("40");
    writeSaved("keyNumber", -2);
    expect(store.getItem("keyNumber")).toBe("0");
    writeSaved("keyNumber", Number.NaN);
    expect(store.getItem("keyNumber")).toBe("0");
  });

  it("writes star records with the fields in order", () => {
    // The fields are given in the opposite order; the stored text must still put getStarNum first.
    writeSaved("starData_5", { ifGain: true, getStarNum: 5 } as never);
    expect(store.getItem("starData_5")).toBe('{"getStarNum":5,"ifGain":true}');
  });

  it("stores a sign-in date as JSON and removes it for none", () => {
    writeSaved("lastSignInDate", { year: 2025, mouth: 2, day: 1 });
    expect(store.getItem("lastSignInDate")).toBe('{"year":2025,"mouth":2,"day":1}');
    expect(readSaved("lastSignInDate")).toEqual({ year: 2025, mouth: 2, day: 1 });
    // A null date removes the key instead of storing the text "null", so the key no longer counts
    // as saved.
    writeSaved("lastSignInDate", null);
    expect(isSaved("lastSignInDate")).toBe(false);
  });

  it("grants and spends keys from the count read right before", () => {
    expect(addKeys(1)).toBe(1);
    // Changed behind the functions' backs: adding 2 must give 5 + 2 = 7, not 3 from a remembered
    // count of 1.
    store.setItem("keyNumber", "5");
    expect(addKeys(2)).toBe(7);
    expect(spendKeys(2)).toBe(true);
    expect(readSaved("keyNumber")).toBe(5);
    store.setItem("keyNumber", "1");
    // One key cannot pay for two, so the spend is refused and the stored count stays as it was,
    // with no partial payment.
    expect(spendKeys(2)).toBe(false);
    expect(store.getItem("keyNumber")).toBe("1");
  });

  it("never lets the star total go below zero", () => {
    store.setItem("GameStarNum", "100");
    // 100 - 120 would be -20 and is kept at 0. The next grant starts from that 0, so adding 20
    // gives 20 with no debt taken off.
    expect(addStars(-120)).toBe(0);
    expect(addStars(20)).toBe(20);
  });
});

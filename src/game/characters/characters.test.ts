/*
 * Checks the skeleton tables against the art pictures, then builds figures and reads back the
 * angles, offsets, sprites and boxes that poses give their nodes. Expected numbers come from the
 * pose table and from RIGS, so changing a row there can fail a test here. Timed moves run on a
 * scene given to the director, whose clock the test advances by hand.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it, vi } from "vitest";
import { FRAMES } from "../../assets/frames";
import { director, Node, Sprite } from "../../engine";
import {
  buildCharacter,
  CHARACTER_NAMES,
  type CharacterName,
  characterFrames,
  characterOf,
  DAD_SKIN_LOOKS,
  dadLookOf,
  POSES_BY_BODY,
  RIGS,
} from "./index";
import { partBounds } from "./snapshot";

const ART = join(import.meta.dirname, "..", "..", "..", "art");

describe("the cast", () => {
  it("hangs every part on a part listed before it, with a picture the frame table knows at its size", () => {
    for (const name of CHARACTER_NAMES) {
      const seen = new Set<string>();
      for (const p of RIGS[name].parts) {
        // The name joins the set only after this check, so a part that names itself or a later
        // part as its parent fails.
        if (p.parent) expect(seen.has(p.parent), `${name}/${p.name}`).toBe(true);
        seen.add(p.name);
        if (!p.frame) continue;
        const info = FRAMES[p.frame];
        const text = readFileSync(join(ART, info.src), "utf8");
        // Without a match both values become NaN and the comparison fails with the frame's name.
        // The pattern needs whole numbers, with height right after width.
        const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(text) ?? [];
        expect([Number(w), Number(h)], p.frame).toEqual([info.width, info.height]);
      }
    }
  });

  it("dresses the dad per skin on one skeleton, the locked shadow first and faceless", () => {
    expect(DAD_SKIN_LOOKS).toEqual(["dad_locked", "dad", "dad_chef", "dad_basketball"]);
    const names = (look: (typeof DAD_SKIN_LOOKS)[number]) => RIGS[look].parts.map((p) => p.name);
    for (const look of DAD_SKIN_LOOKS) expect(names(look)).toEqual(names("dad"));
    // Skins 7 and -1 index nothing and fall back to entry 1, while 3 is the last entry.
    expect([dadLookOf(7), dadLookOf(-1), dadLookOf(3)]).toEqual(["dad", "dad", "dad_basketball"]);

    const dad = characterOf(buildCharacter("dad"))!;
    dad.setLook("dad_chef");
    expect(dad.part("head")!.getComponent(Sprite)!.frameName).toBe("dad_chef_head");
    dad.setLook("dad_locked");
    expect(dad.part("eyes")!.active).toBe(false);
    dad.setLook("dad");
    // Hiding the face has to be undone by the next look, since the same figure is reused.
    expect(dad.part("eyes")!.active).toBe(true);
  });

  it("lists the pictures a screen preloads for a figure, faces and props included", () => {
    const frames = characterFrames("boy");
    for (const f of ["boy_head", "boy_leg", "eyes_closed", "mouth_frown", "prop_cage", "phone"]) {
      expect(frames).toContain(f);
    }
    expect(frames).not.toContain("dad_head");
  });
});

describe("poses and loops", () => {
  const root = () => {
    const scene = new Node("scene");
    director.runScene(scene);
    return scene;
  };

  it("turns a left limb the mirror way of the right one, and keeps a held phone upright", () => {
    const boy = buildCharacter("boy", { pose: "win" });
    const c = characterOf(boy)!;
    expect(c.part("armR")!.angle).toBe(120);
    // The table says 150 for this arm too; the mirrored side negates it.
    expect(c.part("armL")!.angle).toBe(-150);
    const phone = c.part("handR")!.getChildByName("prop_handR")!;
    expect(phone.active).toBe(true);
    // With the arm at 120, the phone has to sit at -128 to leave the -8 the pose asks for.
    expect(c.part("armR")!.angle + phone.angle).toBe(-8);
    c.setPose("idle");
    expect(phone.active).toBe(false);
    // toBe tells 0 from -0, so a mirrored arm at rest must not come out as negative zero.
    expect(c.part("armL")!.angle).toBe(0);
  });

  it("moves into a pose over time with the engine's actions, and a new pose stops a loop", () => {
    const scene = root();
    const boy = buildCharacter("boy");
    scene.addChild(boy);
    const c = characterOf(boy)!;
    c.setPose("jump", 0.5);
    director.advance(0.25);
    const hips = c.part("hips")!;
    const restY = RIGS.boy.parts.find((p) => p.name === "hips")!.y;
    expect(hips.y).toBeGreaterThan(restY);
    expect(hips.y).toBeLessThan(restY + 60);
    // 0.25 and 0.3 pass the 0.5 the move takes, so the hips must have stopped at the full 60.
    director.advance(0.3);
    expect(hips.y).toBeCloseTo(restY + 60, 5);

    c.play("walk");
    director.advance(0.2);
    expect(c.part("legL")!.getNumberOfRunningActions()).toBe(1);
    c.setPose("caught");
    expect(c.loop).toBeNull();
    expect(c.part("legL")!.getNumberOfRunningActions()).toBe(0);
    expect(c.part("mouth")!.getComponent(Sprite)!.frameName).toBe("mouth_frown");
  });

  // The names are read while tests are collected, so this covers the figures present at import.
  it.each(CHARACTER_NAMES)("%s takes every pose of its body", (name) => {
    const c = characterOf(buildCharacter(name, { height: 300 }))!;
    for (const pose of POSES_BY_BODY[RIGS[name].body]) {
      c.setPose(pose);
      expect(c.pose).toBe(pose);
    }
    c.play("idle");
    expect(c.loop).toBe("idle");
  });

  it("bounds the drawn parts of a pose, a jump and a prop in the hand included", () => {
    const body = (pose: string) => {
      const boy = buildCharacter("boy", { pose });
      // partBounds leaves out the matrix of the node it is given, so these boxes are in the body's
      // own units, before the figure is scaled.
      return partBounds(boy.getChildByName("figure")!.getChildByName("body")!)!;
    };
    const idle = body("idle");
    expect(idle.y0).toBeLessThanOrEqual(2);
    expect(idle.y1).toBeGreaterThan(RIGS.boy.height - 20);
    expect(idle.y1).toBeLessThan(RIGS.boy.height + 20);
    // Jumping, the whole body is 60 higher.
    expect(body("jump").y1).toBeCloseTo(idle.y1 + 60, 0);
    const win = body("win");
    expect(win.x1).toBeGreaterThan(idle.x1 + 40);
  });

  it("sizes its box to the height asked for and stands on its node when told to", () => {
    const dad = buildCharacter("dad", { height: 300, anchor: "feet" });
    expect(dad.height).toBe(300);
    expect(dad.anchorY).toBe(0);
    // The scale sits on the inner node, so the outer one keeps a plain 300 as its height.
    expect(dad.getChildByName("figure")!.scale).toBeCloseTo(300 / RIGS.dad.height, 5);
  });
});

describe("figures split between the first play and the rooms' chunks", () => {
  it("the first play's figures use only part pictures the main script knows", async () => {
    // Read straight from the JSON, because RIGS and the frame table can grow when later figures
    // are added.
    const first = (await import("../../assets/characterParts.json")).default as {
      frames: Record<string, unknown>;
      rigs: Record<string, { parts: { frame?: string }[] }>;
    };
    // Joints have no frame and are skipped.
    const missing = Object.values(first.rigs)
      .flatMap((r) => r.parts.map((p) => p.frame))
      .filter((f) => f && !Object.hasOwn(first.frames, f));
    expect(missing).toEqual([]);
    // The hall and the skins show every dad look; level 1 the boy; the game layer and the result
    // screen the sister and the police.
    expect(Object.keys(first.rigs)).toEqual(
      expect.arrayContaining([...DAD_SKIN_LOOKS, "boy", "sister", "policeman"]),
    );
  });

  it("a figure whose skeleton has not arrived is an empty figure, not a crash", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The cast lets an unknown name through to rigOf, which warns and returns a skeleton with no
    // parts. The box must still take the 300 asked for, not that skeleton's height of 1.
    const node = buildCharacter("nobody" as CharacterName, { height: 300 });
    expect(node.height).toBe(300);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

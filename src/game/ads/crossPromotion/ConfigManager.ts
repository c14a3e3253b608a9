// The configuration registry: JSON configurations loaded from "configs/", each found by its
// class. Nothing in the game's own start-up loads them; a build that shows the cross-promotion
// panel calls LoadAllConfig first.

import { adLog } from "../adLog";
import { loadJson } from "./resources";

type ConfigClass = abstract new (...args: never[]) => BaseConfig;
type Completion = (this: ConfigManager, arg?: unknown) => void;

export abstract class BaseConfig<T = unknown> {
  private tag: unknown = null;
  protected list: T[] = [];

  SetTag(tag: unknown): void {
    this.tag = tag;
  }

  GetTag(): unknown {
    return this.tag;
  }

  getData(): T[] {
    return this.list;
  }

  /** Starts loading "configs/<file>" at once; `done` runs only after a good load. */
  constructor(file: string, owner: ConfigManager, done: Completion, arg?: unknown) {
    loadJson(`configs/${file}`, (error, data) => {
      if (error || !Array.isArray(data)) {
        adLog(`Load ${file}.json err!`, error ?? "not a list");
        return;
      }
      for (const entry of data) this.list.push(entry as T);
      done.call(owner, arg);
    });
  }
}

export interface OppoAdEntry {
  iconUrl: string;
  package: string;
}

export interface CharacterEntry {
  CharacterID: number;
  CharacterIcon: string;
  NameEN: string;
  NameZH: string;
}

export class OppoAdConfig extends BaseConfig<OppoAdEntry> {
  constructor(owner: ConfigManager, done: Completion, arg?: unknown) {
    super("Oppoad", owner, done, arg);
  }
}

export class CharacterConfig extends BaseConfig<CharacterEntry> {
  constructor(owner: ConfigManager, done: Completion, arg?: unknown) {
    super("CharacterConfig", owner, done, arg);
  }
}

export class ConfigManager {
  private static instance: ConfigManager | null = null;

  static getInstance(): ConfigManager {
    ConfigManager.instance ??= new ConfigManager();
    return ConfigManager.instance;
  }

  /** Tests start from an empty registry. */
  static reset(): void {
    ConfigManager.instance = null;
  }

  configs: BaseConfig[] = [];
  loadedCount = 0;

  LoadAllConfig(done?: () => void): void {
    this.configs = [];
    this.loadedCount = 0;
    // A load that answers at once is counted only after both are registered.
    let registering = true;
    const early: unknown[] = [];
    const counted: Completion = function (this: ConfigManager, arg?: unknown) {
      if (registering) {
        early.push(arg);
        return;
      }
      this.loadedCount += 1;
      if (this.loadedCount === this.configs.length) {
        adLog("load all configs!");
        (arg as (() => void) | undefined)?.();
      }
    };
    const character = new CharacterConfig(this, counted, done);
    character.SetTag(CharacterConfig);
    const oppo = new OppoAdConfig(this, counted, done);
    oppo.SetTag(OppoAdConfig);
    this.configs.push(character, oppo);
    registering = false;
    for (const arg of early.splice(0)) counted.call(this, arg);
  }

  getConfig<C extends ConfigClass>(cls: C): InstanceType<C> | null {
    return (this.configs.find((c) => c.GetTag() === cls) as InstanceType<C> | undefined) ?? null;
  }
}

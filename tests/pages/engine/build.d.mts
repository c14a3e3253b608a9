export interface EnginePage {
  /** Root URL of the built page, with a trailing slash. */
  url: string;
  close(): Promise<void>;
}
export declare function serveEnginePage(): Promise<EnginePage>;

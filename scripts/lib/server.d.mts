/**
 * Types for a static file server that maps request paths to files under one root and listens on a
 * given port.
 */
export declare const MIME_TYPES: Record<string, string>;
export declare function mimeType(file: string): string;
export declare function resolveRequestPath(root: string, urlPath: string): string | null;
export interface StaticServer {
  url: string;
  port: number;
  close(): Promise<void>;
}
export declare function startStaticServer(options: {
  root: string;
  host?: string;
  port?: number;
}): Promise<StaticServer>;
export declare const START_PORTS: number[];
export declare function portsToTry(portEnv: string | undefined): number[];
export declare function startOnFirstFreePort(options: {
  root: string;
  host?: string;
  /**
   * Tried in order; only a port already in use leads to the next.
   */
  ports: readonly number[];
}): Promise<StaticServer>;

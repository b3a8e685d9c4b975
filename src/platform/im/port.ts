/**
 * The one way to the IM service: named calls with JSON-safe values, and
 * named events. The Android shell's port speaks to the native SDK; demo
 * builds install the demo server's port.
 */
export interface ImPort {
  /** "shell" takes push settings and tokens; any other port never sees them. */
  readonly kind: 'shell' | 'demo' | 'test';
  invoke(method: string, args: unknown[]): Promise<unknown>;
  /** Listens to one event until the returned function is called. */
  on(event: string, listener: (payload: unknown) => void): () => void;
}

/** Prefix of every SDK call on a port. */
export const sdkMethod = (name: string) => `sdk.${name}`;

let installed: ImPort | undefined;

export const imPort = {
  get current(): ImPort | undefined {
    return installed;
  },
  use(port: ImPort | undefined): void {
    installed = port;
  },
};

// What the HTTP layer needs from the session and from the screen. Start-up
// hands both over once; the layer itself knows nothing above it.

/** One loading overlay held by one call; closing it twice closes it once. */
export interface LoadingHandle {
  close(): void;
}

export interface HttpSession {
  /** The current environment's base address, e.g. "https://app.quorvanta.com". */
  baseUrl(): string;
  /** The session token; empty when signed out. */
  token(): string;
  /** Counts sign-outs; an answer to a request sent before the last one is not taken over. */
  epoch(): number;
  deviceId(): string;
  /** The push registration id; empty until there is one. */
  pushId(): string;
  online(): boolean;
  /** The debug proxy switch and its address. */
  proxyOpened(): boolean;
  proxyUrl(): string;
  /** A renewed session token from an answer header. */
  onToken(token: string): void;
  /** An answer said the session has expired. Several at once sign out once. */
  onExpired(): Promise<void>;
}

export interface HttpUi {
  showLoading(text: string): LoadingHandle;
  toast(text: string): void;
  showError(text: string): void;
}

export interface HttpPorts {
  readonly session: HttpSession;
  readonly ui: HttpUi;
}

let ports: HttpPorts | undefined;

/** Start-up hands the ports over; tests hand over their own. */
export function installHttpPorts(p: HttpPorts | undefined): void {
  ports = p;
}

function current(): HttpPorts {
  if (!ports) throw new Error('the HTTP layer is used before start-up handed over its ports');
  return ports;
}

export const httpSession = (): HttpSession => current().session;
export const httpUi = (): HttpUi => current().ui;

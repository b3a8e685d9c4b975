// What the controllers hand up to the services and the screen; start-up
// connects them, until then nothing happens.

export interface ControllerPorts {
  /** The session went from signed out to signed in. */
  signedIn(): void;
  /** A current merchant was set. */
  merchantSet(): void;
  /** A warning banner; the texts are translated. */
  warn(text: string, title?: string): void;
}

const idle: ControllerPorts = { signedIn() {}, merchantSet() {}, warn() {} };
let ports: ControllerPorts = idle;

export function installControllerPorts(p: ControllerPorts | undefined): void {
  ports = p ?? idle;
}

export const controllerPorts = (): ControllerPorts => ports;


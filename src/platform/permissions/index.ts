import { swappable } from '../swappable';

/** A runtime permission's state, as the device reports it. */
export enum PermissionStatus {
  denied = 'denied',
  granted = 'granted',
  restricted = 'restricted',
  limited = 'limited',
  permanentlyDenied = 'permanentlyDenied',
  provisional = 'provisional',
}

export type PermissionKind = 'camera' | 'microphone' | 'photos' | 'videos' | 'storage' | 'notification' | 'mediaLibrary';

/** Refused: denied, or denied for good. Every other state lets the action go on. */
export function isRefused(status: PermissionStatus): boolean {
  return status === PermissionStatus.denied || status === PermissionStatus.permanentlyDenied;
}

export interface Permissions {
  /** Reads a permission without asking the user. */
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the user (the system prompt) and gives the answer; a permission denied for good answers at once. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings; false when this device cannot. */
  openAppSettings(): Promise<boolean>;
}

type MediaKind = 'camera' | 'microphone';

async function queryMedia(kind: MediaKind): Promise<PermissionState | undefined> {
  try {
    const answer = await globalThis.navigator?.permissions?.query({ name: kind as PermissionName });
    return answer?.state;
  } catch {
    // this browser does not report the permission
    return undefined;
  }
}

function fromBrowserState(state: PermissionState | undefined): PermissionStatus {
  // Not asked yet counts as denied: the next request shows the prompt.
  if (state === 'granted') return PermissionStatus.granted;
  if (state === 'denied') return PermissionStatus.permanentlyDenied;
  return PermissionStatus.denied;
}

async function requestMedia(kind: MediaKind): Promise<PermissionStatus> {
  const media = globalThis.navigator?.mediaDevices;
  if (!media?.getUserMedia) return fromBrowserState(await queryMedia(kind));
  try {
    const stream = await media.getUserMedia(kind === 'camera' ? { video: true } : { audio: true });
    for (const track of stream.getTracks()) track.stop();
    return PermissionStatus.granted;
  } catch {
    return (await queryMedia(kind)) === 'denied' ? PermissionStatus.permanentlyDenied : PermissionStatus.denied;
  }
}

function notificationStatus(): PermissionStatus {
  if (typeof Notification === 'undefined') return PermissionStatus.denied;
  if (Notification.permission === 'granted') return PermissionStatus.granted;
  return Notification.permission === 'denied' ? PermissionStatus.permanentlyDenied : PermissionStatus.denied;
}

// Camera and microphone through the Permissions API and getUserMedia,
// notifications through the Notification API; a browser lets the user pick
// files and photos without a permission.
const browserPermissions = (): Permissions => ({
  async status(kind) {
    if (kind === 'camera' || kind === 'microphone') return fromBrowserState(await queryMedia(kind));
    if (kind === 'notification') return notificationStatus();
    return PermissionStatus.granted;
  },
  async request(kind) {
    if (kind === 'camera' || kind === 'microphone') return requestMedia(kind);
    if (kind === 'notification') {
      if (typeof Notification === 'undefined') return PermissionStatus.denied;
      try {
        await Notification.requestPermission();
      } catch {
        // an old browser without the promise form
      }
      return notificationStatus();
    }
    return PermissionStatus.granted;
  },
  async openAppSettings() {
    return false;
  },
});

export const permissions = swappable<Permissions>(browserPermissions);

/** Permissions for tests: set `states`, and `answers` for what the system prompt answers. */
export class FakePermissions implements Permissions {
  readonly states = new Map<PermissionKind, PermissionStatus>();
  readonly answers = new Map<PermissionKind, PermissionStatus>();
  readonly requested: PermissionKind[] = [];
  readonly read: PermissionKind[] = [];
  settingsOpened = 0;
  settingsAvailable = true;
  /** When set, `request` waits for it before answering. */
  gate: Promise<void> | undefined;

  set(kind: PermissionKind, status: PermissionStatus, answer: PermissionStatus = status): this {
    this.states.set(kind, status);
    this.answers.set(kind, answer);
    return this;
  }
  async status(kind: PermissionKind) {
    this.read.push(kind);
    return this.states.get(kind) ?? PermissionStatus.denied;
  }
  async request(kind: PermissionKind) {
    this.requested.push(kind);
    if (this.gate) await this.gate;
    const current = this.states.get(kind) ?? PermissionStatus.denied;
    const answer = current === PermissionStatus.permanentlyDenied ? current : (this.answers.get(kind) ?? current);
    this.states.set(kind, answer);
    return answer;
  }
  async openAppSettings() {
    this.settingsOpened += 1;
    return this.settingsAvailable;
  }
}

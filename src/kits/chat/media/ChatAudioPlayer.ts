import { imLog } from '@/platform/im/kit';

/** What the player needs of an audio element. */
export interface VoiceElement {
  src: string;
  readonly paused: boolean;
  readonly ended: boolean;
  currentTime: number;
  play(): Promise<void>;
  pause(): void;
  addEventListener(type: 'ended' | 'pause', listener: () => void): void;
  removeEventListener(type: 'ended' | 'pause', listener: () => void): void;
}

let makeElement: () => VoiceElement = () => new Audio();

/** Tests only: the audio elements the player makes. */
export function setVoiceElementFactory(f: () => VoiceElement): void {
  makeElement = f;
}

let instance: ChatAudioPlayer | undefined;

/** The one voice player of the app: at most one voice message plays, and its item hears when it stops. */
export class ChatAudioPlayer {
  static get instance(): ChatAudioPlayer {
    instance ??= new ChatAudioPlayer();
    return instance;
  }

  private readonly players = new Map<string, VoiceElement>();
  private onStopped: (() => void) | undefined;
  private unsubscribe: (() => void) | undefined;
  /** A browser has no loudspeaker choice: the output is whatever the device plays through. */
  readonly speakerSetting = 'not available' as const;

  /** Plays `source` for message `id`; every other player is released and the previous item told. True once playback started. */
  async play(id: string, source: string, onStop: () => void): Promise<boolean> {
    const previous = this.onStopped;
    this.onStopped = undefined;
    previous?.();
    let player = this.players.get(id);
    if (!player) {
      player = makeElement();
      this.players.set(id, player);
    }
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    for (const [other, p] of this.players) {
      if (other === id) continue;
      p.pause();
      p.src = '';
      this.players.delete(other);
    }
    this.onStopped = onStop;
    const p = player;
    const stopped = () => {
      const cb = this.onStopped;
      this.onStopped = undefined;
      cb?.();
    };
    p.addEventListener('ended', stopped);
    p.addEventListener('pause', stopped);
    this.unsubscribe = () => {
      p.removeEventListener('ended', stopped);
      p.removeEventListener('pause', stopped);
    };
    if (p.src !== source) p.src = source;
    p.currentTime = 0;
    try {
      await p.play();
      return true;
    } catch {
      imLog.i('ChatKit', 'ChatAudioPlayer', `play failed ${id}`);
      if (this.onStopped === onStop) this.onStopped = undefined;
      return false;
    }
  }

  /** A redrawn item of the message now playing takes over its stop callback. */
  rebind(id: string, onStop: () => void): void {
    if (this.getCurrentPosition(id) !== undefined) this.onStopped = onStop;
  }

  /** Stops the player of message `id`, if any. */
  stop(id: string): void {
    this.players.get(id)?.pause();
  }

  stopAll(): void {
    for (const p of this.players.values()) p.pause();
  }

  /** The position (ms) of message `id`'s player while it plays; none otherwise. */
  getCurrentPosition(id: string): number | undefined {
    const p = this.players.get(id);
    return p && !p.paused && !p.ended ? p.currentTime * 1000 : undefined;
  }

  /** Lets every player go: the chat page closed. */
  release(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.onStopped = undefined;
    for (const p of this.players.values()) {
      p.pause();
      p.src = '';
    }
    this.players.clear();
  }
}

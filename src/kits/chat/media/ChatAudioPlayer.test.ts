/*
 * Tests the chat voice player without real audio. Each element the player asks for comes from the
 * factory set before every test and is kept in a list, so the tests can count the elements made
 * and look into them. The stop callbacks show when the player tells an item that its playback
 * ended.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatAudioPlayer, setVoiceElementFactory, type VoiceElement } from './ChatAudioPlayer';

class FakeVoice implements VoiceElement {
  src = '';
  paused = true;
  ended = false;
  currentTime = 0;
  private readonly listeners = new Map<string, Set<() => void>>();
  play = vi.fn(async () => {
    this.paused = false;
  });
  /**
   * Like a real media element, one that is already paused sends no pause event. The listeners run
   * at once here, within the call.
   */
  pause(): void {
    if (this.paused) return;
    this.paused = true;
    for (const l of this.listeners.get('pause') ?? []) l();
  }
  addEventListener(type: string, l: () => void): void {
    const set = this.listeners.get(type) ?? new Set();
    set.add(l);
    this.listeners.set(type, set);
  }
  removeEventListener(type: string, l: () => void): void {
    this.listeners.get(type)?.delete(l);
  }
}

let made: FakeVoice[];
let player: ChatAudioPlayer;
beforeEach(() => {
  made = [];
  // Set anew for each test, because the last test installs a factory whose play is refused.
  setVoiceElementFactory(() => {
    const v = new FakeVoice();
    made.push(v);
    return v;
  });
  player = new ChatAudioPlayer();
});

describe('the chat voice player', () => {
  it('playing B tells A to stop and lets A’s player go; playing B again reuses its player', async () => {
    const stopA = vi.fn();
    const stopB = vi.fn();
    expect(await player.play('a', 'https://x/a.wav', stopA)).toBe(true);
    await player.play('b', 'https://x/b.wav', stopB);
    expect(stopA).toHaveBeenCalledTimes(1);
    expect(made[0]!.paused).toBe(true);
    expect(made[0]!.src).toBe('');
    expect(player.getCurrentPosition('a')).toBeUndefined();
    await player.play('b', 'https://x/b.wav', stopB);
    // Three plays made two elements, one for a and one for b; the repeated b took the one it had.
    expect(made).toHaveLength(2);
  });

  it('knows the position only while playing, and a stop calls the item back once', async () => {
    const stop = vi.fn();
    await player.play('a', 'https://x/a.wav', stop);
    // The element counts in seconds and the player answers in milliseconds, so 1.2 reads as 1200.
    made[0]!.currentTime = 1.2;
    expect(player.getCurrentPosition('a')).toBe(1200);
    player.stop('a');
    expect(player.getCurrentPosition('a')).toBeUndefined();
    // Nothing is playing any more, so this second stop must not reach the callback again.
    player.stopAll();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('after release a new player is made', async () => {
    await player.play('a', 'https://x/a.wav', () => undefined);
    player.release();
    await player.play('a', 'https://x/a.wav', () => undefined);
    expect(made).toHaveLength(2);
  });

  it('a refused play answers false', async () => {
    // The rejecting play replaces the fake's own; the player has to turn the rejection into false
    // and not pass it on.
    setVoiceElementFactory(() => Object.assign(new FakeVoice(), { play: vi.fn(async () => Promise.reject(new Error('NotAllowedError'))) }));
    expect(await new ChatAudioPlayer().play('a', 'https://x/a.wav', () => undefined)).toBe(false);
  });
});

import type { NativeChannelBridge } from '@/platform/channel';

export interface ChannelCall {
  channel: string;
  method: string;
  args: unknown[];
}

type Answer = unknown | ((args: unknown[]) => unknown);

/** The Android shell for tests: records the app's calls, answers as told, and plays the shell's calls. */
export class FakeChannelBridge implements NativeChannelBridge {
  readonly calls: ChannelCall[] = [];
  private readonly answers = new Map<string, Answer>();
  private readonly listeners = new Set<{ channel: string; listener: (method: string, payload: unknown) => void }>();

  /** What `method` on `channel` answers: a value, a function of the arguments, or an Error to fail with. */
  answer(channel: string, method: string, answer: Answer): this {
    this.answers.set(`${channel} ${method}`, answer);
    return this;
  }

  async invoke(channel: string, method: string, args: unknown[]): Promise<unknown> {
    this.calls.push({ channel, method, args });
    const a = this.answers.get(`${channel} ${method}`);
    const value: unknown = typeof a === 'function' ? await (a as (args: unknown[]) => unknown)(args) : a;
    if (value instanceof Error) throw value;
    return value;
  }

  listen(channel: string, listener: (method: string, payload: unknown) => void): () => void {
    const entry = { channel, listener };
    this.listeners.add(entry);
    return () => void this.listeners.delete(entry);
  }

  /** The shell calls `method` on `channel`. */
  play(channel: string, method: string, payload: unknown): void {
    for (const l of [...this.listeners]) if (l.channel === channel) l.listener(method, payload);
  }

  listening(channel: string): number {
    return [...this.listeners].filter((l) => l.channel === channel).length;
  }

  /** The calls made on a channel, as [method, args]. */
  on(channel: string): [string, unknown[]][] {
    return this.calls.filter((c) => c.channel === channel).map((c) => [c.method, c.args]);
  }
}

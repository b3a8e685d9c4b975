export interface PluginCall {
  plugin: string;
  method: string;
  arg: unknown;
}

type Answer = unknown | ((arg: unknown) => unknown);

/**
 * The shell's Capacitor plugins for tests: records each plugin call, answers as told,
 * and emits the plugins' events to the listeners the app added.
 */
export class FakeCapacitorPlugins {
  readonly calls: PluginCall[] = [];
  private readonly answers = new Map<string, Answer>();
  private readonly listeners = new Set<{ plugin: string; event: string; listener: (data: unknown) => void }>();

  /** What `plugin.method` resolves with: a value, a function of the argument, or an Error to reject with. */
  answer(plugin: string, method: string, answer: Answer): this {
    this.answers.set(`${plugin}.${method}`, answer);
    return this;
  }

  /** A plugin object as Capacitor's proxy has it: every name is a method, "then" too, which rejects. */
  plugin<T = Record<string, (arg?: unknown) => Promise<unknown>>>(name: string): T {
    return new Proxy(
      {},
      {
        get: (_, method: string) =>
          method === 'then'
            ? (_: unknown, reject: (e: Error) => void) => reject(new Error(`"${name}.then()" is not implemented`))
            : (arg: unknown, listener?: (data: unknown) => void) => this.call(name, method, arg, listener),
      },
    ) as T;
  }

  private async call(plugin: string, method: string, arg: unknown, listener?: (data: unknown) => void): Promise<unknown> {
    this.calls.push({ plugin, method, arg });
    if (method === 'addListener' && listener) {
      const entry = { plugin, event: String(arg), listener };
      this.listeners.add(entry);
      return { remove: async () => void this.listeners.delete(entry) };
    }
    const a = this.answers.get(`${plugin}.${method}`);
    const value: unknown = typeof a === 'function' ? await (a as (arg: unknown) => unknown)(arg) : a;
    if (value instanceof Error) throw value;
    return value;
  }

  /** The plugin emits `event`. */
  emit(plugin: string, event: string, data: unknown): void {
    for (const l of [...this.listeners]) if (l.plugin === plugin && l.event === event) l.listener(data);
  }

  listening(plugin: string, event: string): number {
    return [...this.listeners].filter((l) => l.plugin === plugin && l.event === event).length;
  }

  /** The calls made, as [plugin.method, arg], listeners left out. */
  made(): [string, unknown][] {
    return this.calls.filter((c) => c.method !== 'addListener').map((c) => [`${c.plugin}.${c.method}`, c.arg]);
  }

  reset(): void {
    this.calls.splice(0);
    this.answers.clear();
    this.listeners.clear();
  }
}

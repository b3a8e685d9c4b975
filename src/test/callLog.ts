export interface RecordedCall {
  readonly name: string;
  readonly args: readonly unknown[];
}

/** How many calls a log keeps, newest last. */
const keep = 500;

/**
 * The calls a stand-in service was asked, in order. The services whose screens
 * are not here yet answer neutrally and note what they were asked.
 */
export class CallLog {
  readonly calls: RecordedCall[] = [];

  record(name: string, ...args: unknown[]): void {
    this.calls.push({ name, args });
    if (this.calls.length > keep) this.calls.shift();
  }

  names(): string[] {
    return this.calls.map((c) => c.name);
  }

  clear(): void {
    this.calls.length = 0;
  }
}

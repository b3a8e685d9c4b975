// Costly list items build one per frame, oldest first, after their placeholders.
import { quietlySync } from '@/utils/quietly';

export const ANIMATION_PRIORITY = 100000;

export class TaskEntry {
  readonly done: Promise<void>;
  private resolve!: () => void;

  constructor(
    readonly task: () => void,
    readonly isIgnore: () => boolean,
    readonly id: string,
    readonly priority = ANIMATION_PRIORITY,
  ) {
    // A Promise runs its executor synchronously, so resolve is set before the constructor returns
    // and run() can rely on it.
    this.done = new Promise((r) => (this.resolve = r));
  }

  run(): void {
    this.task();
    this.resolve();
  }
}

/** Waits for the end of the next frame. */
export type FrameWaiter = (callback: () => void) => void;

const nextFrame: FrameWaiter = (callback) => {
  // The arrow drops the timestamp that requestAnimationFrame passes on. Where that function does
  // not exist, a 16 ms timer stands for one frame.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 16);
};

let instance: FrameSeparateTaskQueue | undefined;

export class FrameSeparateTaskQueue {
  isRunScheduled = false;
  /** 0: no bound. */
  maxTaskSize = 0;
  readonly queue: TaskEntry[] = [];
  /** Entries the bound pushed out while their items were still shown: they come back when there is room. */
  private readonly waiting: TaskEntry[] = [];

  constructor(private readonly frame: FrameWaiter = nextFrame) {}

  static get instance(): FrameSeparateTaskQueue {
    instance ??= new FrameSeparateTaskQueue();
    return instance;
  }

  /** Tests only. */
  static reset(frame?: FrameWaiter): FrameSeparateTaskQueue {
    instance = new FrameSeparateTaskQueue(frame);
    return instance;
  }

  scheduleTask(task: () => void, isIgnore: () => boolean, id: string): Promise<void> {
    const entry = new TaskEntry(task, isIgnore, id);
    this.addTask(entry);
    this.ensureEventLoopCallback();
    return entry.done;
  }

  private addTask(entry: TaskEntry): void {
    // With a bound of 10 and ten entries queued, an eleventh moves the oldest to waiting and takes
    // the tail, so the queue stays at ten.
    if (this.maxTaskSize !== 0 && this.queue.length >= this.maxTaskSize) {
      const dropped = this.queue.shift()!;
      this.waiting.push(dropped);
    }
    this.queue.push(entry);
  }

  private refill(): void {
    // The index moves on only past an entry that stays: splice puts the next one at the same
    // index.
    for (let i = 0; i < this.waiting.length; ) {
      if (this.waiting[i]!.isIgnore()) this.waiting.splice(i, 1);
      else i++;
    }
    while (this.waiting.length && (this.maxTaskSize === 0 || this.queue.length < this.maxTaskSize)) this.queue.push(this.waiting.shift()!);
  }

  private ensureEventLoopCallback(): void {
    if (this.isRunScheduled) return;
    this.isRunScheduled = true;
    // The timeout lets tasks scheduled in the same synchronous stretch queue up first, and the
    // flag makes them share one timer.
    setTimeout(() => {
      this.removeIgnoreTasks();
      void this.runTasks();
    }, 0);
  }

  private removeIgnoreTasks(): void {
    // Stops at the first entry still wanted; ignored ones behind it stay queued.
    while (this.queue.length && this.queue[0]!.isIgnore()) this.queue.shift();
  }

  private async runTasks(): Promise<void> {
    this.isRunScheduled = false;
    await new Promise<void>((r) => this.frame(r));
    if (this.handleEventLoopCallback()) this.ensureEventLoopCallback();
  }

  /** One pass: runs the oldest entry; true while work remains. */
  handleEventLoopCallback(): boolean {
    this.refill();
    const entry = this.queue.shift();
    if (!entry) return false;
    quietlySync(() => {
      entry.run();
    }, undefined, 'during a task callback');
    // Refilled before the length is read: with the queue just emptied and one entry waiting, the
    // result must be true.
    this.refill();
    return this.queue.length > 0;
  }

  resetMaxTaskSize(): void {
    // The bound goes first, otherwise refill would stop at the old limit.
    this.maxTaskSize = 0;
    this.refill();
  }

  setSeparateFramingTaskQueue(): void {
    // Nothing is trimmed here; the bound acts from the next addTask or refill on.
    this.maxTaskSize = 10;
  }
}

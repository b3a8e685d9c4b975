/** Lets one save start per second, whatever the save does; `dispose` drops the pending second. */
export class SaveGuard {
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** False while the last start is younger than a second; otherwise starts the second and answers true. */
  take(): boolean {
    if (this.timer !== undefined) return false;
    this.timer = setTimeout(() => (this.timer = undefined), 1000);
    return true;
  }

  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

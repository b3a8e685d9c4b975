import { action, makeObservable, observable } from 'mobx';
import type { Navigator } from '@/router/navigator';

/** One open confirmation dialog: its busy flag and the navigator it sits on. */
export class BaseDialogConroller {
  loading = false;
  /** Set once the dialog is on the navigator. */
  entryKey: number | undefined = undefined;

  constructor(readonly context: Navigator) {
    makeObservable(this, { loading: observable, setLoading: action, done: action });
  }

  setLoading(value: boolean): void {
    this.loading = value;
  }

  /** Clears the busy flag and closes the dialog. */
  done(): void {
    this.loading = false;
    if (this.entryKey !== undefined) this.context.remove(this.entryKey);
  }
}

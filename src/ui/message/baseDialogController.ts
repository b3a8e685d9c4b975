import { action, makeObservable, observable } from 'mobx';

/** One open confirmation dialog: its busy flag and the way to close it. */
export class BaseDialogConroller {
  loading = false;

  constructor(private readonly close: () => void) {
    makeObservable(this, { loading: observable, setLoading: action, done: action });
  }

  setLoading(value: boolean): void {
    this.loading = value;
  }

  /** Clears the busy flag and closes the dialog. */
  done(): void {
    this.loading = false;
    this.close();
  }
}

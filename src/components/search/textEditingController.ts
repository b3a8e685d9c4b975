import { action, makeObservable, observable } from 'mobx';

/** The text of one input field, shared by the field and whoever owns it. */
export class TextEditingController {
  text: string;
  private _disposed = false;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action });
  }

  get disposed(): boolean {
    return this._disposed;
  }

  setText(text: string): void {
    if (this._disposed) return;
    this.text = text;
  }

  clear(): void {
    this.setText('');
  }

  dispose(): void {
    this._disposed = true;
  }
}

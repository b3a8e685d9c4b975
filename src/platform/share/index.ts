import { Capacitor } from '@capacitor/core';
import { swappable } from '../swappable';
import { browserShare } from './browser';
import { nativeShare } from './native';

/** A file to hand to another app: its bytes, file name and content type. */
export interface ShareFile {
  blob: Blob;
  name: string;
  type: string;
}

/** Hands files to the system's share sheet. */
export interface FileShare {
  /**
   * Resolves true once the file left the app (shared, or saved as a download),
   * false when the user closed the share sheet; rejects when it cannot be handed over.
   */
  shareFile(file: ShareFile): Promise<boolean>;
}

/** A name safe to use as one file name: no folders, no control characters. */
export function safeFileName(name: string, fallback: string): string {
  // eslint-disable-next-line no-control-regex
  const base = (name.split(/[/\\]/).pop() ?? '').replace(/[\u0000-\u001f\u007f<>:"|?*]/g, '').trim();
  return base === '' || /^\.+$/.test(base) ? fallback : base;
}

export const fileShare = swappable<FileShare>(() => (Capacitor.isNativePlatform() ? nativeShare() : browserShare()));

/** Test double: keeps what it was given and answers as told. */
export class FakeFileShare implements FileShare {
  readonly shared: ShareFile[] = [];
  /** What shareFile resolves to. */
  answer = true;
  /** When set, shareFile rejects with it. */
  error: Error | undefined;

  async shareFile(file: ShareFile): Promise<boolean> {
    if (this.error) throw this.error;
    this.shared.push(file);
    return this.answer;
  }
}

import { Capacitor } from '@capacitor/core';
import { Clipboard } from '@capacitor/clipboard';
import { swappable } from '../swappable';

/** The system clipboard. */
export interface TextClipboard {
  setText(text: string): Promise<void>;
  /** The text on the clipboard; the empty text when it holds none. */
  getText(): Promise<string>;
}

const shellClipboard = (): TextClipboard => ({
  setText: (string) => Clipboard.write({ string }),
  getText: async () => {
    const { type, value } = await Clipboard.read();
    return type.startsWith('text') && typeof value === 'string' ? value : '';
  },
});

/** A browser's clipboard (it may refuse reads without the user's permission). */
const browserClipboard = (): TextClipboard => ({
  setText: (text) => navigator.clipboard.writeText(text),
  getText: () => navigator.clipboard.readText(),
});

/** The clipboard's test double: one text in memory. */
export class MemoryClipboard implements TextClipboard {
  text = '';
  async setText(text: string) {
    this.text = text;
  }
  async getText() {
    return this.text;
  }
}

export const clipboard = swappable<TextClipboard>(() => (Capacitor.isNativePlatform() ? shellClipboard() : browserClipboard()));

import { Clipboard } from '@capacitor/clipboard';
import { swappable } from '../swappable';

/** The system clipboard. */
export interface TextClipboard {
  setText(text: string): Promise<void>;
}

export const clipboard = swappable<TextClipboard>(() => ({ setText: (string) => Clipboard.write({ string }) }));

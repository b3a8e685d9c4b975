/** The avatars' fallback colours, picked by a seed (also in Avatar.module.css, in this order). */
export const avatarPalette: readonly number[] = [0xff60cfa7, 0xff53c3f3, 0xff537ff4, 0xff854fe2, 0xffbe65d9, 0xffe9749d, 0xfff9b751];

/** A hash of the text's UTF-16 units, the same in every run. */
export function textHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

export const AvatarColor = {
  /** The colour seed of an account or team id: its hash, 0 for none or empty. */
  avatarColor(text: string | null | undefined): number {
    return text ? textHash(text) : 0;
  },
} as const;

/** The palette entry of a seed: |seed| mod 7, a random one for 0. */
export function paletteIndex(seed: number, random: () => number = Math.random): number {
  if (seed === 0) return Math.min(avatarPalette.length - 1, Math.floor(random() * avatarPalette.length));
  return Math.abs(seed) % avatarPalette.length;
}

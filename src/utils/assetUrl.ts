/** The URL of a shipped file ("assets/images/avatar.png"). */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/** An address the image loader may fetch: http or https only. */
export function isWebImage(src: string | null | undefined): src is string {
  return typeof src === 'string' && /^https?:\/\//i.test(src);
}

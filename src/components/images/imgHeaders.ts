/** The product's web site; image and file hosts check it as the referer. */
export function productSite(): string {
  const site = (import.meta.env as Record<string, string | undefined>).VITE_PRODUCT_SITE;
  return site ?? '';
}

/**
 * A new map of the headers that downloads from the app's servers send. A
 * browser `<img>` cannot set them; it sends the page's origin as referrer.
 */
export function imgHeaders(): Record<string, string> {
  return { referer: productSite() };
}

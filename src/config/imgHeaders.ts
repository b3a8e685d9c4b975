import { setting } from '@/config/settings';

/** The headers every remote picture is requested with. */
export function imgHeaders(): Record<string, string> {
  return { referer: setting('VITE_PRODUCT_SITE') };
}

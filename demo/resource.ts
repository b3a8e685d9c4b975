import { envList } from '@/config/envConfig';

/** The resource domain (storage CDN) of the environment whose host a request went to. */
export function qnDomainFor(url: string): string {
  const host = new URL(url).host;
  return (envList.find((e) => new URL(e.baseUrl).host === host) ?? envList[0]!).qnDomain;
}

/** Every environment's resource domain, once. */
export const resourceDomains = [...new Set(envList.map((e) => e.qnDomain))];

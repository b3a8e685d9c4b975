import { ctl } from '@/controllers/ControllerAccess';
import { setting } from '@/config/settings';
import { AppMarketConfig } from '@/services/appMarketConfig';
import { urlLauncher } from '@/platform/urlLauncher';
import { bridgeObjectName, webViewHost, type WebViewSettings } from '@/platform/webView';
import { log } from '@/utils/log';
import { redactUrl } from '@/utils/redact';

/** The app's name in the web view's user agent. */
export function applicationName(): string {
  const debug = ctl.getEnvCtl.appletDebug ? '/appletDebug' : '';
  const version = ctl.getSystemCtl.packageInfo?.version ?? '';
  return `quorvanta_app${debug} qvnVersion/${version};;kyc/h5face;kyc/2.0`;
}

/** Whether the web view runs in hybrid composition: asked for, or an Android release of 10 or lower. */
export function hybridComposition(useHybridComposition: boolean): boolean {
  if (useHybridComposition) return true;
  const text = ctl.getSystemCtl.osRelease.trim();
  const release = /^[+-]?\d+$/.test(text) ? Number(text) : 11;
  return release <= 10;
}

/** The web view's settings; with `clearCache` every web view's cache is cleared first. */
export async function buildWebViewSettings(clearCache: boolean, useHybridComposition: boolean): Promise<WebViewSettings> {
  if (clearCache) await webViewHost.current.clearCache().catch(() => false);
  return {
    applicationName: applicationName(),
    useHybridComposition: hybridComposition(useHybridComposition),
    noCache: true,
    mediaPlaybackRequiresUserGesture: false,
    allowsInlineMediaPlayback: true,
    transparentBackground: true,
    mixedContentAllowed: false,
    fileUrlAccess: false,
    safeBrowsingOff: false,
  };
}

/** The one cookie header of a first request that asks for it. */
export function initWebHeaders(now: number = Date.now()): Record<string, string> {
  const micros = `${Math.trunc(now)}000`;
  return { Cookie: `ccok=${micros}; path=/; domain=${setting('VITE_PRODUCT_WEB_HOST')};` };
}

const systemSchemes = ['tel:', 'sms:', 'mailto:', 'market:'] as const;

/** Hands "tel:", "sms:", "mailto:" and "market:" links to the system; everything else loads in the web view. */
export async function shouldOverrideUrlLoading(url: string | undefined): Promise<'allow' | 'cancel'> {
  const address = url ?? '';
  try {
    const prefix = systemSchemes.find((p) => address.startsWith(p));
    if (!prefix) return 'allow';
    if (prefix === 'market:') {
      const appId = (address.split('market:')[1] ?? '').split('&')[0] ?? '';
      const link = AppMarketConfig.webViewOpenMarket(appId);
      if (link !== '') void urlLauncher.current.launch(link).catch(() => false);
    } else {
      void urlLauncher.current.launch(`${prefix.slice(0, -1)}:${address.split(prefix)[1] ?? ''}`).catch(() => false);
    }
    return 'cancel';
  } catch (e) {
    log.failed(`shouldOverrideUrlLoading ${redactUrl(address)}`, e);
    return 'allow';
  }
}

const b = `window.${bridgeObjectName}`;

/** The scripts run once after the first load: focus tracking, blur on scroll, in-page anchors. */
export const loadedScripts: readonly string[] = [
  `window.qvnAppScrollThrottle=false;window.qvnScrollTop=0;${b}=${b}||{};${b}.oldInputElement=undefined;
document.body.addEventListener('focus',function(e){try{var el=e.target;var tag=el&&el.tagName?el.tagName.toLowerCase():'';
if(tag==='input'||tag==='textarea'){window.qvnAppScrollThrottle=true;${b}.oldInputElement=${b}.tempInputElement;${b}.tempInputElement=el;
if(${b}.oldInputElement!==el){window.qvnAppScrollThrottle=false;}window.qvnScrollTop=window.pageYOffset;}}catch(err){console.error(err);}},true);`,
  `(function(){function throttle(fn,limit){var wait=false;limit=limit||100;return function(){if(wait)return;fn.apply(this,arguments);wait=true;setTimeout(function(){wait=false;},limit);};}
window.addEventListener('scroll',throttle(function(){if(window.qvnAppScrollThrottle)return;var el=${b}.tempInputElement;if(el){el.blur();}},200));})();`,
  `document.addEventListener('click',function(e){var n=e.target;while(n&&n.tagName!=='A'){n=n.parentElement;}if(!n)return;var href=n.getAttribute('href')||'';
var i=href.indexOf('#');if(i<0)return;e.preventDefault();var t=document.getElementById(href.slice(i+1));if(t){t.scrollIntoView({behavior:'smooth'});}},true);`,
];

/** A number written with a fractional part, as the scripts expect (320.0). */
function real(n: number): string {
  return Number.isInteger(n) ? `${n}.0` : String(n);
}

/** A script that answers whether the page fits the viewport plus a keyboard of height k. */
export function needResize(k: number): string {
  return `(function(){var d=document,maxH=Math.max(d.body.scrollHeight,d.body.offsetHeight,d.documentElement.scrollHeight,d.documentElement.offsetHeight,d.documentElement.clientHeight);return maxH<(window.innerHeight+${real(k)});})()`;
}

/** A script that scrolls the focused input above a keyboard of height h. */
export function scrollAndroidInputView(h: number): string {
  return `(function(){var input=${b}.tempInputElement;if(!input)return;var rect=input.getBoundingClientRect();var viewport=window.innerHeight;var bottom=rect.top+rect.height;
if(rect.top<viewport-${real(h)}||bottom>viewport-64){window.qvnAppScrollThrottle=true;window.scrollTo({top:window.pageYOffset+(rect.top-${real(h)})-10,behavior:'auto'});
setTimeout(function(){window.qvnAppScrollThrottle=false;},${real(200)});}else{window.qvnAppScrollThrottle=false;}})()`;
}

/** A JavaScript string literal in single quotes whose value is exactly `text`. */
export function jsLiteral(text: string): string {
  const escaped = text
    .replace(/\\/g, '\\\\')
    .replace(/'/g, "\\'")
    .replace(/\n/g, '\\n')
    .replace(/\r/g, '\\r')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  return `'${escaped}'`;
}

/** The script that calls the page's function `fn` on the bridge object, with one text or none. */
export function pageCallback(fn: string, text?: string): string {
  return `${b}&&typeof ${b}.${fn}==='function'&&${b}.${fn}(${text === undefined ? '' : jsLiteral(text)})`;
}

// The content security policy of a build: scripts only from the app's own
// origin; connections, pictures, media and frames only to the hosts of the
// build's own server environment and the shared service, resource, upload
// and web-view hosts. The demo and the dev server go without it, but the app
// hands the session only to H5 pages this policy frames (`h5Origins`).

/** The server environments, by the prefix of their settings. */
export const policyEnvironments = ['PRODUCTION', 'LUMORA', 'TEST', 'DEV'];

/** Hosts every environment shares: translations, uploads, analytics, contract files and the IM service's file storage. */
const sharedConnect = ['VITE_I18N_HOST', 'VITE_QINIU_UPLOAD_HOST', 'VITE_SENSORS_COLLECTOR', 'VITE_CONTRACT_DOCUMENT_HOST', 'VITE_IM_STORAGE_ORIGIN'];
/** Resource and upload hosts any environment shows pictures and media from. */
const sharedResources = ['VITE_QINIU_UPLOAD_HOST', 'VITE_IM_STORAGE_ORIGIN', 'VITE_CONTRACT_DOCUMENT_HOST'];
/** The platform's H5 hosts beside the environment's own server: the pages that receive the session. */
const h5Hosts = ['VITE_H5_HOSTS'];
/** Other web-view hosts: the product site, checkout, document previews and the signing pages. */
const webViewHosts = ['VITE_PRODUCT_SITE', 'VITE_PAY_HOSTS', 'VITE_DOC_PREVIEW_BASE', 'VITE_OFFICE_VIEWER_BASE', 'VITE_CONTRACT_SIGN_HOST', 'VITE_CONTRACT_DOCUMENT_HOST'];

function originOf(value) {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The origins of the named settings (a setting may list several, comma separated). */
function origins(env, names) {
  const out = new Set();
  for (const name of names) {
    for (const part of String(env[name] ?? '').split(',')) {
      const o = originOf(part.trim());
      if (o) out.add(o);
    }
  }
  return out;
}

/** The environment's own API and resource hosts; the pre-production environment shows production's resources. */
function ownHosts(env, target) {
  const base = origins(env, [`VITE_${target}_BASE_URL`]);
  const resources = origins(env, [`VITE_${target}_QN_DOMAIN`, ...(target === 'LUMORA' ? ['VITE_PRODUCTION_QN_DOMAIN'] : [])]);
  return { base, resources };
}

const list = (...sets) => [...new Set(sets.flatMap((s) => [...s]))].sort().join(' ');

const targetOf = (env, target) => {
  const chosen = target || env.VITE_POLICY_ENV || 'PRODUCTION';
  if (!policyEnvironments.includes(chosen)) throw new Error(`no server environment ${chosen}`);
  return chosen;
};

/**
 * The https origins of the platform's H5 pages in a build: its environment's own
 * server and the H5 hosts. The only pages, besides the app's own, that get the
 * session and the bridge; the policy frames each of them.
 */
export function h5Origins(env, target) {
  const t = targetOf(env, target);
  return [...new Set([...ownHosts(env, t).base, ...origins(env, h5Hosts)])].filter((o) => o.startsWith('https:')).sort();
}

/**
 * The policy for the given build settings (name → value) and server environment
 * (one of `policyEnvironments`; the build's VITE_POLICY_ENV, else production).
 */
export function contentSecurityPolicy(env, target) {
  target = targetOf(env, target);
  const { base, resources } = ownHosts(env, target);
  const connect = list(base, resources, origins(env, sharedConnect));
  const shown = list(resources, origins(env, sharedResources), base, origins(env, webViewHosts));
  const frames = list(base, h5Origins(env, target), origins(env, webViewHosts));
  return [
    "default-src 'self'",
    // The scanner's code reader is WebAssembly.
    "script-src 'self' 'wasm-unsafe-eval'",
    `connect-src 'self' ${connect}`.trim(),
    `img-src 'self' data: blob: ${shown}`.trim(),
    `media-src 'self' data: blob: ${shown}`.trim(),
    // Sanitised HTML keeps the product card's inline styles.
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "worker-src 'self' blob:",
    `frame-src 'self' data: blob: ${frames}`.trim(),
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** A Vite plugin that puts the policy into the built page, right after its charset. */
export function contentSecurityPolicyPlugin(env) {
  return {
    name: 'qvn-content-security-policy',
    apply: 'build',
    transformIndexHtml(html) {
      if (env.VITE_DEMO === '1') return html;
      const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(env)}" />`;
      const charset = /<meta charset=[^>]*>/i;
      return charset.test(html) ? html.replace(charset, (m) => `${m}\n    ${meta}`) : html.replace(/<head>/i, `<head>\n    ${meta}`);
    },
  };
}

// The content security policy of the production build: scripts only from the
// app's own origin, connections only to the app and the configured service,
// resource and storage hosts. The demo and the dev server go without it.

/** The settings whose hosts the app talks to (base URLs, resource domains, translations, uploads, analytics, contract files). */
const connectSetting = /^VITE_.*(BASE_URL|QN_DOMAIN|I18N_HOST|UPLOAD_HOST|SENSORS_COLLECTOR|DOCUMENT_HOST)$/;

function originOf(value) {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The policy for the given build settings (name → value). */
export function contentSecurityPolicy(env) {
  const hosts = [
    ...new Set(
      Object.entries(env)
        .filter(([name]) => connectSetting.test(name))
        .map(([, value]) => originOf(String(value)))
        .filter((o) => o !== undefined),
    ),
  ].sort();
  return [
    "default-src 'self'",
    // The scanner's code reader is WebAssembly.
    "script-src 'self' 'wasm-unsafe-eval'",
    `connect-src 'self' ${hosts.join(' ')}`.trim(),
    "img-src 'self' data: blob: https:",
    "media-src 'self' blob: https:",
    // Sanitised HTML keeps the product card's inline styles.
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "worker-src 'self' blob:",
    "frame-src 'self' https:",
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

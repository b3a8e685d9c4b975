import type { Plugin } from 'vite';
export function contentSecurityPolicy(env: Record<string, string>): string;
export function contentSecurityPolicyPlugin(env: Record<string, string>): Plugin;

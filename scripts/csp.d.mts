/*
 * Types the policy builders for TypeScript callers; an omitted target falls back to
 * VITE_POLICY_ENV, then to production.
 */
import type { Plugin } from 'vite';
export const policyEnvironments: readonly string[];
export function contentSecurityPolicy(env: Record<string, string>, target?: string): string;
export function contentSecurityPolicyPlugin(env: Record<string, string>): Plugin;
export function h5Origins(env: Record<string, string>, target?: string): string[];

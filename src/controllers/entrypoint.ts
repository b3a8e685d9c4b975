/**
 * Names entry points and native page events as typed constants. The text functions prefix a value
 * with its type name, so fastLogin prints as "EngineRouterName.fastLogin", without its page key.
 */
export enum Entrypoint {
  main = 'main',
  login = 'login',
  changeOrg = 'changeOrg',
}

export function entrypointText(e: Entrypoint): string {
  return `Entrypoint.${e}`;
}

/** Page events of the native host. */
export const EngineRouterName = {
  fastLogin: { name: 'fastLogin', key: 'page.openFastLogin' },
  changeOrg: { name: 'changeOrg', key: 'page.openChoiceCompany' },
} as const;
export type EngineRouterName = (typeof EngineRouterName)[keyof typeof EngineRouterName];

export function engineRouterNameText(e: EngineRouterName): string {
  return `EngineRouterName.${e.name}`;
}

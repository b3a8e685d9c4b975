/*
 * Types the exports of firstScreen.mjs for TypeScript importers and holds no runtime code.
 */
import type { Plugin } from 'vite';
export const placeholder: string;
export function firstScreenScript(drawing: { keys: { agreed: string; locale: string; tables: string }; texts: string[]; locale: string }): string;
export function firstScreenPlugin(): Plugin;
export const startupPreloadsId: string;

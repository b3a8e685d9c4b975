/**
 * Types for searching a built bundle for the values of settings; `SettingsFiles` replaces the
 * repository's own settings files and source folder.
 */
export interface SettingsFiles {
  webSettings?: string[];
  shellSettings?: string;
  srcDir?: string;
}
export function readSettings(file: string): { name: string; value: string }[];
export function looksSecret(name: string, value: string): boolean;
export function checkSecrets(distDir: string, files?: SettingsFiles): Promise<string[]>;
export default function check(distDir: string): Promise<string[]>;

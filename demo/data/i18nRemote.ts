/*
 * Builds a translation bundle from the app's own assets, reading the version file first because
 * its locale list decides which tables to load.
 */
import { assets } from '@/platform/assets';

type Table = Record<string, { value: string }>;
export interface RemoteI18n {
  version: { version: number; locales: { name: string; value: string }[] };
  tables: Record<string, Table>;
}

/** The translation files the resource host serves: the shipped ones, one version ahead. */
export async function loadRemoteI18n(): Promise<RemoteI18n> {
  const read = async <T>(path: string) => JSON.parse(await assets.current.text(path)) as T;
  const version = await read<RemoteI18n['version']>('assets/i18n/version.json');
  const tables: Record<string, Table> = {};
  // The locale value is both file name and table key; one failed read rejects the whole load.
  for (const { value } of version.locales) tables[value] = await read<Table>(`assets/i18n/${value}.json`);
  return { version: { ...version, version: version.version + 1 }, tables };
}

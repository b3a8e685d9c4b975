/*
 * Checks through each pane's component field, undefined until its code is loaded, which panes the
 * index route's prefetch brings in.
 */
import { expect, it } from 'vitest';
import { Routes } from '@/navigation/routeNames';
import { bootControllers } from '@/test/harness';
import { homePane, messagePane, minePane, newsPane } from '@/pages/layout/Layout';
import { RouteTable } from './routeTable';

// Its own file: no other test has loaded the panes' code before.
it('the main page fetched ahead brings the code of the panes built with it, and no other', async () => {
  const panes = () => [homePane, messagePane, minePane, newsPane].map((p) => p.component !== undefined);
  await bootControllers();
  // Booting the controllers alone must load no pane, or the check after the prefetch would prove
  // nothing.
  expect(panes()).toEqual([false, false, false, false]);
  await RouteTable.find(Routes.index)!.prefetch();
  expect(panes()).toEqual([true, true, true, false]);
});

/*
 * Builds the supply editor's spec from the route's `supplyId` once, in state, so redraws hand
 * `EditorWebview` the same object; later argument changes don't alter it.
 */
import { useState } from 'react';
import { useRouteArgs } from '@/navigation/routeContext';
import type { Routes } from '@/navigation/routeNames';
import { EditorWebview } from './EditorWebview';
import { editSpec, idText } from './editorSpecs';

/** "/matchmaking/edit_supply" {supplyId} */
export function EditSupplyPage() {
  const args = useRouteArgs<typeof Routes.matchmakingEditSupply>();
  const [spec] = useState(() => editSpec('编辑供应', 'matchmaking_edit_supply', 'supplyId', idText(args.supplyId)));
  return <EditorWebview spec={spec} />;
}

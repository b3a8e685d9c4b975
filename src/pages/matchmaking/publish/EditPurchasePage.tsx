/*
 * Builds the purchase editor's spec from the route's `purchaseId` once, in state, so redraws hand
 * `EditorWebview` the same object; later argument changes don't alter it.
 */
import { useState } from 'react';
import { useRouteArgs } from '@/navigation/routeContext';
import type { Routes } from '@/navigation/routeNames';
import { EditorWebview } from './EditorWebview';
import { editSpec, idText } from './editorSpecs';

/** "/matchmaking/edit_purchase" {purchaseId} */
export function EditPurchasePage() {
  const args = useRouteArgs<typeof Routes.matchmakingEditPurchase>();
  const [spec] = useState(() => editSpec('编辑求购', 'matchmaking_edit_purchase', 'purchaseId', idText(args.purchaseId)));
  return <EditorWebview spec={spec} />;
}

import { createContext, useContext } from 'react';

/** Closes the bottom sheet around a part, with the sheet's result. */
export type SheetClose = (result?: unknown) => void;

export const SheetContext = createContext<SheetClose | undefined>(undefined);

/** The close action of the sheet this part is shown in (nothing outside a sheet). */
export function useSheetClose(): SheetClose {
  return useContext(SheetContext) ?? (() => {});
}

import { createContext, useContext } from 'react';
import { hasNavigator, navigator } from '@/router/navigator';

export interface SheetHandle {
  /** Closes the sheet; its opener's promise completes with `result`. */
  close(result?: unknown): void;
}

export const SheetContext = createContext<SheetHandle | null>(null);

/** Closes the sheet around the caller, or goes back one route when there is none. */
export function useSheetClose(): (result?: unknown) => void {
  const sheet = useContext(SheetContext);
  return (result) => {
    if (sheet) sheet.close(result);
    else if (hasNavigator()) navigator().back(result);
  };
}

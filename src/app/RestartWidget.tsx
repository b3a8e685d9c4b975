/*
 * Remounts its children on each restart: the raised `generation` becomes a new key, so React drops
 * the old subtree's state.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { onRestart, restartApp } from '@/services/restart';

export function RestartWidget({ children }: { children: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  useEffect(() => onRestart(() => setGeneration((g) => g + 1)), []);
  return <div key={generation} style={{ display: 'contents' }}>{children}</div>;
}

RestartWidget.restartApp = restartApp;

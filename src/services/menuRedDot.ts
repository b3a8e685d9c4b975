import { runInAction, type IObservableValue, type ObservableMap } from 'mobx';
import type { Int } from '@/api/codec/kinds';
import type { AppFunctionByTypeVo } from '@/api/modules/platform/model';
import { redDot } from '@/controllers/ConfigController';
import { quietly } from '@/utils/quietly';

const extra = () => import('@/api/extra/api/extraApi').then((m) => m.extraApi());

/**
 * Asks the red-dot count of each menu and stores it under the menu's id; returns at once.
 * A menu without id has no place of its own in the map, so it gets neither an entry nor a request.
 */
export function refreshRedDotNum(menus: readonly AppFunctionByTypeVo[], counts: ObservableMap<string, IObservableValue<Int | null>>): void {
  const keyed = menus.filter((m) => m.id !== undefined);
  runInAction(() => {
    for (const m of keyed) {
      const key = String(m.id);
      if (!counts.has(key)) counts.set(key, redDot());
    }
  });
  for (const m of keyed) {
    void quietly(
      extra()
        .then((api) => api.menuUnreadCount(m.unreadNumUrl ?? '', String(m.id)))
        .then((answer) => {
          const [key] = Object.keys(answer);
          if (key === undefined) return;
          const box = counts.get(key);
          if (box) runInAction(() => box.set(answer[key] ?? null));
        }),
      undefined,
      'refreshRedDotNum',
    );
  }
}

import type { AppFunctionByTypeVo } from '@/api/modules/platform/model';
import { PushUtils } from '@/services/pushUtils';
import { SensorsUtils } from '@/services/track/tracks';
import { quietly } from '@/utils/quietly';

/** Hands the menu to the app's menu opener (not awaited). */
export function openAppMenu(menu: AppFunctionByTypeVo): void {
  quietly(PushUtils.openAppMenuService(menu), undefined, 'openAppMenuService');
}

/** A tap on a menu of a grid: opens it, then records where it was tapped. */
export function tapMenu(menu: AppFunctionByTypeVo | undefined, location: string): void {
  if (!menu) return;
  openAppMenu(menu);
  SensorsUtils.track('function_portal_click', { location, button_name: menu.functionName ?? '' });
}

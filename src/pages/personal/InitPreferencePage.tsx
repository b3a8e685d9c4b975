import { useEffect } from 'react';
import type { UserLabelRsp } from '@/api/modules/labelApp/model';
import { PreferenceHelper } from '@/services/login/preferenceHelper';
import { useNavigator, useRoute } from '@/router/routeContext';

/**
 * The first preference page's stand-in. The questionnaire arrives with the personal
 * centre; until then the page goes on to the main page when nothing is owed, and
 * stays while a required category has no choice (the home tab would send the user
 * straight back).
 */
export function InitPreferencePage() {
  const nav = useNavigator();
  const route = useRoute();
  useEffect(() => {
    const owed = PreferenceHelper.needChoicePreference((route.args as UserLabelRsp | undefined)?.rspList ?? []);
    // Only while it is the page on top: a stack rebuilt above it keeps it.
    if (!owed && nav.top?.key === route.key) void nav.offAllNamed('/index');
  }, [nav, route]);
  return <div data-testid="init-preference" />;
}

import { useEffect } from 'react';
import { useNavigator, useRoute } from '@/router/routeContext';

/**
 * The first preference page's stand-in. The questionnaire arrives with the personal
 * centre; until then the page goes on to the main page, as it does when nothing is owed.
 */
export function InitPreferencePage() {
  const nav = useNavigator();
  const route = useRoute();
  useEffect(() => {
    // Only while it is the page on top: a stack rebuilt above it keeps it.
    if (nav.top?.key === route.key) void nav.offAllNamed('/index');
  }, [nav, route]);
  return <div data-testid="init-preference" />;
}

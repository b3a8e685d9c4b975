// The contact kit's routed pages: each reads its arguments from the route's map.
import { useRoute } from '@/navigation/routeContext';
import { ContactKitBlackListPage } from './ContactKitBlackListPage';
import { ContactKitDetailPage } from './ContactKitDetailPage';
import { ContactKitSelectorPage } from './ContactKitSelectorPage';
import { ContactKitSystemNotifyMessagePage } from './ContactKitSystemNotifyMessagePage';
import { ContactKitTeamListPage } from './ContactKitTeamListPage';
import { ContactPage } from './ContactPage';

/**
 * A route opened without arguments gives an empty map, so every read yields undefined and the
 * pages fall back to their defaults.
 */
const useArgs = (): Record<string, unknown> => useRoute().args ?? {};

/** A whole number of at least 0, else none. */
const countArg = (v: unknown): number | undefined => (typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : undefined);
/**
 * Anything but an array gives an empty list, and entries that are not strings are dropped: ['a',
 * 3] becomes ['a'].
 */
const accountsArg = (v: unknown): string[] => (Array.isArray(v) ? v.filter((a): a is string => typeof a === 'string') : []);

export function ContactListRoute() {
  return <ContactPage />;
}

export function SelectorRoute() {
  const a = useArgs();
  // Values such as 2.5, -1 or '3' become undefined, which means no limit; 0 is kept as a limit.
  const mostCount = countArg(a.mostCount);
  return <ContactKitSelectorPage filterUser={accountsArg(a.filterUser)} returnContact={a.returnContact === true} {...(mostCount === undefined ? {} : { mostCount })} />;
}

export function UserInfoRoute() {
  // Route arguments are untyped, so the account is checked to be a string before the page gets it.
  const accId = useArgs().accId;
  return <ContactKitDetailPage accId={typeof accId === 'string' ? accId : ''} />;
}

export function BlackListRoute() {
  return <ContactKitBlackListPage />;
}

export function TeamListRoute() {
  // Only a literal true turns the selector on; 1 or 'true' leaves taps opening the chat.
  return <ContactKitTeamListPage selectorModel={useArgs().selectorModel === true} />;
}

export function VerifyListRoute() {
  return <ContactKitSystemNotifyMessagePage />;
}

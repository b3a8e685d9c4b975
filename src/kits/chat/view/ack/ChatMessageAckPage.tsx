/*
 * Shows, in two tabs, the accounts that have and have not read the message in the route's
 * arguments. An effect asks the IM client for the receipt detail and reduces each outcome to a
 * detail or a failure in one state object. The detail feeds the tab counts and the two lists,
 * whose rows look up their own contacts; a failure replaces tabs and lists by a retry. The retry
 * returns to the waiting state and raises a counter that runs the effect again.
 */
import { kitTexts } from '../kitTexts';
import { useEffect, useState } from 'react';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { ListLoadFailure } from '@/components/list/ListLoadFailure';
import { Avatar } from '@/kits/common/widgets/Avatar';
import { AvatarColor } from '@/kits/common/widgets/avatarColor';
import { isImSuccess } from '@/platform/im';
import { contactDisplayName, contactNameWithoutAlias, imKit, kitLogger, type ContactInfo } from '@/platform/im/kit';
import type { ImMessage, TeamReceiptDetail } from '@/platform/im/types';
import { useRoute } from '@/navigation/routeContext';
import { chatAsset } from '../../media/assets';
import type { ChatKitClientLocalizations } from '../../texts';
import styles from './ack.module.css';

const logger = kitLogger('ChatKit', 'Ack Page');

/**
 * Drawn at once with a blank name and colour code 0, then filled in when the contact arrives; an
 * account without a contact stays like that.
 */
function AckRow({ account }: { account: string }) {
  const [contact, setContact] = useState<ContactInfo | undefined>(undefined);
  useEffect(() => {
    // Cleared on unmount or when the account changes, so a late answer for the earlier account
    // cannot overwrite the current one.
    let alive = true;
    void imKit.current.contacts.getContact(account).then((c) => alive && setContact(c ?? undefined));
    return () => {
      alive = false;
    };
  }, [account]);
  return (
    <div className={styles.row} data-testid="ack-row">
      <Avatar width={36} height={36} avatar={contact?.user.avatar} name={contact ? contactNameWithoutAlias(contact) : ''} bgCode={contact ? AvatarColor.avatarColor(contact.user.account) : 0} />
      <span className={styles.name}>{contact ? contactDisplayName(contact) : ''}</span>
    </div>
  );
}

function AckList({ accounts, read, done, s }: { accounts: string[]; read: boolean; done: boolean; s: ChatKitClientLocalizations }) {
  // Until the answer is in, an empty array only means "not known yet", so nothing is drawn and no
  // claim is made about the members.
  if (!done) return null;
  // The text is the opposite of the tab: an empty read list means nobody has read it, an empty
  // unread list means everyone has.
  if (!accounts.length)
    return (
      <div className={styles.empty} data-testid="ack-empty">
        <img src={chatAsset('ic_message_read.svg')} width={120} height={90} alt="" />
        <span>{read ? s.allMemberUnread : s.allMemberRead}</span>
      </div>
    );
  return (
    <div>
      {accounts.map((a) => (
        <AckRow key={a} account={a} />
      ))}
    </div>
  );
}

/**
 * Keeps only the strings of an array and turns anything else into []. Counts and rows both use the
 * result, so a tab's number matches its rows: ['a', null, 'b'] counts 2.
 */
const accountsOf = (v: unknown) => (Array.isArray(v) ? v.filter((a): a is string => typeof a === 'string') : []);

/** Who has and who has not read a team message: {message}. */
export function ChatMessageAckPage() {
  const route = useRoute();
  const message = (route.args as { message?: unknown } | undefined)?.message;
  const s = kitTexts();
  // Three states: `done` false while waiting, `done` with a detail, and `done` with a failure.
  // `failure` is tested against undefined, so even a falsy value would count as one.
  const [state, setState] = useState<{ done: boolean; detail?: TeamReceiptDetail | undefined; failure?: unknown }>({ done: false });
  const [tab, setTab] = useState<'read' | 'unread'>('read');
  // Its value is not shown; it is a dependency of the effect, and raising it is what sends the
  // request again for the same message.
  const [asked, setAsked] = useState(0);

  useEffect(() => {
    let alive = true;
    const m = message && typeof message === 'object' ? (message as ImMessage) : undefined;
    // Both handlers of `then` turn their outcome into a plain object, so a rejected request ends
    // in the same place as a refused one. A success without data counts as a failure. A rejection
    // without a reason gets an Error, because an undefined `failure` would be taken for success.
    const ask: Promise<{ detail?: TeamReceiptDetail; failure?: unknown }> = m
      ? imKit.current.client.teamReceiptDetail(m).then(
          (r) => (isImSuccess(r) && r.data ? { detail: r.data } : { failure: r }),
          (e: unknown) => ({ failure: e ?? new Error('no receipt detail') }),
        )
      : Promise.resolve({});
    void ask.then(({ detail, failure }) => {
      // The cleanup has run if the page is gone or a newer request has started, so an older answer
      // is dropped here.
      if (!alive) return;
      logger.d(`initState fetchTeamMessageReceiptDetail ${m?.uuid ?? ''} -->> ${JSON.stringify(detail ?? null)}`);
      // A failed answer is not "nobody has read it": the page says so and offers a retry.
      setState(failure !== undefined ? { done: true, failure } : { done: true, detail });
    });
    return () => {
      alive = false;
    };
  }, [message, asked]);

  const readList = accountsOf(state.detail?.readAccounts);
  const unreadList = accountsOf(state.detail?.unreadAccounts);
  // Each tab text comes in two halves around the number, as in '已读(' + 2 + ')'.
  const tabs = [
    { id: 'read' as const, label: `${s.ackReadTab[0]}${readList.length}${s.ackReadTab[1]}` },
    { id: 'unread' as const, label: `${s.ackUnreadTab[0]}${unreadList.length}${s.ackUnreadTab[1]}` },
  ];
  // Both panels stay mounted and `hidden` switches between them, so rows keep their loaded
  // contacts when the tab changes.
  return (
    <ShadowScaffold
      appBar={<CustomAppBar title={s.ackTitle} backgroundColor="#FFFFFF" elevation={0} />}
      backgroundColor="#FFFFFF"
      body={
        state.failure !== undefined ? (
          <div className={styles.page} data-testid="ack-page">
            <ListLoadFailure
              error={state.failure}
              onRetry={() => {
                // Back to waiting first, which removes the failure at once instead of leaving it
                // up until the new answer. React applies both updates in one render.
                setState({ done: false });
                setAsked((n) => n + 1);
              }}
            />
          </div>
        ) : (
          <div className={styles.page} data-testid="ack-page">
            <div className={styles.tabs} role="tablist">
              {tabs.map((t) => (
                <button key={t.id} type="button" role="tab" id={`ack-tab-${t.id}`} aria-selected={tab === t.id} aria-controls={`ack-panel-${t.id}`} className={`${styles.tab} ${tab === t.id ? styles.selected : ''}`} onClick={() => setTab(t.id)} data-testid={`ack-tab-${t.id}`}>
                  {t.label}
                </button>
              ))}
            </div>
            <div className={styles.panel} role="tabpanel" id="ack-panel-read" aria-labelledby="ack-tab-read" hidden={tab !== 'read'} data-testid="ack-panel-read">
              <AckList accounts={readList} read done={state.done} s={s} />
            </div>
            <div className={styles.panel} role="tabpanel" id="ack-panel-unread" aria-labelledby="ack-tab-unread" hidden={tab !== 'unread'} data-testid="ack-panel-unread">
              <AckList accounts={unreadList} read={false} done={state.done} s={s} />
            </div>
          </div>
        )
      }
    />
  );
}

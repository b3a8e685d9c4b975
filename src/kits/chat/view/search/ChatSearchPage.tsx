/*
 * Searches one team's messages for a keyword and lists the hits, each opening the chat at its
 * message. The search page hands the current keyword to the result component, which runs the
 * search, remembers which keyword the answer belongs to, and shows a spinner, an empty state or
 * the rows. Each row looks up its sender's team name by itself and marks the first hit in the
 * text. A failed search and one without hits look the same to the user.
 */
import { kitTexts } from '../kitTexts';
import { useEffect, useRef, useState } from 'react';
import { SearchPage } from '@/kits/common/ui/SearchPage';
import { Avatar } from '@/kits/common/widgets/Avatar';
import { AvatarColor } from '@/kits/common/widgets/avatarColor';
import { isImSuccess } from '@/platform/im';
import { imKit, type ChatMessage } from '@/platform/im/kit';
import { useNavigator, useRoute } from '@/navigation/routeContext';
import { chatAsset } from '../../media/assets';
import type { ChatKitClientLocalizations } from '../../texts';
import { getUserNickInTeam } from '../../viewModel/messageUserHelper';
import { timeFormat } from '../chatKitMessageList/itemRules';
import { openChatAt } from '../openChatAt';
import { TextSearcher } from './textSearcher';
import styles from './search.module.css';

/** A team's messages holding the keyword, with their senders; none when the search failed. */
export async function searchTeamMessages(keyword: string, teamId: string): Promise<ChatMessage[] | undefined> {
  // The kit is read once, so the search and the filling in of senders go through the same
  // instance.
  const kit = imKit.current;
  try {
    const r = await kit.messages.search({ keyword, sessionId: teamId, sessionType: 'team', limit: 0 });
    if (!isImSuccess(r) || !r.data) return undefined;
    // Awaited inside the try, so a failure while filling in the senders also ends as undefined.
    // The rows appear in the reverse of the order the kit returned.
    return (await kit.messages.fillUserInfo(r.data)).reverse();
  } catch {
    return undefined;
  }
}

/**
 * Only the first occurrence is marked; a text without an exact match comes back as a single plain
 * run.
 */
function HitText({ text, keyword }: { text: string; keyword: string }) {
  return (
    <span className={styles.hitLine} data-testid="search-hit-line">
      {TextSearcher.runs(text, keyword).map((r, i) =>
        r.hit ? (
          <mark key={i} className={styles.hit} style={{ background: 'transparent' }} data-testid="search-hit">
            {r.text}
          </mark>
        ) : (
          <span key={i}>{r.text}</span>
        ),
      )}
    </span>
  );
}

function SearchItem({ entry, keyword, onTap }: { entry: ChatMessage; keyword: string; onTap: () => void }) {
  const m = entry.nimMessage;
  // Empty strings fall through as well, so the avatar has a name as long as one of the three is
  // filled.
  const avatarName = m.fromNickname || m.fromAccount || entry.fromUser?.nick || '';
  const [teamName, setTeamName] = useState('');
  useEffect(() => {
    // Cleared when the row goes or its sender changes, so that a late answer cannot set the name
    // of an earlier sender.
    let alive = true;
    if (m.sessionType !== 'p2p') void getUserNickInTeam(m.sessionId, m.fromAccount).then((n) => alive && setTeamName(n));
    return () => {
      alive = false;
    };
  }, [m.sessionId, m.sessionType, m.fromAccount]);
  // In a team the name stays blank until the lookup answers, while the avatar already uses the
  // nickname or account.
  const name = m.sessionType === 'p2p' ? avatarName : teamName;
  // Fixed when the row mounts, so that rendering again does not change the time label.
  const [now] = useState(() => Date.now());
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid="search-item">
      <Avatar width={42} height={42} avatar={entry.fromUser?.avatar} name={avatarName} bgCode={AvatarColor.avatarColor(m.fromAccount)} />
      <span className={styles.lines}>
        <span className={styles.top}>
          <span className={styles.name}>{name}</span>
          <span className={styles.time}>{timeFormat(m.timestamp, now)}</span>
        </span>
        <HitText text={m.content ?? ''} keyword={keyword} />
      </span>
    </button>
  );
}

function SearchResult({ keyword, teamId, s, onOpen }: { keyword: string; teamId: string; s: ChatKitClientLocalizations; onOpen: (entry: ChatMessage) => void }) {
  // The keyword is stored with its list so the render can tell whether the answer is current.
  // After "a" is answered and "ab" typed, the stored "a" differs and the spinner shows instead of
  // the old rows.
  const [answer, setAnswer] = useState<{ keyword: string; list: ChatMessage[] | undefined } | undefined>(undefined);
  const latest = useRef(0);
  useEffect(() => {
    if (!keyword) return;
    // Each search takes the next number, and only the newest may store its answer. If search 1
    // returns after search 2 has started, 1 no longer equals 2 and its list is discarded.
    const mine = ++latest.current;
    void searchTeamMessages(keyword, teamId).then((list) => {
      if (mine === latest.current) setAnswer({ keyword, list });
    });
  }, [keyword, teamId]);
  if (!keyword) return null;
  if (answer?.keyword !== keyword)
    return (
      <div className={styles.loading} role="status" aria-label={s.loading}>
        <span className={styles.spinner} />
      </div>
    );
  // Undefined from a failed search and an empty list both end here.
  if (!answer.list?.length)
    return (
      <div className={styles.empty} data-testid="search-empty">
        <img src={chatAsset('ic_list_empty.svg')} width={120} height={90} alt="" />
        <span>{s.noChatHistory}</span>
      </div>
    );
  return (
    <div data-testid="search-list">
      {answer.list.map((e) => (
        <SearchItem key={e.nimMessage.uuid} entry={e} keyword={keyword} onTap={() => onOpen(e)} />
      ))}
    </div>
  );
}

/** A team chat's message search: {teamId}; a tap opens the team chat at the message. */
export function ChatSearchPage() {
  const route = useRoute();
  const nav = useNavigator();
  const args = (route.args ?? {}) as Record<string, unknown>;
  // Route arguments are untyped, so anything but a string becomes an empty id.
  const teamId = typeof args.teamId === 'string' ? args.teamId : '';
  const s = kitTexts();
  return (
    <SearchPage
      title={s.searchTitle}
      searchHint={s.searchHint}
      searchOnSubmit={false}
      builder={(keyword) => <SearchResult keyword={keyword} teamId={teamId} s={s} onOpen={(e) => openChatAt(nav, route.key, teamId, 'team', e.nimMessage)} />}
    />
  );
}

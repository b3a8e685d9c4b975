/*
 * Draws contacts as a windowed list sorted by letter, with optional fixed entries on top and a
 * touchable bar of letters beside it. Each render builds one flat array of entries, and the row
 * keys, heights, row content and letter jumps all index into that same array. Until the pinyin
 * tables load, the contacts are held back, since they can't be sorted yet. Selection belongs to
 * the parent: a tap is reported through onSelectionChange, and the check marks follow the selected
 * prop.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { ListScrollContext } from '@/components/list/ListWindowEntry';
import { WindowedList, type WindowedListHandle } from '@/components/list/WindowedList';
import { dp } from '@/components/units';
import { contactDisplayName, contactNameWithoutAlias, type ContactInfo } from '@/platform/im/kit';
import { Message } from '@/ui/message/message';
import { log } from '@/utils/log';
import { Avatar } from '@/kits/common/widgets/Avatar';
import { AvatarColor } from '@/kits/common/widgets/avatarColor';
import { CheckBoxButton } from '@/kits/common/widgets/CheckBoxButton';
import { S } from '../l10n/contactKitLocalizations';
import { groupContacts, indexTags, loadedTagger, loadTagger, TOP_TAG, type ContactListEntry, type Tagger } from './azGrouping';
import { readableGrey, type ContactUIConfig, type TopListItem } from './contactConfig';
import { RightArrowIcon } from './contactIcons';
import styles from './ContactListView.module.css';

export interface ContactListViewProps {
  contacts: readonly ContactInfo[];
  selectMode?: boolean;
  /** With a configuration the look is its list's, and the top entries show. */
  config?: ContactUIConfig;
  /**
   * Matched by account, so these objects needn't be the ones in contacts. When left out, no row is
   * checked and maxSelected has no effect.
   */
  selected?: readonly ContactInfo[];
  /**
   * The flag is the state the tap asks for; the row's mark changes once the parent passes a new
   * selected list.
   */
  onSelectionChange?: (select: boolean, contact: ContactInfo) => void;
  topItems?: readonly TopListItem[];
  maxSelected?: number;
  /** A tap on a contact outside selection mode. */
  onOpen?: (contact: ContactInfo) => void;
}

/**
 * Added to the height of an entry that carries a header: a contact starting a letter outside
 * selection mode counts 56 + 45 = 101.
 */
const HEADER_HEIGHT = 45;

/** The tables arrive with the first list; until then only the fixed entries show. */
function useTagger(): Tagger | undefined {
  // The function is passed uncalled, as a lazy initialiser: a list mounted after the tables came
  // has its tagger in the first render.
  const [tagger, setTagger] = useState(loadedTagger);
  useEffect(() => {
    if (tagger) return;
    // Cleared on unmount, so a late load sets no state. After a failed load the tagger stays
    // undefined and this list keeps to its fixed entries; a list mounted later asks again.
    let live = true;
    loadTagger().then(
      (t) => live && setTagger(t),
      (e: unknown) => log.failed('ContactListView.tables', e),
    );
    return () => {
      live = false;
    };
  }, [tagger]);
  return tagger;
}

/**
 * The tag decides, not the shape of the data: groupContacts gives "@" to the fixed entries, while
 * makeTagger yields A to Z or "#".
 */
const isTop = (e: ContactListEntry<ContactInfo | TopListItem>): e is ContactListEntry<TopListItem> => e.tag === TOP_TAG;

/** Contacts under the first letter of their names' pinyin, with an index bar of the letters present. */
export function ContactListView({ contacts, selectMode = false, config, selected, onSelectionChange, topItems, maxSelected, onOpen }: ContactListViewProps) {
  const tagger = useTagger();
  const texts = S.of();
  const tops = config && topItems?.length ? topItems : [];
  // Without a tagger the contacts passed are empty, so the fallback tagOf isn't called; it just
  // fills the parameter.
  const entries = groupContacts<TopListItem>(tagger ? contacts : [], tagger ?? { tagOf: () => '#' }, tops);
  const letters = indexTags(entries);
  // State rather than a ref, so that mounting the element renders again and hands it to
  // ListScrollContext.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const [active, setActive] = useState<string | undefined>();
  const windowed = useRef<WindowedListHandle>(null);
  // Fixed entries come first in the entries, so an index into tops is also an index there. With no
  // tops this is -1 and matches no row.
  const lastTop = tops.length - 1;
  const nameSize = config ? config.listConfig.nameTextSize : 16;
  const rowHeight = selectMode ? 62 : 56;

  const isSelected = (c: ContactInfo) => !!selected?.some((s) => s.user.account === c.user.account);
  const tapContact = (c: ContactInfo) => {
    if (!selectMode) {
      onOpen?.(c);
      return;
    }
    const select = !isSelected(c);
    // The limit stops additions, not removals: with maxSelected 2 and two chosen, a tap on a third
    // contact shows the toast, while a tap on a chosen one still unselects it.
    if (select && selected && maxSelected !== undefined && selected.length >= maxSelected) {
      Message.toast(texts.selectTooMany);
      return;
    }
    onSelectionChange?.(select, c);
  };

  const jumpTo = (tag: string) => {
    // Entries are sorted by tag, so the first match is the start of the letter's section.
    const i = entries.findIndex((e) => e.tag === tag);
    if (!scroller || i < 0 || !windowed.current) return;
    setActive(tag);
    windowed.current.scrollToIndex(i);
  };
  const touchIndex = (e: PointerEvent<HTMLElement>) => {
    // During a captured drag the event's target doesn't tell which letter lies under the finger,
    // so the point is looked up in the document. Off the letters nothing is found and the last
    // jump stands.
    const letter = document.elementFromPoint(e.clientX, e.clientY)?.closest<HTMLElement>('[data-letter]')?.dataset.letter;
    // A drag sends many moves within one letter; the comparison keeps them from repeating the same
    // jump.
    if (letter && letter !== active) jumpTo(letter);
  };

  return (
    <div className={styles.frame} data-testid="contact-list">
      <div className={styles.scroll} ref={setScroller} style={{ position: 'relative' }} data-testid="contact-list-scroll">
        <ListScrollContext value={scroller}>
          <WindowedList
            handle={windowed}
            count={entries.length}
            keyOf={(i) => (isTop(entries[i]!) ? `@${i}` : (entries[i]!.data as ContactInfo).user.account)}
            estimatedHeight={dp(1)}
            sizeOf={(i) => rowHeight + (entries[i]!.showHeader ? HEADER_HEIGHT : 0)}
            render={(i) => {
              const e = entries[i]!;
              return isTop(e) ? (
                <TopRow item={e.data} last={i === lastTop} />
              ) : (
                <>
                  {e.showHeader ? <SectionHeader tag={e.tag} /> : null}
                  <ContactRow contact={e.data as ContactInfo} selectMode={selectMode} checked={isSelected(e.data as ContactInfo)} nameSize={nameSize} config={config} onTap={tapContact} />
                </>
              );
            }}
          />
        </ListScrollContext>
      </div>
      {letters.length ? (
        <nav aria-label={texts.letterIndex}>
          <ul
            className={styles.index}
            data-testid="index-bar"
            onPointerDown={(e) => {
              // Capture keeps a drag's moves coming here after the finger slides off the bar. The
              // optional call lets an environment without this method go on to the jump.
              e.currentTarget.setPointerCapture?.(e.pointerId);
              touchIndex(e);
            }}
            onPointerMove={(e) => e.buttons && touchIndex(e)}
            onPointerUp={() => setActive(undefined)}
            onPointerCancel={() => setActive(undefined)}
          >
            {letters.map((l) => (
              <li key={l}>
                <button type="button" className={`${styles.indexLetter} ${l === active ? styles.indexActive : ''}`} data-letter={l} onClick={() => jumpTo(l)}>
                  {l}
                </button>
              </li>
            ))}
          </ul>
        </nav>
      ) : null}
    </div>
  );
}

function SectionHeader({ tag }: { tag: string }) {
  return (
    <div className={styles.header} data-testid="az-header">
      <span className={styles.headerText} style={{ fontSize: dp(14), color: readableGrey }}>
        {tag}
      </span>
      <div className={styles.headerLine} style={{ background: '#DBE0E8' }} />
    </div>
  );
}

function TopRow({ item, last }: { item: TopListItem; last: boolean }) {
  return (
    <>
      <button type="button" className={`${styles.row} ${styles.topRow}`} onClick={item.onTap} data-testid="contact-top-item">
        {item.icon}
        <span className={styles.topTitle}>{item.title}</span>
        {item.tips ? (
          <span className={styles.tips} data-testid="contact-top-tips">
            {item.tips}
          </span>
        ) : null}
        <RightArrowIcon />
      </button>
      <div className={last ? styles.topEnd : styles.topLine} />
    </>
  );
}

interface ContactRowProps {
  contact: ContactInfo;
  selectMode: boolean;
  checked: boolean;
  nameSize: number;
  config: ContactUIConfig | undefined;
  onTap: (c: ContactInfo) => void;
}

function ContactRow({ contact, selectMode, checked, nameSize, config, onTap }: ContactRowProps) {
  const name = contactDisplayName(contact);
  const size = selectMode ? 42 : 36;
  // In selection mode the whole button takes the checkbox role. The drawn mark is hidden from
  // assistive technology and not clickable, so the row stays one control.
  return (
    <button
      type="button"
      className={`${styles.row} ${selectMode ? styles.selectRow : styles.contactRow}`}
      onClick={() => onTap(contact)}
      {...(selectMode ? { role: 'checkbox', 'aria-checked': checked } : {})}
      data-testid="contact-row"
      data-account={contact.user.account}
    >
      {selectMode ? (
        <span className={styles.mark} aria-hidden="true">
          <CheckBoxButton isChecked={checked} clickable={false} />
        </span>
      ) : null}
      <Avatar
        width={size}
        height={size}
        avatar={contact.user.avatar}
        name={contactNameWithoutAlias(contact)}
        bgCode={AvatarColor.avatarColor(contact.user.account)}
        radius={config ? config.listConfig.avatarCornerRadius : null}
        fontSize={14}
      />
      <span className={styles.name} style={{ fontSize: dp(nameSize) }} data-testid="contact-name">
        {name}
      </span>
    </button>
  );
}

/*
 * Shows one user's profile and, for a friend, a row that opens the alias editor. One effect works
 * out whether the account is a friend and listens for friend events; a second one fetches the
 * contact record. The redraws counter links them: friend events and the return from the editor
 * raise it, and each rise fetches the record again. Until the first record arrives the page has
 * its bar but no body.
 */
import { useEffect, useState } from 'react';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { dp } from '@/components/units';
import { isImSuccess } from '@/platform/im';
import { contactDisplayName, contactNameWithoutAlias, imKit, type ContactInfo } from '@/platform/im/kit';
import { navigator } from '@/navigation/navigator';
import { UpdateTextInfoPage } from '@/kits/common/ui/UpdateTextInfoPage';
import { Avatar } from '@/kits/common/widgets/Avatar';
import { AvatarColor } from '@/kits/common/widgets/avatarColor';
import { S, type ContactKitClientLocalizations } from '../l10n/contactKitLocalizations';
import { RightArrowIcon } from '../widgets/contactIcons';
import styles from './contactPages.module.css';

const ALIAS_PAGE = 'imkit://contact/userInfo.page/alias';

/** The lines under the name: the nick only when an alias hides it; the account always. */
export function detailLines(c: ContactInfo, texts: ContactKitClientLocalizations): string[] {
  const { nick, account } = c.user;
  // With alias "Bo" and nick "Robert" the result is the nick line and then the account line;
  // without an alias, or with an empty nick, only the account line is left.
  if (c.friend?.alias && nick) return [`${texts.nick}${nick}`, `${texts.account}${account}`];
  return [`${texts.account}${account}`];
}

/** Sends the alias without blanks around it; true when the service took it. */
export async function saveAlias(accId: string, text: string): Promise<boolean> {
  // The result is reduced to a boolean for the editor's onSave, so the reason for a failure does
  // not reach the caller.
  return isImSuccess(await imKit.current.client.setFriendAlias(accId, text.trim()));
}

/** One IM user: avatar, names and account; a friend's alias can be edited. */
export function ContactKitDetailPage({ accId }: { accId: string }) {
  const texts = S.of();
  // Starts as false, so the alias row stays hidden until the friend list or a friend event
  // confirms the friendship.
  const [isFriend, setIsFriend] = useState(false);
  const [contact, setContact] = useState<ContactInfo | undefined>();
  // Every redraw asks for the contact afresh (after an alias edit, a friend event).
  const [redraws, setRedraws] = useState(0);

  useEffect(() => {
    const { client } = imKit.current;
    // Cleared by the cleanup, so a late friends() answer for an earlier accId, or after
    // unmounting, cannot set the state.
    let live = true;
    // An answer without data counts as "not a friend", because the optional chain gives undefined
    // and the double negation turns that into false.
    void client.friends().then((r) => live && setIsFriend(!!r.data?.some((f) => f.account === accId)));
    // Each subscription returns its own unsubscribe function. The events carry lists of friends or
    // accounts, so both handlers leave early when accId is not among them.
    const offs = [
      client.on('friendAddedOrUpdated', (friends) => {
        if (!friends.some((f) => f.account === accId)) return;
        setIsFriend(true);
        setRedraws((n) => n + 1);
      }),
      client.on('friendDeleted', (accounts) => {
        if (!accounts.includes(accId)) return;
        setIsFriend(false);
        setRedraws((n) => n + 1);
      }),
    ];
    return () => {
      live = false;
      for (const off of offs) off();
    };
  }, [accId]);

  // The effect never reads redraws or isFriend; they are dependencies only to make it fetch again.
  // Taking redraws out would leave an edited alias stale on screen.
  useEffect(() => {
    let live = true;
    void imKit.current.contacts.refreshContact(accId).then((c) => live && setContact(c));
    return () => {
      live = false;
    };
  }, [accId, redraws, isFriend]);

  // The counter is raised once toPage resolves, whether or not the alias was changed, so the page
  // need not know what the editor did.
  const editAlias = async () => {
    await navigator().toPage(ALIAS_PAGE, () => (
      <UpdateTextInfoPage title={texts.comment} content={contact?.friend?.alias ?? ''} maxLength={15} saveText={texts.save} onSave={(text) => saveAlias(accId, text)} />
    ));
    setRedraws((n) => n + 1);
  };

  const body = contact ? (
    <>
      <div className={styles.detailHead} data-testid="contact-detail">
        <Avatar
          width={65}
          height={65}
          avatar={contact.user.avatar}
          name={contactNameWithoutAlias(contact)}
          fontSize={22}
          bgCode={AvatarColor.avatarColor(contact.user.account)}
        />
        <div className={styles.detailNames}>
          <div className={styles.detailName} style={{ fontSize: dp(22) }} data-testid="contact-detail-name">
            {contactDisplayName(contact)}
          </div>
          {detailLines(contact, texts).map((line) => (
            <p key={line} className={styles.detailLine}>
              {line}
            </p>
          ))}
        </div>
      </div>
      {isFriend ? (
        <>
          <div className={styles.band} />
          <button type="button" className={styles.aliasRow} onClick={() => void editAlias()}>
            <span>{texts.comment}</span>
            <RightArrowIcon />
          </button>
        </>
      ) : null}
    </>
  ) : null;
  return <ShadowScaffold backgroundColor="#EFF1F4" appBar={<CustomAppBar elevation={0} />} body={body} />;
}

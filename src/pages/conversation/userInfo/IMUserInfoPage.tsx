/*
 * Draws the signed-in user's IM profile as one screen with three faces: the field list, a text
 * input and a gender choice. The page component owns a single UserInfoState, and its editType
 * decides which face, title and app bar button are shown. Taps in the list go to onEditClick.
 * Typed text stays in the state until the done button calls onEditSave, while a gender tap saves
 * directly. The components that read the state are observers, so a change there redraws them
 * without any local copies.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Icon } from '@/components/icons/Icon';
import { t } from '@/i18n/translate';
import { Avatar } from '@/kits/common/widgets/Avatar';
import { AvatarColor } from '@/kits/common/widgets/avatarColor';
import { TransparentScaffold } from '@/kits/common/widgets/TransparentScaffold';
import { clipboard } from '@/platform/clipboard';
import type { ImUser } from '@/platform/im';
import { navigator } from '@/navigation/navigator';
import { Message } from '@/ui/message/message';
import { EditType, isTextEdit, textEdits, UserInfoState } from './imUserInfoState';
import styles from './IMUserInfoPage.module.css';

/**
 * 1 is male and 2 is female; anything else, including 0 and undefined, reads as unknown.
 */
const genderText = (g: number | undefined) => (g === 1 ? t('男') : g === 2 ? t('女') : t('未知'));

/**
 * With onTap the row is a button, otherwise a plain div. The account row uses the second form
 * because its trailing slot holds a copy button of its own, and a button must not be nested in
 * another button. A row that passes no trailing gets the chevron.
 */
function Row({ title, children, onTap, trailing }: { title: string; children?: ReactNode; onTap?: () => void; trailing?: ReactNode }) {
  const inner = (
    <>
      <span className={styles.rowTitle}>{title}</span>
      <span className={styles.value}>{children}</span>
      {trailing ?? <Icon name="chevron_right" size={16} color="#8a8a8a" />}
    </>
  );
  return onTap ? (
    <button type="button" className={styles.row} onClick={onTap}>
      {inner}
    </button>
  ) : (
    <div className={styles.row}>{inner}</div>
  );
}

/**
 * This is no observer: the page reads state.userInfo and hands it down, so the list redraws
 * because the state replaces the whole object on a change. Mutating a field of user in place would
 * not show.
 */
function PersonalInfo({ user, onEdit }: { user: ImUser; onEdit: (type: EditType) => void }) {
  const copy = () => {
    void clipboard.current.setText(user.account);
    Message.toast(t('复制成功！'));
  };
  return (
    <>
      <div className={styles.card}>
        <Row title={t('头像')} onTap={() => onEdit(EditType.avatar)}>
          <Avatar width={36} height={36} avatar={user.avatar ?? null} name={user.nick ?? user.account} bgCode={AvatarColor.avatarColor(user.account)} radius={18} />
        </Row>
        <Row title={t('昵称')} onTap={() => onEdit(EditType.nick)}>
          <span className={styles.clip}>{user.nick ?? ''}</span>
        </Row>
        <Row
          title={t('账号')}
          trailing={
            <button type="button" className={styles.copy} onClick={copy} aria-label={t('复制')} data-testid="copy-account">
              <svg viewBox="0 0 16 16" aria-hidden="true">
                <rect x="5" y="5" width="8.5" height="8.5" rx="1.5" fill="none" stroke="currentColor" strokeWidth="1.4" />
                <path d="M10.5 3.5V3A1.5 1.5 0 0 0 9 1.5H3A1.5 1.5 0 0 0 1.5 3v6A1.5 1.5 0 0 0 3 10.5h.5" fill="none" stroke="currentColor" strokeWidth="1.4" />
              </svg>
            </button>
          }
        >
          {user.account}
        </Row>
        <Row title={t('性别')} onTap={() => onEdit(EditType.gender)}>
          {genderText(user.gender)}
        </Row>
        <Row title={t('生日')} onTap={() => onEdit(EditType.birthday)}>
          {user.birthday ?? ''}
        </Row>
        <Row title={t('手机')} onTap={() => onEdit(EditType.phone)}>
          {user.mobile ?? ''}
        </Row>
        <Row title={t('邮箱')} onTap={() => onEdit(EditType.email)}>
          <span className={styles.clip}>{user.email ?? ''}</span>
        </Row>
      </div>
      <div className={styles.card}>
        <Row title={t('个性签名')} onTap={() => onEdit(EditType.sign)}>
          <span className={styles.clip}>{user.signature ?? ''}</span>
        </Row>
      </div>
    </>
  );
}

const TextEditView = observer(function TextEditView({ state }: { state: UserInfoState }) {
  const type = state.editType;
  // The guard also narrows type, which the textEdits lookup below needs. For the list or the
  // gender choice nothing is drawn.
  if (!isTextEdit(type)) return null;
  const edit = textEdits[type];
  // The length limit applies twice, through the input's maxLength and through the slice in
  // onChange. A 20-character nick that still reaches the handler is stored as its first 15
  // characters.
  return (
    <div className={styles.card}>
      <div className={styles.field}>
        <input
          className={styles.input}
          value={state.text}
          maxLength={edit.maxLength}
          inputMode={edit.inputMode}
          aria-label={edit.title}
          onChange={(e) => state.setText(e.target.value.slice(0, edit.maxLength))}
          data-testid="user-info-input"
        />
        {state.text !== '' && (
          <button type="button" className={styles.clear} onClick={() => state.setText('')} aria-label={t('清除')}>
            <Icon name="close" size={14} />
          </button>
        )}
      </div>
    </div>
  );
});

const GenderView = observer(function GenderView({ state }: { state: UserInfoState }) {
  // A profile without a gender counts as 0, so the unknown option appears checked. setGender uses
  // the same default, which makes tapping that option a no-op.
  const current = state.userInfo.gender ?? 0;
  return (
    <div className={styles.card} role="radiogroup" aria-label={t('性别')}>
      {[0, 1, 2].map((g) => (
        <button key={g} type="button" role="radio" aria-checked={g === current} className={styles.row} onClick={() => void state.setGender(g)}>
          <span className={styles.rowTitle}>{genderText(g)}</span>
          <span className={styles.value} />
          {g === current && (
            <svg viewBox="0 0 16 16" className={styles.check} aria-hidden="true">
              <path d="M3 8.5 6.5 12 13 4.5" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
            </svg>
          )}
        </button>
      ))}
    </div>
  );
});

/** The own IM profile: a list of fields, each opening its edit in place. */
export const IMUserInfoPage = observer(function IMUserInfoPage() {
  // The initializer form builds the state once per mount. Calling new UserInfoState() on each
  // render would throw away the open edit and the typed text.
  const [state] = useState(() => new UserInfoState());
  const type = state.editType;
  const editing = type !== EditType.none;
  // Inside an edit, back returns to the field list and drops the typed text unsaved; from the list
  // it leaves the page.
  const back = () => (editing ? state.backToPage() : navigator().back());
  // The last branch serves the list. Avatar and birthday need no view here, since onEditClick
  // handles both through pickers and returns before it would set editType.
  const body = isTextEdit(type) ? <TextEditView state={state} /> : type === EditType.gender ? <GenderView state={state} /> : <PersonalInfo user={state.userInfo} onEdit={(e) => void state.onEditClick(e)} />;
  // editTitle starts out empty, so the translated default stands in until the first edit opens.
  // The done button exists for text edits alone, as the gender choice saves on tap.
  return (
    <TransparentScaffold
      title={state.editTitle || t('个人信息')}
      leading={
        <button type="button" className={styles.back} onClick={back} aria-label={t('返回')} data-testid="app-bar-back">
          <Icon name="arrow_back_ios_new" size={21} />
        </button>
      }
      actions={
        isTextEdit(type) ? (
          <button type="button" className={styles.done} onClick={() => void state.onEditSave()} data-testid="user-info-done">
            {t('完成')}
          </button>
        ) : undefined
      }
      body={<main className={styles.body}>{body}</main>}
    />
  );
});

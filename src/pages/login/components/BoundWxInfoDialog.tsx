/*
 * Explains a number conflict in a bottom sheet and turns its two buttons into a boolean. The show
 * function attached to the component opens the sheet, waits for it to close and passes the
 * button's value to the callback. The component closes itself through the context of the sheet
 * around it, so it has to be rendered inside one.
 */
import { CustomFilledButton } from '@/components/buttons/CustomFilledButton';
import { useSheetClose } from '@/components/dialogs/sheetContext';
import { showQvnBottomSheet } from '@/components/dialogs/showQvnBottomSheet';
import { assetUrl } from '@/utils/assetUrl';
import { CircleCachedAvatar, DefaultAvatar } from '@/components/images/CircleCachedAvatar';
import { t } from '@/i18n/translate';
import styles from './BoundWxInfoDialog.module.css';

/**
 * show spreads this object into the component, so each field is also a prop. An empty nickname is
 * allowed and drops its line from the explanation.
 */
export interface BoundWxInfo {
  /** The nickname of the WeChat account signing in. */
  nickname: string;
  /** The number the user typed. */
  phone: string;
  /** The WeChat account the number is bound to. */
  boundNickname?: string;
  /**
   * Shown as received. When it is missing, its row stays with an empty value, because it has no
   * say in whether the account block appears.
   */
  acTime?: string;
  /**
   * Decides together with boundNickname whether the account block appears: a known nickname with
   * an empty picture address hides the whole block, time included.
   */
  headImgUrl?: string;
}

/**
 * The return type narrows the value, so TypeScript treats headImgUrl as a string inside the block.
 * Both undefined and '' give false, and so would a null, whose typeof is 'object'.
 */
const filled = (v: string | undefined): v is string => typeof v === 'string' && v !== '';

/** The sheet for a number that another WeChat account holds; closes with true (unbind and continue) or false (another number). */
export function BoundWxInfoDialog({ nickname, phone, boundNickname, acTime, headImgUrl }: BoundWxInfo) {
  // The value given to close becomes the result that show waits for.
  const close = useSheetClose();
  return (
    <div className={styles.sheet} data-testid="bound-wx-sheet">
      <div className={styles.scroll}>
        <div className={styles.titleRow}>
          <img className={styles.warning} src={assetUrl('assets/images/warning_yellow.png')} alt="" aria-hidden="true" />
          <span className={styles.title}>{t('手机号已被绑定')}</span>
        </div>
        <p className={styles.situation}>
          {nickname !== '' ? (
            <>
              当前微信昵称【{nickname}】<br />
              但您输入的手机号【{phone}】<br />
              已绑定了其他微信账号
            </>
          ) : (
            <>
              您输入的手机号【{phone}】<br />
              已绑定了其他微信账号
            </>
          )}
        </p>
        {filled(boundNickname) && filled(headImgUrl) && (
          <div className={styles.bound} data-testid="bound-wx-account">
            <div className={styles.boundTitle}>{t('已绑定的其他微信账号信息')}</div>
            <div className={styles.boundRow}>
              <span className={styles.boundLabel}>{t('微信昵称：')}</span>
              <span className={styles.boundValue}>{boundNickname}</span>
            </div>
            <div className={styles.boundRow}>
              <span className={styles.boundLabel}>{t('绑定时间：')}</span>
              <span className={styles.boundValue}>{acTime ?? ''}</span>
            </div>
            <div className={styles.boundRow}>
              <span className={styles.boundLabel}>{t('微信头像：')}</span>
              <span className={styles.boundValue}>
                <CircleCachedAvatar src={headImgUrl} radius={16} defaultAvatar={DefaultAvatar.green} />
              </span>
            </div>
          </div>
        )}
        <div className={styles.choose}>{t('请选择处理方式：')}</div>
        <div className={styles.way}>
          <div className={styles.wayTitle}>{t('• 解绑并绑定当前微信账号')}</div>
          <div className={styles.wayDetail}>{t('此操作需验证身份，成功后将：【解绑原微信綁定】【用此手机号绑定当前微信】')}</div>
        </div>
        <div className={styles.way}>
          <div className={styles.wayTitle}>{t('• 使用其他手机号')}</div>
          <div className={styles.wayDetail}>{t('若有其他常用手机号，且更习惯用此微信账号，推荐重填其他手机号')}</div>
        </div>
      </div>
      <div className={styles.buttons}>
        <div className={styles.button}>
          <CustomFilledButton fullWidth rounded height={44} backgroundColor="#FFFFFF" borderColor="#0075D9" foregroundColor="#0075D9" onPressed={() => close(false)}>
            {t('重填手机号')}
          </CustomFilledButton>
        </div>
        <div className={styles.button}>
          <CustomFilledButton fullWidth rounded height={44} backgroundColor="#0075D9" foregroundColor="#FFFFFF" onPressed={() => close(true)}>
            {t('解绑并继续')}
          </CustomFilledButton>
        </div>
      </div>
    </div>
  );
}

/** Shows the sheet; `onResult` runs only when one of its two buttons closed it. */
BoundWxInfoDialog.show = async (info: BoundWxInfo, onResult: (unbind: boolean) => void): Promise<void> => {
  // The page below may have gone by the time this resolves, so a callback that changes page state
  // has to check for that, as BindPhoneState does with mounted.
  const result = await showQvnBottomSheet<boolean>(<BoundWxInfoDialog {...info} />);
  // The type is tested rather than the truth of the value, because false is a real answer (another
  // number). A sheet closed without a button gives no boolean and leaves the callback alone.
  if (typeof result === 'boolean') onResult(result);
};

import { useEffect, useRef } from 'react';
import { RequestError } from '@/api/core/requestError';
import { RequestOption } from '@/api/core/requestOption';
import { userApi } from '@/api/modules/user/api';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { CustomFilledButton } from '@/components/buttons/CustomFilledButton';
import { FormSubmitBtn } from '@/components/form/FormSubmitBtn';
import { Icon } from '@/components/icons/Icon';
import { t } from '@/i18n/translate';
import { navigator } from '@/navigation/navigator';
import { useRoute } from '@/navigation/routeContext';
import { answeredOk, failureText, showFailure } from '@/services/login/signInAnswer';
import { loginUnionIdKey } from './qrDispatch';
import styles from './LoginConfirmPage.module.css';

export type WebLoginSetType = 'SEARCH' | 'ACCESS';

/** The desktop session's id from the route arguments; none when they carry no text under the key. */
function loginIdOf(args: Record<string, unknown> | undefined): string | undefined {
  if (!args || !Object.prototype.hasOwnProperty.call(args, loginUnionIdKey)) return undefined;
  const id = args[loginUnionIdKey];
  return typeof id === 'string' ? id : undefined;
}

function popIfCan(): void {
  const nav = navigator();
  if (nav.stack.length > 1) nav.back();
}

/** Tells the server the code was scanned ("SEARCH") or the login granted ("ACCESS"); a granted login closes the page. */
async function updateLoginStatus(id: string | undefined, setType: WebLoginSetType, pageKey: number): Promise<void> {
  if (id === undefined) return;
  try {
    const res = await userApi().apiAppLoginSetWebLogin({ setType }, new RequestOption({ options: { headers: { [loginUnionIdKey]: id } }, showErrorMsg: true, stopError: false }));
    if (!answeredOk(res.data)) throw new Error('no success code');
  } catch (e) {
    // The page stays for another try. The hooks have shown a failed request's text, but
    // not a timeout, which the grant button was waiting for, nor an answer they could not judge.
    const text = !(e instanceof RequestError) || (e.kind === 'timeout' && setType === 'ACCESS') ? failureText(e) : undefined;
    if (text !== undefined) showFailure(text);
    return;
  }
  // Only this page closes, even when a second grant answers after it has gone.
  if (setType === 'ACCESS') navigator().remove(pageKey);
}

/** The signed-in user grants a desktop login: the server hears of the scan at once and of the grant on "确认登录". */
export function LoginConfirmPage() {
  const route = useRoute();
  const loginId = useRef<string | undefined>(undefined);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    loginId.current = loginIdOf(route.args);
    void updateLoginStatus(loginId.current, 'SEARCH', route.key);
  }, [route]);

  const close = (
    <button
      type="button"
      className={styles.close}
      onClick={() => {
        popIfCan();
        popIfCan();
      }}
      aria-label={t('关闭')}
      data-testid="confirm-close"
    >
      <Icon name="close" size={24} />
    </button>
  );
  const body = (
    <div className={styles.body} data-testid="login-confirm">
      <img className={styles.picture} src="/assets/mine/confirm_scan_login.png" alt="" draggable={false} />
      <div className={styles.title}>{t('即将登录凯维达电脑端')}</div>
      <div className={styles.warning}>{t('你的凯维达账号正在电脑设备上登录，请确认该设备在你身边，并且是你本人操作。非本人登录可能会导致你的账号或者资金被盗')}</div>
      <div className={styles.actions}>
        <FormSubmitBtn text="确认登录" onPressed={() => void updateLoginStatus(loginId.current, 'ACCESS', route.key)} />
        <CustomFilledButton fullWidth height={48} backgroundColor="#FFFFFF" borderColor="#D5D8DE" foregroundColor="#33373F" onPressed={() => navigator().remove(route.key)}>
          <span className={styles.cancelText}>{t('取消登录')}</span>
        </CustomFilledButton>
      </div>
    </div>
  );
  return <ShadowScaffold appBar={<CustomAppBar title={t('登录确认')} leading={close} />} body={body} backgroundColor="#FFFFFF" />;
}

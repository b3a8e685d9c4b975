/*
 * Draws the real-name form and leaves validation, the camera permission and the request to its
 * state object. The fields receive the state's observable boxes instead of plain text. The
 * credential row shows only the label, while the picker's choice sets the label and its code
 * together. The submit button follows the loading flag, which is why the component is an observer.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { FormItemInput } from '@/components/form/FormItemInput';
import { FormItemSelectRow } from '@/components/form/FormItemSelectRow';
import { FormSubmitBtn } from '@/components/form/FormSubmitBtn';
import { ListForm } from '@/components/form/ListForm';
import { t } from '@/i18n/translate';
import { useRouteArgs } from '@/navigation/routeContext';
import { showCredentialTypePicker } from './realnameFlow';
import { RealNameAuthState } from './realNameAuthState';
import styles from './RealNameAuthForm.module.css';
import { Routes } from '@/navigation/routeNames';

/** "/real_name_auth": name, credential type and number, then the verification. */
export const RealNameAuthPage = observer(function RealNameAuthPage() {
  // Carries `redirect`, the page to return to; the state checks it before use, so it is passed on
  // as it came.
  const args = useRouteArgs<typeof Routes.realNameAuth>();
  // The initializer keeps one state for as long as the page is mounted, so typed text survives a
  // re-render and later changes of `args` are not picked up.
  const [state] = useState(() => new RealNameAuthState(args));
  return (
    <ShadowScaffold
      appBar={<CustomAppBar title={t('实名认证')} />}
      body={
        <div className={styles.body} data-testid="real-name-form">
          <div className={styles.card}>
            <ListForm controller={state.formController} showRequiredSymbol labelWidth={130}>
              <FormItemInput name="realName" decoration={{ label: t('真实姓名') }} value={state.realName} required maxLength={50} />
              <FormItemSelectRow
                name="credentialTypeZh"
                decoration={{ label: t('证件类型') }}
                value={state.credentialTypeZh}
                required
                onTap={() => showCredentialTypePicker((code, label) => state.setCredential(code, label))}
              />
              <FormItemInput name="credentialId" decoration={{ label: t('证件号码') }} value={state.credentialId} required maxLength={50} />
            </ListForm>
          </div>
          <div className={styles.submit}>
            <FormSubmitBtn text="开始认证" color="#0B74B0" loading={state.loading} onPressed={() => state.submit()} />
          </div>
        </div>
      }
    />
  );
});

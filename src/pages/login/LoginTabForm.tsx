/*
 * Lays out the form both sign-in tabs share and decides when its button can be pressed. Values
 * flow in through `mobile`, `agreed` and `secret`, while submitting goes out through the tab's
 * state object. The agreement tick is written to the user controller, whereas the button reads
 * `agreed`, so the two have to stay in step for the button to follow the tick.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { FormController } from '@/components/form/FormController';
import { FormItemInput, type FormItemInputProps } from '@/components/form/FormItemInput';
import { FormSubmitBtn } from '@/components/form/FormSubmitBtn';
import { ListForm } from '@/components/form/ListForm';
import { ctl } from '@/controllers/ControllerAccess';
import { valueAtZh } from '@/i18n/i18nValue';
import { t } from '@/i18n/translate';
import { LoginInputLabel } from './LoginInputLabel';
import type { LoginTabProps } from './loginForm';
import { ProtocolCheckBox } from './ProtocolCheckBox';

interface LoginTabFormProps extends Pick<LoginTabProps, 'mobile' | 'agreed'> {
  /**
   * A structural type: any tab state with these three members fits, so the tabs need no common
   * base class.
   */
  state: { readonly formController: FormController; readonly loading: boolean; submit(): void };
  /** The tab's own field (password or code); "登录" waits for it. */
  secret: string;
  /** How the tab's number field differs. */
  phone: Pick<FormItemInputProps, 'required' | 'rules' | 'autofocus' | 'autoNextFocus' | 'focusNode'>;
  /** The tab's own field. */
  children: ReactNode;
}

/** What both login tabs show: the number, the tab's own field, the agreement and "登录". */
export const LoginTabForm = observer(function LoginTabForm({ state, secret, mobile, agreed, phone, children }: LoginTabFormProps) {
  // This asks only whether something is entered, not whether it is valid. With "138", any password
  // and the agreement ticked, the button is already enabled; the format rules belong to the form.
  // Reading the observables here is what makes the observer render again as the user types.
  const disabled = mobile.get() === '' || secret === '' || !agreed.get();
  return (
    <ListForm
      controller={state.formController}
      labelWidth={valueAtZh(82, 100)}
      submitBtnSpacing={30}
      suffix={<ProtocolCheckBox value={agreed.get()} onChanged={(v) => ctl.getUserCtl.setProtocolAgreed(v)} />}
      submit={<FormSubmitBtn text="登录" rounded loading={state.loading} disabled={disabled} onPressed={() => state.submit()} />}
    >
      <FormItemInput
        name="phone"
        decoration={{ label: t('手机号'), labelWidget: <LoginInputLabel label={t('手机号')} icon="assets/icons/login_phone.png" /> }}
        value={mobile}
        placeholder={t('请输入手机号')}
        keyboardType="phone"
        maxLength={11}
        {...phone}
      />
      {children}
    </ListForm>
  );
});

/*
 * Draws a small form whose values live in MobX boxes, with a line below it for the latest outcome.
 * The text inputs are handed their boxes directly, while the select rows open a picker or a bottom
 * sheet whose confirm callback writes the box and then closes. Submitting goes through the form
 * controller, which is given the callback that reports success.
 */
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FormController, FormItemInput, FormItemSelectRow, FormSubmitBtn, FormVaildate, ListForm, SingleFieldModal } from '@/components/form';
import { showQvnBottomSheet } from '@/components/dialogs/showQvnBottomSheet';
import { areaMap, Picker } from '@/components/pickers';
import { t } from '@/i18n/translate';
import styles from './FormKitDemoPage.module.css';

/**
 * Kept as translation keys and passed through t when shown or stored. The picker answers with a
 * position, so the order here decides which entry is meant.
 */
const CREDENTIALS = ['身份证', '护照', '港澳居民来往内地通行证', '台湾居民来往大陆通行证'];

/** A developer page that shows the form kit and the pickers at work. */
export const FormKitDemoPage = observer(function FormKitDemoPage() {
  // The initializer runs once per mount, so the fields keep the same boxes across renders. No
  // setter is taken: changes are seen because the observer and the fields read the boxes.
  const [form] = useState(() => ({
    phone: observable.box(''),
    password: observable.box(''),
    area: observable.box(''),
    credential: observable.box(''),
    nickname: observable.box('冻品老王'),
    result: observable.box(''),
  }));
  const [controller] = useState(() => new FormController());
  // Writes come from event callbacks, outside any MobX action, so each is wrapped in one here.
  const set = (box: typeof form.phone, v: string) => runInAction(() => box.set(v));

  // The area is stored as one string joined with hyphens and split again to preselect the picker:
  // A, B and C become A-B-C and come back as three parts. This works only while no area name
  // contains a hyphen.
  const openArea = () => {
    const current = form.area.get();
    Picker.showMultiLinkedPicker(areaMap, current ? current.split('-') : ['', '', ''], (chosen, close) => {
      set(form.area, chosen.join('-'));
      set(form.result, `${t('所在地区')}: ${chosen.join(' / ')}`);
      close();
    });
  };
  // The picker gets a single column, so only the first of the chosen positions is read.
  const openCredential = () =>
    Picker.showMultiPicker(
      [CREDENTIALS.map((c) => t(c))],
      ([i], close) => {
        // Position 1 stores the translation of 护照. A missing position counts as 0, the first
        // entry.
        set(form.credential, t(CREDENTIALS[i ?? 0]!));
        close();
      },
      { useSmartPicker: true },
    );
  // The nickname is read when the row is tapped, so the sheet starts from the latest stored value.
  const editNickname = () =>
    void showQvnBottomSheet(
      <SingleFieldModal
        label={t('昵称')}
        value={form.nickname.get()}
        maxLength={20}
        onConfirm={(v, close) => {
          set(form.nickname, v);
          close();
        }}
      />,
    );

  return (
    <div className={styles.page} data-testid="form-kit-demo">
      <h1 className={styles.title}>{t('表单与选择器')}</h1>
      <ListForm
        controller={controller}
        showRequiredSymbol
        submit={<FormSubmitBtn text="提交" onPressed={() => controller.checkWithMsg(() => set(form.result, t('校验通过')))} />}
      >
        <FormItemInput name="phone" decoration={{ label: t('手机号') }} value={form.phone} required keyboardType="phone" maxLength={11} maxLines={1} rules={[FormVaildate.isPhone]} />
        <FormItemInput
          name="password"
          decoration={{ label: t('密码') }}
          value={form.password}
          required
          obscureText
          minLength={8}
          maxLength={16}
          validateOnChange
          inputFormatters={[(v) => v.replace(/\s/g, '')]}
          rules={[FormVaildate.required, FormVaildate.noSpaces, FormVaildate.noSequentialPolicy, FormVaildate.noRepeatPolicy, FormVaildate.isValidPasswordChars, FormVaildate.passwordLength]}
        />
        <FormItemSelectRow name="area" decoration={{ label: t('所在地区') }} value={form.area} required onTap={openArea} />
        <FormItemSelectRow name="credential" decoration={{ label: t('证件类型') }} value={form.credential} onTap={openCredential} />
        <FormItemSelectRow name="nickname" decoration={{ label: t('昵称') }} value={form.nickname} onTap={editNickname} />
      </ListForm>
      <p className={styles.result} data-testid="form-kit-result">
        {form.result.get()}
      </p>
    </div>
  );
});

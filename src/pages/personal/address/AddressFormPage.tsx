/*
 * Shows the form for adding or editing a delivery address. The route arguments are read once to
 * build an AddressFormState, which then owns the field values, the form controller and the saving.
 * The inputs are bound to the state's fields, and the region is filled by a picker instead of
 * typing.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { UserDeliveryAddressVo } from '@/api/modules/user/model';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { FormItemInput } from '@/components/form/FormItemInput';
import { FormItemSelectRow } from '@/components/form/FormItemSelectRow';
import { FormSubmitBtn } from '@/components/form/FormSubmitBtn';
import { ListForm } from '@/components/form/ListForm';
import { FormVaildate } from '@/components/form/validate';
import { areaMap, Picker } from '@/components/pickers';
import { t } from '@/i18n/translate';
import { useNavigator, useRouteArgs } from '@/navigation/routeContext';
import { AddressFormState, pageTypeOf } from './addressFormState';
import styles from './AddressFormPage.module.css';

/**
 * Kept outside the component so that each render passes the same array.
 */
const phoneRules = [FormVaildate.isPhone];

/** "/address/form": one delivery address, added or edited. */
export const AddressFormPage = observer(function AddressFormPage() {
  const nav = useNavigator();
  const args = useRouteArgs<'/address/form'>();
  const [state] = useState(() => {
    // typeof null is also "object", hence the second test. Anything but an object counts as no
    // data; the cast does not check the fields.
    const data = typeof args.data === 'object' && args.data !== null ? (args.data as UserDeliveryAddressVo) : undefined;
    // Later changes to the route arguments do not rebuild the state, so what the user has typed
    // survives a redraw.
    return new AddressFormState(pageTypeOf(args.type), data);
  });
  const pickArea = () =>
    Picker.showMultiLinkedPicker(areaMap, ['', '', ''], (names, close) => {
      // The chosen names are stored as one text joined by "-", so three names A, B and C become
      // "A-B-C". The picker stays open until close is called.
      state.area.set(names.join('-'));
      close();
    });

  // The button is governed by canSave and loading from the state, and going back is passed to save
  // as a callback. The detailed address is the one field not marked required.
  return (
    <ShadowScaffold
      appBar={<CustomAppBar title={t(state.pageTitle)} />}
      body={
        <div className={styles.body} data-testid="address-form">
          <ListForm
            controller={state.formController}
            showRequiredSymbol
            labelWidth={100}
            submitBtnSpacing={30}
            submit={<FormSubmitBtn text="保存" loading={state.loading} disabled={!state.canSave} onPressed={() => state.save(() => nav.back())} />}
          >
            <FormItemInput name="title" decoration={{ label: t('地址标签') }} value={state.title} required />
            <FormItemInput name="receiverName" decoration={{ label: t('收货人') }} value={state.receiverName} required />
            <FormItemInput name="phone" decoration={{ label: t('手机号码') }} value={state.phone} required rules={phoneRules} keyboardType="phone" maxLength={11} />
            <FormItemSelectRow name="area" decoration={{ label: t('所在地区') }} value={state.area} required onTap={pickArea} />
            <FormItemInput name="address" decoration={{ label: t('详情地址') }} value={state.address} maxLines={3} />
          </ListForm>
        </div>
      }
    />
  );
});

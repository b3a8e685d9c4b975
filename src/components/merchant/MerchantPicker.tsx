/*
 * Lists the user's merchants in a popup and hands each tap to the switching code, which does the
 * work and closes the popup by its tag. The component itself neither waits for the result nor
 * handles its failure.
 */
import { useState } from 'react';
import type { UserJoinMerchantInfoRsp } from '@/api/modules/merchant/model';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { MerchantItem } from './MerchantItem';
import { addMerchant, handleSelectMerchant } from './merchantSwitch';
import styles from './MerchantPicker.module.css';
import { assetUrl } from '@/utils/assetUrl';

/** The joined merchants, as they were when the popup opened. */
function partnerList(): UserJoinMerchantInfoRsp[] {
  // The type guard drops empty entries, so the rows can read merchant fields without null checks.
  return ctl.getUserCtl.merchantList.filter((m): m is UserJoinMerchantInfoRsp => m != null);
}

/** The bottom popup that switches the user's current merchant or adds one. */
export function MerchantPicker() {
  // The function is passed uncalled, so React runs it on the first render only and later renders
  // keep that array.
  const [list] = useState(partnerList);
  return (
    <div className={styles.popup} data-testid="merchant-picker">
      <div className={styles.header}>
        <span className={styles.title}>{t('我的商户')}</span>
        <button type="button" className={styles.add} onClick={() => void addMerchant()}>
          <img src={assetUrl('assets/icons/add-o.svg')} alt="" draggable={false} />
          {t('添加商户')}
        </button>
      </div>
      <div className={styles.list}>
        {list.map((item, i) => (
          <MerchantItem key={item.partnerCode ?? i} item={item} onTap={() => void handleSelectMerchant(item)} />
        ))}
      </div>
    </div>
  );
}

import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { RequestOption } from '@/api/core/requestOption';
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import type { ProductAppRsp } from '@/api/modules/matchmaking/model';
import { useSheetClose } from '@/components/dialogs/sheetContext';
import { showQvnBottomSheet } from '@/components/dialogs/showQvnBottomSheet';
import { PrimaryButton } from '@/components/buttons/PrimaryButton';
import { t } from '@/i18n/translate';
import { Message } from '@/services/message/message';
import { getProductId } from '@/pages/matchmaking/components/productCard/productId';
import { formatSearchPurchaseItem, formatSearchSupplyItem } from '@/pages/matchmaking/components/productCardModels';
import { PurchaseProductList } from '@/pages/matchmaking/home/lists/PurchaseProductList';
import { SupplyProductSingleList } from '@/pages/matchmaking/home/lists/SupplyProductSingleList';
import { useCardListLoader } from '@/pages/matchmaking/home/lists/useCardListLoader';
import styles from './listingSelectModal.module.css';

type Kind = 'supply' | 'purchase';

const quiet = () => new RequestOption({ showErrorMsg: true, stopError: false });

const myListings = (kind: Kind) => async (pageNo: number, pageSize: number) => {
  const api = matchmakingApi();
  const req = { pageNo, pageSize, myPublishStatusEnum: 'PUBLISHED' };
  const answer = kind === 'supply' ? await api.apiMySupplyListV3(req, quiet()) : await api.apiMyPurchaseListV3(req, quiet());
  return answer.data.data;
};

function useChoice(): [ProductAppRsp | null, (m: { raw: ProductAppRsp | null } | null) => void] {
  const [chosen, setChosen] = useState<ProductAppRsp | null>(null);
  return [chosen, (m) => setChosen(m?.raw ?? null)];
}

function SheetFrame({ kind, chosen, children }: { kind: Kind; chosen: ProductAppRsp | null; children: ReactNode }) {
  const close = useSheetClose();
  const confirm = () => {
    const id = chosen ? getProductId(chosen) : undefined;
    if (id === undefined) {
      Message.toast(t('请选择一个产品'));
      return;
    }
    close(String(id));
  };
  return (
    <div className={styles.sheet} data-testid={`${kind}-select-sheet`} role="dialog" aria-label={t('选择')}>
      <div className={styles.head}>{t('选择')}</div>
      <div className={styles.list}>{children}</div>
      <div className={styles.bottom}>
        <PrimaryButton label={t('确定')} height={44} fontSize={16} color="#0070D0" onPressed={confirm} />
      </div>
    </div>
  );
}

const SupplySelectSheet = observer(function SupplySelectSheet() {
  const [chosen, onSelect] = useChoice();
  const list = useCardListLoader({ pageSize: 10, load: myListings('supply'), format: formatSearchSupplyItem });
  return (
    <SheetFrame kind="supply" chosen={chosen}>
      <SupplyProductSingleList items={list.items} loading={list.loading.get()} refreshController={list.refreshController} onFetch={list.onFetch} singleChoice showAuditStatus onSelect={onSelect} />
    </SheetFrame>
  );
});

const PurchaseSelectSheet = observer(function PurchaseSelectSheet() {
  const [chosen, onSelect] = useChoice();
  const list = useCardListLoader({ pageSize: 10, load: myListings('purchase'), format: formatSearchPurchaseItem });
  return (
    <SheetFrame kind="purchase" chosen={chosen}>
      <PurchaseProductList items={list.items} loading={list.loading.get()} refreshController={list.refreshController} onFetch={list.onFetch} singleChoice showAuditStatus showNegotiable onSelect={onSelect} />
    </SheetFrame>
  );
});

/** The user's own supply listings to choose one from; the chosen id, or undefined when the sheet is closed. */
export function showUserSupplySelectModal(_chosen: string | null): Promise<string | undefined> {
  return showQvnBottomSheet<string>(<SupplySelectSheet />);
}

/** The same for the user's own purchase listings. */
export function showUserPurchaseSelectModal(_chosen: string | null): Promise<string | undefined> {
  return showQvnBottomSheet<string>(<PurchaseSelectSheet />);
}

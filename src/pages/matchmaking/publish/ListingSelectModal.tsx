/*
 * Lets the user pick one of a merchant's supply or purchase listings in a bottom sheet and hands
 * back its id. Each exported show function opens its sheet component through shownSheet; the
 * component takes its state from useSelectSheet and spreads it over SheetFrame and a product list.
 * A submitted search goes into a ref first, and the first-page load it starts reads that ref
 * through listingSelectRequest. The marked row comes back as its raw response, from which the
 * frame derives the id when the user confirms.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode } from 'react';
import { matchmakingApi } from '@/api/modules/matchmaking/api';
import type { MySearchProductAppReq, ProductAppRsp } from '@/api/modules/matchmaking/model';
import { CustomFilledButton } from '@/components/buttons/CustomFilledButton';
import { useSheetClose } from '@/components/dialogs/sheetContext';
import { showQvnBottomSheet } from '@/components/dialogs/showQvnBottomSheet';
import { SearchInput } from '@/components/search/SearchInput';
import { Config } from '@/config/config';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { Message } from '@/ui/message/message';
import { SearchTrack } from '@/services/track/tracks';
import { FetchStrategy } from '@/utils/fetchStrategy';
import { emptyFilterResult } from '@/pages/matchmaking/components/filter/filterToolsState';
import { getProductId } from '@/pages/matchmaking/components/productCard/productId';
import { formatSearchPurchaseItem, formatSearchSupplyItem } from '@/pages/matchmaking/components/productCardModels';
import type { ProductListHandle } from '@/pages/matchmaking/home/lists/listParts';
import { PurchaseProductList } from '@/pages/matchmaking/home/lists/PurchaseProductList';
import { SupplyProductSingleList } from '@/pages/matchmaking/home/lists/SupplyProductSingleList';
import { useCardListLoader } from '@/pages/matchmaking/home/lists/useCardListLoader';
import styles from './listingSelectModal.module.css';
import { shown } from '@/api/core/requestPresets';

type Kind = 'supply' | 'purchase';

/** How a sheet ended: a listing's id, "cancel" for the cancel button; none when it was closed otherwise. */
type SheetResult = { id: string } | 'cancel';

const searchLocation: Record<Kind, string> = { supply: '搜索报盘（发供应）', purchase: '搜索报盘（发求购）' };

/** The request of one page of a merchant's listings of every status. */
export function listingSelectRequest(merchantCode: string | null, pageNo: number, keyword: string): MySearchProductAppReq {
  // Absent filters are left out rather than sent empty: a null code with keyword '' yields only
  // the status, paging and saleFlag fields. Only null drops the code, so an empty string would
  // still be sent. The role is read at each call, so every page request carries the role of that
  // moment.
  return {
    ...(merchantCode === null ? {} : { merchantsCustomizCode: merchantCode }),
    myPublishStatusEnum: 'ALL',
    pageNo,
    pageSize: 10,
    ...(keyword === '' ? {} : { productName: keyword }),
    saleFlag: ctl.getMatchmakingCtl.userRole === 'SALES' ? 'Y' : 'N',
  };
}

/** A sheet's list and its frame: the keyword, the choice and the loads of one kind. */
function useSelectSheet<M extends { raw: ProductAppRsp | null }>(kind: Kind, merchantCode: string | null, format: (row: ProductAppRsp) => M) {
  // The keyword is kept twice on purpose. load reads the ref, because a fetch started in the same
  // handler as the search must see the new text at once; the submitted state changes only with the
  // next render and serves the field's displayed value.
  const keyword = useRef('');
  const list = useRef<ProductListHandle>(null);
  const [submitted, setSubmitted] = useState('');
  const [chosen, setChosen] = useState<ProductAppRsp | null>(null);
  const load = async (pageNo: number) => {
    const api = matchmakingApi();
    const req = listingSelectRequest(merchantCode, pageNo, keyword.current);
    // Both endpoints take the same request, so kind alone decides which listings are read. A
    // response without data counts as an empty page with total 0.
    const answer = kind === 'supply' ? await api.apiMySupplyListV3(req, shown()) : await api.apiMyPurchaseListV3(req, shown());
    return { list: answer.data.data?.list ?? [], total: answer.data.data?.total ?? 0 };
  };
  // A new first page may put other listings where the mark was: the choice goes with it.
  const onClear = () => {
    // The list's mark and the chosen row are separate state and have to be reset together;
    // clearing only the mark would leave the button active for a row that no longer looks
    // selected.
    list.current?.clearChoice();
    setChosen(null);
  };
  // This 10 and the pageSize in listingSelectRequest are written separately and have to stay
  // equal.
  const loader = useCardListLoader({ pageSize: 10, load, format, onClear });
  const onEnter = (text: string) => {
    // The ref must be set before onFetch, since load takes the keyword from it; the other way
    // round, the previous text could be searched. An empty text reloads the unfiltered list and is
    // not tracked.
    keyword.current = text;
    setSubmitted(text);
    loader.onFetch(FetchStrategy.init, emptyFilterResult());
    if (text !== '') SearchTrack.search(searchLocation[kind], text);
  };
  return {
    frame: { kind, keyword: submitted, chosen, onEnter },
    listProps: {
      ref: list,
      items: loader.items,
      loading: loader.loading.get(),
      refreshController: loader.refreshController,
      onFetch: loader.onFetch,
      singleChoice: true,
      showAuditStatus: true,
      // Removing the mark passes null, which empties the choice and disables the button again. A
      // model whose raw is null has the same effect.
      onSelect: (m: M | null) => setChosen(m?.raw ?? null),
    },
  };
}

function SheetFrame({ kind, keyword, chosen, onEnter, children }: { kind: Kind; keyword: string; chosen: ProductAppRsp | null; onEnter: (text: string) => void; children: ReactNode }) {
  const close = useSheetClose();
  const confirm = () => {
    // The button calls this only while a row is chosen, so the toast is reached when that row
    // yields no product id; the sheet then stays open.
    const id = chosen ? getProductId(chosen) : undefined;
    if (id === undefined) {
      Message.toast('请选择一个产品');
      return;
    }
    close({ id: String(id) } satisfies SheetResult);
  };
  return (
    <div className={styles.sheet} data-testid={`${kind}-select-sheet`} role="dialog" aria-label={t('选择')}>
      <div className={styles.head}>
        <SearchInput
          editable
          placeholder={kind === 'supply' ? Config.globalSearchPlaceholder : t('搜索品名、产地、厂号等')}
          value={keyword}
          onSubmitted={onEnter}
          onCancel={() => close('cancel' satisfies SheetResult)}
          showCancel
          showClear={false}
          showBack={false}
          autofocus={false}
        />
      </div>
      <div className={styles.list}>{children}</div>
      <div className={styles.bottom}>
        {/* without a choice the button takes the toolkit's disabled look */}
        <CustomFilledButton fullWidth height={44} {...(chosen ? { backgroundColor: '#0070D0', foregroundColor: '#FFFFFF' } : {})} onPressed={chosen ? confirm : undefined}>
          {t('选择')}
        </CustomFilledButton>
      </div>
    </div>
  );
}

/**
 * The hook reads loader.loading.get() during this component's render, so the observer wrapper is
 * what redraws the sheet when that value changes.
 */
const SupplySelectSheet = observer(function SupplySelectSheet({ merchantCode }: { merchantCode: string | null }) {
  const { frame, listProps } = useSelectSheet('supply', merchantCode, formatSearchSupplyItem);
  return (
    <SheetFrame {...frame}>
      <SupplyProductSingleList {...listProps} />
    </SheetFrame>
  );
});

const PurchaseSelectSheet = observer(function PurchaseSelectSheet({ merchantCode }: { merchantCode: string | null }) {
  const { frame, listProps } = useSelectSheet('purchase', merchantCode, formatSearchPurchaseItem);
  return (
    <SheetFrame {...frame}>
      <PurchaseProductList {...listProps} showNegotiable />
    </SheetFrame>
  );
});

/** The sheet's end as the bridge reports it: the id, undefined for a cancel, null when closed without either. */
async function shownSheet(part: ReactNode): Promise<string | null | undefined> {
  // The two "no id" endings trade places here: a sheet closed with undefined becomes null, while
  // 'cancel' becomes undefined. For example { id: '42' } gives '42'. Callers that test only for a
  // falsy value cannot tell the two apart.
  const result = await showQvnBottomSheet<SheetResult>(part);
  if (result === undefined) return null;
  return result === 'cancel' ? undefined : result.id;
}

/** A merchant's supply listings to choose one from (the caller's merchants only). */
export function showUserSupplySelectModal(merchantCode: string | null): Promise<string | null | undefined> {
  return shownSheet(<SupplySelectSheet merchantCode={merchantCode} />);
}

/** The same for a merchant's purchase listings. */
export function showUserPurchaseSelectModal(merchantCode: string | null): Promise<string | null | undefined> {
  return shownSheet(<PurchaseSelectSheet merchantCode={merchantCode} />);
}

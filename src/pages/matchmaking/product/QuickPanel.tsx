/*
 * Provides the form for a quick offer on a listing: merchant, price, unit and message.
 * QuickPanelState holds the entries of one opening, and the observer components render from it and
 * write back through its methods. Pressing send only calls the onSend prop; whoever owns the state
 * then reads the entries together through offer.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import { TrailingBtn } from '@/components/buttons/TrailingBtn';
import { FormController, FormItemInput, FormVaildate, ListForm } from '@/components/form';
import { Icon } from '@/components/icons/Icon';
import { DismissKeyboard } from '@/components/interactive/DismissKeyboard';
import { MatchHeaderTools } from '@/components/merchant/MatchHeaderTools';
import { MULTI_PICKER_TAG, Picker } from '@/components/pickers';
import { dismissTagged } from '@/components/pickers/presenters';
import { MatchMerchantSwitch } from '@/controllers/MatchMerchantSwitch';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { getMerchantService } from '@/services/merchantService';
import type { SPKeyData } from '@/storage/key';
import { ShortMessageInput } from './MessageSheet';
import type { QuickOffer, UnitAction } from './quickPanelShared';
import styles from './quickPanel.module.css';

/** The texts that tell the two quick panels apart. */
export interface QuickPanelTexts {
  /**
   * These texts go through t when the panel renders, so they are passed untranslated.
   */
  title: string;
  priceLabel: string;
  pricePlaceholder: string;
  tip: string;
}

/**
 * currency and unit should match one of the unit actions, or the picker starts at its first entry.
 */
export interface QuickPanelDefaults {
  currency: string;
  unit: string;
  message: string;
}

/** One opening of a quick panel: what the user has entered so far. */
export class QuickPanelState {
  /**
   * A box of its own, because the price form item is handed the observable itself rather than a
   * plain string.
   */
  readonly price = observable.box('');
  currency: string;
  unit: string;
  message: string;
  readonly form = new FormController();
  readonly merchantSwitch: MatchMerchantSwitch;
  /** The salesman picked a merchant himself; later lists no longer reset it. */
  private picked = false;

  constructor(
    readonly isSalesman: boolean,
    switchKey: SPKeyData,
    readonly unitActions: readonly UnitAction[],
    { currency, unit, message }: QuickPanelDefaults,
  ) {
    this.currency = currency;
    this.unit = unit;
    this.message = message;
    this.merchantSwitch = new MatchMerchantSwitch(switchKey);
    // picked is left out of observation since only takeMerchantList reads it. It is private, so
    // the type argument must name it for makeObservable to accept the key.
    makeObservable<QuickPanelState, 'picked'>(this, {
      currency: observable,
      unit: observable,
      message: observable,
      picked: false,
      pickUnit: action,
      setMessage: action,
    });
  }

  /** Each delivered list of bound merchants selects its first one, until the salesman picks one. */
  takeMerchantList(): void {
    if (this.picked) return;
    // An empty list selects empty strings, which removes a choice taken from an earlier list.
    const first = this.merchantSwitch.merchantList[0];
    this.merchantSwitch.applyChoice({ code: first?.merchantsCustomizCode ?? '', name: first?.merchantsName ?? '' });
  }

  async switchMerchant(): Promise<void> {
    // Only a truthy answer counts as a pick; otherwise later lists may still select their first
    // merchant.
    if (await getMerchantService().changeMerchantShop(this.merchantSwitch)) this.picked = true;
  }

  /** The merchant the offer is made for: the salesman's pick, else the user's current merchant. */
  merchantCode(): string {
    // A user without a current merchant yields an empty code.
    return this.isSalesman ? this.merchantSwitch.selectedMerchantCode : (ctl.getUserCtl.curMerchant?.partnerCode ?? '');
  }

  get unitLabels(): string[] {
    return this.unitActions.map((a) => a.text);
  }

  /** Where the picker starts: the current pair, else the first entry. */
  unitIndex(): number {
    // The action's text must be exactly currency, space, slash, space, unit. With the labels 'USD
    // / t' and 'CNY / kg', the pair CNY and kg gives 1; an unknown pair gives -1, raised to 0.
    return Math.max(0, this.unitLabels.indexOf(`${this.currency} / ${this.unit}`));
  }

  /** Takes the picker's answer; answers whether it named an entry. */
  pickUnit(indexes: unknown): boolean {
    // The picker has one column, so only the first index matters. A non-array answer or an index
    // outside the list returns false and leaves the pair unchanged.
    const index = Array.isArray(indexes) ? indexes[0] : undefined;
    const picked = typeof index === 'number' ? this.unitActions[index] : undefined;
    if (!picked) return false;
    // Both fields change within one action, so observers never see a new currency beside the old
    // unit.
    this.currency = picked.value.currency;
    this.unit = picked.value.weightUnit;
    return true;
  }

  setMessage(text: string): void {
    this.message = text;
  }

  offer(): QuickOffer {
    // A snapshot of the entries at the time of the call. The price is the raw text of the field
    // and may be empty.
    return { merchantCode: this.merchantCode(), message: this.message, priceText: this.price.get(), currency: this.currency, unit: this.unit };
  }
}

/** "* " in red, then the tip. */
export function panelBuildTip(text: string) {
  return (
    <p className={styles.tip}>
      <span className={styles.star}>* </span>
      {text}
    </p>
  );
}

export interface QuickPanelProps {
  state: QuickPanelState;
  card: ReactNode;
  texts: QuickPanelTexts;
  onSend: () => void;
}

/**
 * An observer of its own, so a new currency or unit redraws the button although it is rendered
 * inside the form item as its suffix.
 */
const UnitButton = observer(function UnitButton({ state }: { state: QuickPanelState }) {
  const open = () =>
    Picker.showMultiPicker(
      [state.unitLabels],
      (indexes) => {
        // The picker is dismissed here only when the answer named an entry.
        if (state.pickUnit(indexes)) dismissTagged(MULTI_PICKER_TAG);
      },
      { initialIndexes: [state.unitIndex()], useSmartPicker: true },
    );
  return (
    <div className={styles.unit}>
      <TrailingBtn onPressed={open}>
        <span className={styles.unitText}>
          {t(state.currency)}/{t(state.unit)}
          <Icon name="arrow_drop_down" size={16} />
        </span>
      </TrailingBtn>
    </div>
  );
});

/** A one-step offer answering a listing: its card, an optional price with its unit, a short message. */
export const QuickPanel = observer(function QuickPanel({ state, card, texts, onSend }: QuickPanelProps) {
  const priceField = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const send = () => {
    // The price field loses focus first, so its blur handlers run before onSend reads the state.
    priceField.current?.blur();
    onSend();
  };
  return (
    <DismissKeyboard className={styles.panel}>
      <div className={styles.card}>{card}</div>
      <h2 className={styles.title}>{t(texts.title)}</h2>
      {state.isSalesman ? (
        <MatchHeaderTools merchantName={state.merchantSwitch.selectedMerchantName} onSwitch={() => void state.switchMerchant()} />
      ) : null}
      <ListForm controller={state.form} divider={false} labelWidth={100}>
        <FormItemInput
          name="price"
          decoration={{ label: t(texts.priceLabel) }}
          placeholder={t(texts.pricePlaceholder)}
          keyboardType="number"
          value={state.price}
          focusNode={priceField}
          rules={[FormVaildate.isTwoDecimalPlaces]}
          suffix={<UnitButton state={state} />}
        />
      </ListForm>
      <div className={styles.tipRow}>{panelBuildTip(t(texts.tip))}</div>
      <ShortMessageInput value={state.message} onChange={(text) => state.setMessage(text)} onSend={send} />
    </DismissKeyboard>
  );
});

/*
 * Draws the filter bar over a listing and reports each confirmed change to its owner as one
 * combined result. Supply and purchase bars share a single component and differ only by a config
 * object. One state object per mounted bar holds the sort, the sales types and the drawer's
 * choices; the two menus and the drawer write to it first and then report, because the report is
 * read from it. The menus and the drawer live in the overlay layer under tags, and opening one
 * dismisses the menus that may be in its way.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { dp } from '@/components/units';
import { Overlay } from '@/ui/overlay/overlay';
import { t } from '@/i18n/translate';
import { ColDropdownMenu } from './ColDropdownMenu';
import { closeDrawer, showDrawer } from './drawer';
import { comprehensiveSortingList, salesTypeOptions, salesTypeOptionsList, supplyLabelOptions } from './filterOptions';
import { FilterToolsState, type FilterToolsResult } from './filterToolsState';
import { FilterButton } from './FilterButton';
import { LabelDrawerSelector, LabelDrawerSelectorState } from './labelDrawerSelector';
import styles from './filter.module.css';

/**
 * The two menu tags are the same for both bars, while the drawer's tag comes from the config.
 */
const SORT_TAG = 'ComprehensiveSortingDialog';
const SALES_TAG = 'SalesTypeOptionsDialog';

/** What the owner of a bar may do to it. */
export interface FilterToolsHandle {
  /** Back to no filter, reporting nothing. */
  reset(): void;
}

export interface FilterToolsProps {
  onChanged: (result: FilterToolsResult) => void;
  ref?: Ref<FilterToolsHandle>;
}

/**
 * Everything that sets the two bars apart. The height does double duty: it sizes the bar and is
 * the offset from a tap to the top of a menu's mask.
 */
interface BarConfig {
  kind: 'SUPPLY' | 'PURCHASE';
  height: number;
  drawerTag: string;
  placeTitle: string;
  sortKey: string;
  salesKey: string;
}

interface DrawerSections {
  /**
   * Null on the purchase bar, whose drawer has no labels section.
   */
  labels: LabelDrawerSelectorState | null;
  saleTypes: LabelDrawerSelectorState;
  places: LabelDrawerSelectorState;
}

const FilterTools = observer(function FilterTools({ config, onChanged, ref }: FilterToolsProps & { config: BarConfig }) {
  // The initializer runs once per mount, so the choices survive re-renders and are lost with the
  // bar.
  const [state] = useState(() => new FilterToolsState());
  const menus = useRef<HTMLDivElement>(null);
  const [showSegment, setShowSegment] = useState(false);
  useImperativeHandle(ref, () => ({ reset: () => state.reset() }), [state]);

  useEffect(() => {
    // Not awaited: the drawer copies the place options when it opens, so one opened before they
    // arrive keeps the list it was built with.
    void state.loadLocationOptions(config.kind);
  }, [state, config.kind]);

  useEffect(() => {
    const row = menus.current;
    if (!row) return;
    const listener = () => setShowSegment(row.scrollWidth - row.clientWidth < 1);
    row.addEventListener('scroll', listener);
    return () => {
      row.removeEventListener('scroll', listener);
      // Overlays are drawn outside this component's tree and would stay on screen after the bar is
      // gone.
      Overlay.dismiss(SORT_TAG);
      Overlay.dismiss(SALES_TAG);
      Overlay.dismiss(config.drawerTag);
    };
  }, [config.drawerTag]);

  // Takes the result at the moment of the call, so every caller has to update the state first.
  const changed = () => onChanged(state.result());

  const openDrawer = () => {
    // Read before the menu is closed, so the drawer starts from the sale codes as they stood at
    // the tap.
    const saleCodes = state.drawerSaleCodes;
    state.closeMenu();
    Overlay.dismiss(SORT_TAG);
    Overlay.dismiss(SALES_TAG);
    // New selector states for each opening, seeded with the filter in force. They act as a draft:
    // the bar takes over their selections in onConfirm, and a drawer closed otherwise applies
    // nothing.
    const sections: DrawerSections = {
      labels: config.kind === 'SUPPLY' ? new LabelDrawerSelectorState(supplyLabelOptions(), state.labels) : null,
      saleTypes: new LabelDrawerSelectorState(salesTypeOptions(), saleCodes),
      places: new LabelDrawerSelectorState(
        state.locationOptions.map((c) => c.copyWith()),
        state.locations,
      ),
    };
    // Leaves out the missing labels section, giving three sections to reset for supply and two for
    // purchase.
    const all = [sections.labels, sections.saleTypes, sections.places].filter((s): s is LabelDrawerSelectorState => s !== null);
    showDrawer(
      <div data-testid="filter-drawer">
        {sections.labels ? <LabelDrawerSelector title={t('标签')} state={sections.labels} /> : null}
        <LabelDrawerSelector title={t('现货/期货')} state={sections.saleTypes} />
        <LabelDrawerSelector title={t(config.placeTitle)} state={sections.places} />
      </div>,
      config.drawerTag,
      'calc(var(--app-width) * 0.9)',
      {
        cancelBtnText: t('重置'),
        label: t('筛选'),
        // Resets the draft only. The owner hears nothing, and the bar's filter stands until the
        // drawer is confirmed.
        onCancel: () => all.forEach((s) => s.reset()),
        onConfirm: () => {
          // Labels are undefined when the bar has no such section, which is distinct from the
          // empty list of a section with nothing chosen. Applying comes before the report, which
          // would otherwise carry the old filter.
          state.applyDrawer({
            labels: sections.labels ? sections.labels.getSelectedItemList() : undefined,
            saleTypes: sections.saleTypes.getSelectedItemList(),
            places: sections.places.getSelectedItemList(),
          });
          closeDrawer(config.drawerTag);
          changed();
        },
      },
    );
  };

  // A sort index outside this list gives an empty title below instead of throwing.
  const sorts = comprehensiveSortingList();
  return (
      <div className={styles.bar} style={{ height: dp(config.height) }} data-testid={`filter-bar-${config.kind.toLowerCase()}`}>
        <div className={styles.menus} ref={menus}>
          <ColDropdownMenu
            key={config.sortKey}
            title={sorts[state.sortIndex]?.label ?? ''}
            options={sorts}
            isOpen={state.openMenuIndex === 0}
            isActive={state.sortIndex > 0}
            selectedIndex={state.sortIndex}
            offsetY={config.height}
            tag={SORT_TAG}
            onTap={() => {
              // Runs on every tap, before the menu shows or hides itself. Menu 0 is recorded as
              // open first, so the closeMenu(1) set off by dismissing the sales menu comes after
              // the switch.
              state.setOpenMenu(0);
              Overlay.dismiss(SALES_TAG);
            }}
            onClose={() => state.closeMenu(0)}
            onSelected={(_item, index) => {
              // The menu hides itself after this callback, so the owner is told while the list is
              // still up.
              state.setSort(index);
              changed();
            }}
          />
          <ColDropdownMenu
            key={config.salesKey}
            title={state.currentSales}
            options={salesTypeOptionsList()}
            isOpen={state.openMenuIndex === 1}
            isActive={state.salesTypeIndexes.length > 0}
            selectedIndex={0}
            selectedIndexes={state.salesTypeIndexes}
            offsetY={config.height}
            tag={SALES_TAG}
            onTap={() => {
              // The mirror of the sort menu: record menu 1, then dismiss the other.
              state.setOpenMenu(1);
              Overlay.dismiss(SORT_TAG);
            }}
            onClose={() => state.closeMenu(1)}
            onConfirm={(list) => {
              // The list may be empty; the button looks active only while the stored list has
              // entries.
              state.setSalesTypes(list);
              changed();
            }}
          />
        </div>
        {showSegment ? <span className={styles.segment} aria-hidden /> : null}
        <FilterButton text={state.hasFilter ? t('已筛选') : t('筛选')} active={state.hasFilter} onTap={openDrawer} />
      </div>
  );
});

/**
 * With height 40, a tap at y = 100 puts the mask's top at 140; the purchase bar's 48 puts it at
 * 148.
 */
const supplyBar: BarConfig = { kind: 'SUPPLY', height: 40, drawerTag: 'supplyFilterDrawer', placeTitle: '发货地', sortKey: 'ComprehensiveSorting', salesKey: 'SalesTypeOptions' };
const purchaseBar: BarConfig = { kind: 'PURCHASE', height: 48, drawerTag: 'purchaseFilterDrawer', placeTitle: '收货地', sortKey: 'PurchaseComprehensiveSorting', salesKey: 'PurchaseSalesTypeOptions' };

/** The filter bar above supply listings: sort, sales type and the drawer of labels, sales types and ship-from places. */
export function SupplyFilterTools(props: FilterToolsProps) {
  // The ref travels among the props, which is how the owner's handle reaches the shared component.
  return <FilterTools config={supplyBar} {...props} />;
}

/** The filter bar above purchase listings: sort, sales type and the drawer of sales types and receiving places. */
export function PurchaseFilterTools(props: FilterToolsProps) {
  return <FilterTools config={purchaseBar} {...props} />;
}

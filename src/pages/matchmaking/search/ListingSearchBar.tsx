/*
 * Lays out the search field shared by the search page and the results page. It holds no state: the
 * text lives in the caller's controller, and a chosen kind or a submitted text goes straight back
 * through the callbacks.
 */
import { SearchAppBar } from '@/components/search/SearchAppBar';
import { SearchInput } from '@/components/search/SearchInput';
import type { TextEditingController } from '@/components/search/textEditingController';
import { t } from '@/i18n/translate';
import { SearchDropdown } from './SearchDropdown';

export interface ListingSearchBarProps {
  controller: TextEditingController;
  dropdownIndex: number;
  onChoose: (index: number) => void;
  onSubmitted: (text: string) => void;
  /**
   * Left out by the results page, which takes the text only when it is submitted.
   */
  onChanged?: (text: string) => void;
  autofocus: boolean;
}

/** The listing search's bar: back, the kind chooser in the field, and a clear button. */
export function ListingSearchBar({ controller, dropdownIndex, onChoose, onSubmitted, onChanged, autofocus }: ListingSearchBarProps) {
  return SearchAppBar.builder(
    <SearchInput
      editable
      placeholder={t('搜索品名、产地、厂号等')}
      value=""
      controller={controller}
      prefix={<SearchDropdown index={dropdownIndex} onChanged={onChoose} />}
      showClear
      showBack
      showCancel={false}
      autofocus={autofocus}
      onChanged={onChanged}
      onSubmitted={onSubmitted}
    />,
  );
}

/*
 * Lets a user choose news categories and saves the choice. The sheet measures its tile area, sizes
 * the tiles from that and writes each choice into a list owned by the caller, who also supplies
 * the saving flag. The submit button passes both to saveNewsPreference, which stores a copy
 * remotely or on the device and then makes it the preference. Because the sheet observes the list
 * and the flag, the button follows them without further wiring.
 */
import { runInAction, type IObservableArray, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { shown } from '@/api/core/requestPresets';
import { userApi } from '@/api/modules/user/api';
import type { ItemVo, LabelBaseInfoVo } from '@/api/modules/user/model';
import { FormSubmitBtn } from '@/components/form/FormSubmitBtn';
import { CategoryItem } from '@/components/preference/CategoryItem';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import styles from './NewsPreference.module.css';
import { quietly } from '@/utils/quietly';

/** Tiles are 109 : 145, three to a row. */
const TILE_RATIO = 1.3302752293577982;

/** The tile size for a wrap `width` pixels wide. */
export function tileSize(width: number): { width: number; height: number } {
  // A width of 375 gives 343 / 3 = 114.3, rounded up to 115, and a height of 153. The lower bound
  // keeps widths under 32, including the 0 before measuring, from giving a negative size.
  const w = Math.max(0, Math.ceil((width - 32) / 3));
  return { width: w, height: Math.ceil(w * TILE_RATIO) };
}

export interface NewsPreferenceProps {
  categories: readonly LabelBaseInfoVo[];
  /** The chosen categories; the news tab owns it. */
  chosen: IObservableArray<ItemVo>;
  saving: IObservableValue<boolean>;
}

/** Saves the choice to the user service (signed in) or the device (signed out), then makes it the preference. */
export async function saveNewsPreference(chosen: readonly ItemVo[], saving: IObservableValue<boolean>): Promise<void> {
  // The chosen list is live and may change while the request is pending; the copy makes sure that
  // what is saved and what becomes the preference are the same.
  const list = [...chosen];
  runInAction(() => saving.set(true));
  try {
    await quietly(async () => {
      const user = ctl.getUserCtl;
      if (user.token !== '') {
        // The codes go out as one comma-joined text in the order chosen; an entry without a code
        // contributes an empty part.
        await userApi().apiUserPreferSaveUserHobby({ tradeCategoryCode: list.map((e) => e.labelCode ?? '').join(',') }, shown());
      } else {
        await user.saveLocalCategoryPreference(list);
      }
      // Reached only when the save above did not throw, so a refused choice never becomes the
      // preference.
      user.setPreferenceCategory(list);
    }, undefined, 'saveNewsPreference');
  } finally {
    // In finally, so that a failed save also ends the loading state.
    runInAction(() => saving.set(false));
  }
}

/** The sheet in which a user picks the news categories that interest them. */
export const NewsPreference = observer(function NewsPreference({ categories, chosen, saving }: NewsPreferenceProps) {
  const wrap = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // A layout effect runs before the browser paints, so the first render, which has width 0 and no
  // tiles, is not seen. Where ResizeObserver does not exist, the first measurement stands.
  useLayoutEffect(() => {
    const el = wrap.current;
    if (!el) return;
    const measure = () => setWidth(el.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const tile = tileSize(width);
  const onChange = (c: LabelBaseInfoVo, selected: boolean) =>
    runInAction(() => {
      // Entries are appended, so the list keeps the order of choosing. Removal goes by code and
      // takes out every entry that shares it.
      if (selected) chosen.push({ labelCode: c.labelCode, labelName: c.labelName });
      else chosen.replace(chosen.filter((e) => e.labelCode !== c.labelCode));
    });
  return (
    <div className={styles.panel} data-testid="news-preference">
      <div className={styles.scroll} tabIndex={0}>
        <div className={styles.title}>{t('选择感兴趣的内容')}</div>
        <div className={styles.subtitle}>{t('完善信息，将为您推荐个性化的内容')}</div>
        <div className={styles.tiles} ref={wrap}>
          {width > 0 &&
            categories.map((c, i) => (
              <div key={c.labelCode ?? i} className={styles.tile} style={{ width: tile.width, height: tile.height }}>
                <CategoryItem src={c.imgUrl ?? ''} name={c.labelName} onChange={(selected) => onChange(c, selected)} />
              </div>
            ))}
        </div>
        <div className={styles.submit}>
          <FormSubmitBtn
            text="选好了"
            radius={4}
            color="#1193DB"
            fontSize={16}
            loading={saving.get()}
            disabled={chosen.length === 0}
            onPressed={() => void saveNewsPreference(chosen, saving)}
          />
        </div>
      </div>
    </div>
  );
});

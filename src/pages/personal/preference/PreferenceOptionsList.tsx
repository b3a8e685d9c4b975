/*
 * Renders label categories as headed sections of toggle buttons, shared by the first questionnaire
 * and the preference page. It keeps no state of its own: taps write into the option models it was
 * given, so the caller's categories already carry the choices when they are saved.
 */
import { MultiChoiceButton } from '@/components/buttons/MultiChoiceButton';
import { t } from '@/i18n/translate';
import { dp } from '@/components/units';
import type { UserLabelRspModel } from './preferenceModels';
import styles from './PreferenceOptionsList.module.css';

/** Every category with its options; a tap toggles one option and writes it into its userFlag. */
export function PreferenceOptionsList({ categories }: { categories: readonly UserLabelRspModel[] }) {
  // The index in both keys keeps siblings distinct when codes are missing or repeated: two options
  // without a code become "-0" and "-1".
  return (
    <div className={styles.list}>
      {categories.map((c, i) => (
        <section key={`${c.categoryCode ?? ''}-${i}`} className={styles.category} aria-label={c.categoryName ? t(c.categoryName) : undefined}>
          <h2 className={styles.heading}>
            {c.requiredFlag === true && <span className={styles.required}>*</span>}
            {t(c.sceneDescription ?? '')}
            {c.optionType === 'MULTIPLE' && t('（可多选）')}
          </h2>
          <div className={styles.options}>
            {(c.options ?? []).map((o, j) => (
              <div key={`${o.optionCode ?? ''}-${j}`} className={styles.cell} style={{ width: dp(o.width) }}>
                <MultiChoiceButton
                  text={o.optionName ? t(o.optionName) : ''}
                  isSelected={o.userFlag === true}
                  textStyle={{ color: o.textStyle.color }}
                  onChange={(selected) => {
                    // OptionRspModel has plain fields, so this write alone notifies no observer
                    // and doesn't re-render the list.
                    o.userFlag = selected;
                  }}
                />
              </div>
            ))}
          </div>
        </section>
      ))}
    </div>
  );
}

/*
 * Shows the agreement tick with links to the two documents. The tick is held locally for display
 * and reported through `onChanged`, so the caller keeps the value that counts. Ticking the box and
 * tapping the leading text run through the same function.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { PrimaryCheckbox } from '@/components/form/PrimaryCheckbox';
import { Protocols } from '@/services/protocol';
import { valueAtZh } from '@/i18n/i18nValue';
import { t } from '@/i18n/translate';
import styles from './ProtocolCheckBox.module.css';
import { ProtocolLink } from '@/components/protocol/ProtocolLink';

export interface ProtocolCheckBoxProps {
  /** Read once, when the box is made. */
  value: boolean;
  onChanged: (agreed: boolean) => void;
}

/** The agreement tick of the login forms with the registration agreement and the privacy policy. */
export const ProtocolCheckBox = observer(function ProtocolCheckBox({ value, onChanged }: ProtocolCheckBoxProps) {
  // `value` only seeds this copy; changing the prop later does not move the tick.
  const [agreed, setAgreed] = useState(value);
  // Updates the display and the caller together, so neither can be changed without the other.
  // Tapping the text while unticked calls change(true).
  const change = (next: boolean) => {
    setAgreed(next);
    onChanged(next);
  };
  // The click handler sits on the leading text alone; the document links are its siblings, so
  // opening one does not run it.
  return (
    <div className={styles.row} data-testid="protocol-checkbox">
      <PrimaryCheckbox
        value={agreed}
        onChange={change}
        top={1}
        size={16}
        ariaLabel={t('已阅读并同意')}
        label={
          <span className={styles.text}>
            <span className={styles.normal} onClick={() => change(!agreed)}>
              {t('已阅读并同意')}
            </span>
            {<ProtocolLink model={Protocols.register} />}
            <span className={styles.normal}>{valueAtZh('及', '、')}</span>
            {<ProtocolLink model={Protocols.privacy} />}
          </span>
        }
      />
    </div>
  );
});

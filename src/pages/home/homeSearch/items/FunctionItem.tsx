/*
 * Draws one matched app function as an icon with a title and a description, and hands its link to
 * PushUtils on a tap. Missing fields become empty strings first, so an item without a link still
 * reaches PushUtils, as ''.
 */
import type { SearchCollectionsRsp } from '@/api/modules/platform/model';
import { assetUrl } from '@/components/images/assetUrl';
import { CacheImage } from '@/components/images/CacheImage';
import { Tapped } from '@/components/interactive/Tapped';
import { t } from '@/i18n/translate';
import { PushUtils } from '@/services/pushUtils';
import styles from './searchItems.module.css';

/**
 * Given to CacheImage as its errorWidget; the 100% sizes make it take its size from the parent,
 * not from the picture file.
 */
const fallback = () => <img src={assetUrl('assets/home/search_function.png')} alt="" draggable={false} style={{ width: '100%', height: '100%' }} />;

/** An app function that matches the search. */
export function FunctionItem({ item, showDivider = false }: { item: SearchCollectionsRsp; showDivider?: boolean }) {
  return (
    <Tapped onTap={() => PushUtils.pushUrlAndQvnUrl(item.url ?? '')} className={showDivider ? styles.divided : undefined}>
      <div className={styles.functionRow} data-testid="function-item">
        <CacheImage src={item.ico ?? ''} width={32} height={32} fit="contain" errorWidget={fallback} />
        <div className={styles.functionText}>
          <span className={styles.oneLine}>{t(item.title ?? '')}</span>
          <span className={styles.grey}>{t(item.content ?? '')}</span>
        </div>
      </div>
    </Tapped>
  );
}

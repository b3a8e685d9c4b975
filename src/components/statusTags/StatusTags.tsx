/*
 * Turns a status text into a pill: one for a person's real-name status, drawn here, and one for a
 * company, drawn by `IconTextTag`. `companyStatusLook` holds the company's choices as plain data,
 * so they can be checked without rendering, and its text stays Chinese until `CompanyStatusTag`
 * translates it.
 */
import { IconTextTag } from '@/components/tags/IconTextTag';
import { t } from '@/i18n/translate';
import styles from './StatusTags.module.css';

/** The user's real-name status as a small pill. */
export function PersonallyStatusTag({ status }: { status: string }) {
  if (status === 'PENDING') {
    return <span className={styles.pill} data-testid="personally-status">{t('实名中')}</span>;
  }
  if (status === 'SUCCESS') {
    return (
      <span className={styles.pill} data-testid="personally-status">
        <img src="assets/mine/mine_real_name.png" alt="" />
        {t('已实名')}
      </span>
    );
  }
  // Any other status lands here, the empty text included, and reads as not yet verified.
  return (
    <span className={styles.pill} data-testid="personally-status">
      {t('去实名')}
      <svg className={styles.arrow} viewBox="0 0 8 8" aria-hidden="true">
        <path d="M2.5 1 L5.5 4 L2.5 7" fill="none" stroke="currentColor" strokeWidth="1.2" />
      </svg>
    </span>
  );
}

export interface CompanyStatusLook {
  image: string;
  text: string;
  backgroundColor: string;
  textColor: string;
}

export function companyStatusLook(status: string): CompanyStatusLook {
  if (status === 'SUCCESS') {
    return { image: 'assets/images/company-auth-on.png', text: '已认证企业', backgroundColor: '#FFF7D9', textColor: '#936807' };
  }
  // Both uncertified cases share the grey look and differ in text only: PENDING reads 认证中企业, while
  // FAIL or an empty status reads 未认证企业.
  return {
    image: 'assets/images/company-auth-off.png',
    text: status === 'PENDING' ? '认证中企业' : '未认证企业',
    backgroundColor: '#F6F8FC',
    textColor: '#71757D',
  };
}

/** A merchant's certification status: gold when certified, grey otherwise. */
export function CompanyStatusTag({ status }: { status: string }) {
  const look = companyStatusLook(status);
  return (
    <IconTextTag
      image={<img className={styles.companyIcon} src={look.image} alt="" />}
      text={t(look.text)}
      backgroundColor={look.backgroundColor}
      textColor={look.textColor}
    />
  );
}

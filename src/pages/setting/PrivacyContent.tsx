/*
 * Supplies the consent wording for the two privacy dialogs and the box that displays it. The text
 * functions return lists mixing plain strings with fragments that hold agreement links, and the
 * component wraps each entry in a paragraph without caring which kind it is.
 */
import type { ReactNode } from 'react';
import { Protocols } from '@/services/protocol';
import { t } from '@/i18n/translate';
import styles from './PrivacyContent.module.css';
import { ProtocolLink } from '@/components/protocol/ProtocolLink';

/** The scrolling consent text inside the privacy dialogs. */
export function PrivacyContent({ paragraphs, height }: { paragraphs: ReactNode[]; height: number }) {
  // The height is a number of design units scaled by a CSS variable: 200 becomes "calc(var(--dp) *
  // 200)". Index keys are enough for paragraphs that keep their order.
  return (
    <div className={styles.block} style={{ height: `calc(var(--dp) * ${height})` }} data-testid="privacy-content">
      {paragraphs.map((p, i) => (
        <p key={i} className={styles.paragraph}>
          {p}
        </p>
      ))}
    </div>
  );
}

/** The first dialog's seven paragraphs. */
export function firstPrivacyText(): ReactNode[] {
  // Read on each call, so the name follows the current language; the sentences around it are fixed
  // Chinese text.
  const name = t('凯维达');
  return [
    <>尊敬的用户，欢迎使用{name}！</>,
    <>
      我们依据最新的监管要求更新了{name}
      {<ProtocolLink model={Protocols.register} />}及{<ProtocolLink model={Protocols.privacy} />}
      ，请你务必仔细阅读和充分理解其中的各项条款，点击蓝色文字可查看条款细节。
    </>,
    '1.为了实现账户注册与登录，我们需要收集手机号码、用户账号、密码。',
    '2.为了保障产品运营安全，我们会收集设备标识符（如IMEI、IDFA、Android ID、GID、 MAC、OAID、VAID、AAID、IMSI、MEID、UAID、SN、ICCID、SIM信息）以及设备状态信息（网络状态、Wifi状态、手机状态、读写存储空间）。',
    '3.为了图片的识别、上传、语音文字转换等功能，我们会在您明示同意授权后会申请使用您的相册、摄像头、麦克风。',
    '4.为了保证推送消息送达的及时性与可靠性，在您明示同意后，应用的第三方SDK去使用自启动和关联启动的方式来尽量保持应用的活跃度。',
    '5.您可以查询、修改、删除您的个人信息，我们也提供账户注销的渠道。',
  ];
}

/** The second dialog's two paragraphs. */
export function secondPrivacyText(): ReactNode[] {
  const name = t('凯维达');
  return [
    <>
      在您使用{name}各项产品服务前，请您务必同意{name}
      {<ProtocolLink model={Protocols.register} />}及{<ProtocolLink model={Protocols.privacy} />}
      ，没有您的同意，很遗憾我们将无法为你提供服务
    </>,
    '我们将按法律法规要求，保护您的个人信息，您的信任对我们非常重要。',
  ];
}

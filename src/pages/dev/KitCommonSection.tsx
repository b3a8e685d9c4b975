// The common IM kit's parts on the component sheet.
import { useState } from 'react';
import { CustomFilledButton } from '@/components/buttons/CustomFilledButton';
import { assetUrl } from '@/utils/assetUrl';
import { NoNetWorkTip } from '@/kits/common/base/NoNetWorkTip';
import { showBottomChoose, showCommonDialog, showDateTimePicker } from '@/kits/common/ui/commonDialogs';
import { getSingleMiddleEllipsisText } from '@/kits/common/utils/MiddleEllipsisText';
import { Avatar } from '@/kits/common/widgets/Avatar';
import { AvatarColor } from '@/kits/common/widgets/avatarColor';
import { CardBackground } from '@/kits/common/widgets/CardBackground';
import { CheckBoxButton } from '@/kits/common/widgets/CheckBoxButton';
import { ProgressRing } from '@/kits/common/widgets/ProgressRing';
import { UnreadMessage } from '@/kits/common/widgets/UnreadMessage';
import { SheetSection } from './SheetSection';
import styles from './KitCommonSection.module.css';

/**
 * Stays '' where `location` does not exist, such as when the module loads outside a browser. The
 * `typeof` test is what makes that possible: reading an undeclared `location` directly would throw
 * while the module loads.
 */
const origin = typeof location === 'undefined' ? '' : location.origin;
/**
 * The origin is put in front of whatever assetUrl returns, so this counts on getting a path back
 * rather than a full address.
 */
const face = `${origin}${assetUrl('assets/demo/people/avatar-1.svg')}`;
/**
 * The border takes the given colour, but the inline fill is set only for the exact string
 * '#2196F3'. So mark('#969AA0') gets a grey border and no inline background, while mark('#2196F3')
 * is filled blue. The comparison is case-sensitive: '#2196f3' would stay unfilled.
 */
const mark = (color: string) => <span className={styles.mark} style={{ borderColor: color, background: color === '#2196F3' ? color : undefined }} />;

/**
 * Two independent states drive the section. `checked` feeds only the clickable check box, and
 * `answer` is one line shared by the three dialog buttons, so the latest result replaces the one
 * before, whichever dialog it came from.
 */
export function KitCommonSection() {
  const [checked, setChecked] = useState(true);
  const [answer, setAnswer] = useState('—');

  const confirm = async () => {
    // Three outcomes arrive here, and undefined has to be tested before truthiness: it is falsy
    // too, and would otherwise be shown as 取消 instead of （返回）.
    const ok = await showCommonDialog('删除此消息？', { title: '删除' });
    setAnswer(ok === undefined ? '（返回）' : ok ? '确认' : '取消');
  };
  const choose = async () => {
    // The chosen entry's `result` comes back, not its position or text: picking 复制 yields 2 and
    // shows "选项 2". Leaving without a choice yields undefined, which is tested explicitly so that
    // a falsy result would still count as a choice.
    const chosen = await showBottomChoose([
      { text: '取消标记', result: 1 },
      { text: '复制', result: 2 },
    ]);
    setAnswer(chosen === undefined ? '（已取消）' : `选项 ${chosen}`);
  };
  // Nothing is awaited here, unlike the other two dialogs. The answer changes only if the picker
  // calls back, so the earlier text otherwise stays.
  const pickDay = () => showDateTimePicker('2024-06-18', (day) => setAnswer(day));

  return (
    <>
      <SheetSection name="Avatar · UnreadMessage · ProgressRing · CheckBoxButton" id="kit-widgets" surface>
        <div className={styles.row}>
          <Avatar width={44} height={44} avatar={face} name="冻品小王" />
          <Avatar width={44} height={44} name="冻品小王" bgCode={AvatarColor.avatarColor('yx_10001')} />
          <Avatar width={44} height={44} name="王小明" bgCode={-9} radius={4} />
          <Avatar width={44} height={44} name="海鲜进口部" bgCode={AvatarColor.avatarColor('team_2001')} radius={22} />
          <Avatar width={42} height={42} name="进口牛肉群" bgCode={3} radius={8} fontSize={14} />
        </div>
        <div className={styles.row}>
          {[0, 7, 42, 100].map((n) => (
            <span key={n} className={styles.case}>
              {n}: <UnreadMessage count={n} />
            </span>
          ))}
        </div>
        <div className={styles.row}>
          {[
            [0, 5],
            [1, 5],
            [3, 5],
            [5, 5],
          ].map(([p, t]) => (
            <span key={p} className={styles.case}>
              {p}/{t}: <ProgressRing progress={p!} total={t!} startChild={mark('#969AA0')} finishChild={mark('#2196F3')} />
            </span>
          ))}
          <CheckBoxButton isChecked={checked} clickable onChanged={setChecked} label="选择消息" />
          <CheckBoxButton isChecked={false} clickable={false} label="不可选" />
        </div>
      </SheetSection>

      <SheetSection name="NoNetWorkTip · CardBackground · getSingleMiddleEllipsisText" id="kit-banner">
        <div className={styles.full}>
          <NoNetWorkTip />
        </div>
        <div className={styles.full}>
          <CardBackground>
            <div className={styles.cardLine}>{getSingleMiddleEllipsisText('上海冻品贸易有限公司采购部王经理的聊天记录', 5, { fontSize: 14, color: '#333333' })}</div>
            <div className={styles.narrowLine}>{getSingleMiddleEllipsisText('上海冻品贸易有限公司采购部王经理的聊天记录', 5, { fontSize: 14, color: '#333333' })}</div>
          </CardBackground>
        </div>
      </SheetSection>

      <SheetSection name="showCommonDialog · showBottomChoose · showDateTimePicker" id="kit-dialogs">
        <CustomFilledButton onPressed={() => void confirm()} height={36}>
          确认对话框
        </CustomFilledButton>
        <CustomFilledButton onPressed={() => void choose()} height={36}>
          底部选项
        </CustomFilledButton>
        <CustomFilledButton onPressed={pickDay} height={36}>
          选择日期
        </CustomFilledButton>
        <div className={styles.full}>
          <span className={styles.answer} data-testid="kit-answer">
            结果：{answer}
          </span>
        </div>
      </SheetSection>
    </>
  );
}

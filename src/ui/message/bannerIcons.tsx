import { CheckCircleOutline, CloseCircleOutline, InformationCircleOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { MessageType } from './message';

/** The icon of each banner type. */
export const iconMapper: Record<MessageType, ReactNode> = {
  [MessageType.warning]: <InformationCircleOutline color="#1677ff" />,
  [MessageType.success]: <CheckCircleOutline color="#00b578" />,
  [MessageType.fail]: <CloseCircleOutline color="#ff3141" />,
};

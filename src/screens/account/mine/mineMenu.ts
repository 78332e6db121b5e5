import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import type { RootStackParamList } from '../../../app/navigation/types';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A root route with its parameters, as a navigate action takes it. */
export type MineTarget = {
  [K in keyof RootStackParamList]: { name: K; params?: RootStackParamList[K] };
}[keyof RootStackParamList];

export interface MineMenuRow {
  id: string;
  /** Catalogue key of the title, with its namespace. */
  titleKey: string;
  /** Shown where a catalogue lacks the key. */
  fallback: string;
  icon: IconName;
  target: MineTarget;
}

/** The rows of the Mine card, top to bottom; they show signed in or not. */
export const MINE_MENU: readonly MineMenuRow[] = Object.freeze([
  {
    id: 'records',
    titleKey: 'common:application.records',
    fallback: '档案',
    icon: 'account-box-multiple-outline',
    target: { name: 'Records' },
  },
  { id: 'agreement', titleKey: 'mine:menu.agreement', fallback: '用户协议', icon: 'file-document-outline', target: { name: 'Agreement' } },
  { id: 'privacy', titleKey: 'mine:menu.privacy', fallback: '隐私政策', icon: 'lock-outline', target: { name: 'Privacy' } },
  {
    id: 'aiData',
    titleKey: 'common:aiConsent.documentTitle',
    fallback: 'AI 数据使用说明',
    icon: 'shield-check-outline',
    target: { name: 'AIDataProcessing' },
  },
  { id: 'language', titleKey: 'mine:menu.language', fallback: '语言设置', icon: 'translate', target: { name: 'Languages' } },
  { id: 'coin', titleKey: 'coin:appearance.title', fallback: '铜钱外观', icon: 'cog-outline', target: { name: 'CoinAppearance' } },
  {
    id: 'feedback',
    titleKey: 'mine:menu.feedback',
    fallback: '联系我们',
    icon: 'chat-processing-outline',
    target: { name: 'FeedbackNavigator', params: { screen: 'FeedbackList' } },
  },
]);

/**
 * The name the Mine header shows: the nickname once set, before that the
 * account's e-mail or phone, so a new account is not called "not set".
 */
export function mineHeaderName(user: { nick_name?: string | null; email?: string | null; phone?: string | null }): string | null {
  for (const value of [user.nick_name, user.email, user.phone]) {
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  return null;
}

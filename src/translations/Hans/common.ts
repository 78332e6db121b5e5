/*
 * Holds the app name and the AI data consent texts in Simplified Chinese, which explain what is
 * sent, who processes it and what declining means.
 */
import type { CatalogueTree } from '../types';

/** Texts shared by many screens. */
export const common = {
  appName: {
    full: '澄岫六爻',
    initials: '澄岫',
  },
  aiConsent: {
    title: 'AI 数据使用同意',
    intro: '澄岫六爻在 App 内完成排盘和卦象推演，AI 只负责整理和解读文字。',
    dataText:
      'AI 服务由 DeepSeek（中国大陆）和阿里云百炼（北京）提供。发送的内容包括：您填写的问题、补充说明、追问内容及最近约 12 条对话消息、卦盘、起卦时间和最近的占问事项；八字功能还会发送出生日期、出生时间和性别。',
    guard1:
      '两家服务商关于数据保存和模型训练的规则，详见《AI 数据使用说明》。阿里云百炼未经授权不会使用对话数据训练模型；DeepSeek 按其开放平台条款处理数据。',
    guard2: 'AI 请求中不会附加您的姓名、联系方式或用户 ID。您自由输入的文字可能包含个人信息，请勿填写敏感信息。',
    guard3: '暂不使用或撤回同意后，将不再发起新的 AI 请求；本机的排盘计算仍可正常使用。',
    decline: '暂不使用',
    agree: '同意并继续',
    viewFull: '查看 AI 数据使用说明',
    documentTitle: 'AI 数据使用说明',
    accepted: '已同意当前版本的数据使用说明',
    notAccepted: '尚未同意，AI 功能暂不启用',
    revoke: '撤回 AI 数据使用同意',
    loading: '正在加载说明…',
    unavailable: '说明暂时无法加载，请稍后重试。',
    retry: '重试',
  },
} as const satisfies CatalogueTree;

/**
 * The catalogue test fixes the sixteen aiConsent keys and the exact wording of eleven. Of the
 * others, dataText must name both providers and the number 12, guard1 one provider, and intro the
 * product.
 */
export default common;

import type { LanguageDepartures } from './types';

/**
 * Thai holds the English keys. Thai has one form for every count, so the
 * English singular and plural variants of a counted text are not held: the
 * text under the bare key serves every count.
 */
const departures: LanguageDepartures = {
  follows: 'en',
  lacks: {
    chat: ['empty.pickerSubtitle_one', 'empty.pickerSubtitle_other', 'history.messageCount_one', 'history.messageCount_other'],
    liuyao: [
      'basic.deleteConfirmMessage_one',
      'basic.deleteConfirmMessage_other',
      'result.terms.yaoSuffix_one',
      'result.terms.yaoSuffix_other',
    ],
  },
  adds: {},
};

export default departures;

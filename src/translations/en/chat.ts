/*
 * Supplies the English wording for a chat about castings, grouped by the part of the screen that
 * shows it. Several groups vary by situation: the empty state has one greeting for a general hall,
 * one for an open report and one for a guest, and the suggested questions under chips come in
 * matching report and hall sets, while the guest gets a sign-in call instead. Double-brace names
 * such as {{n}} and {{max}} are slots filled at display time, so each must keep the name its
 * caller passes. The object itself computes nothing.
 */
import type { CatalogueTree } from '../types';

/** Texts of this namespace are added with the screens that show them. */
export const chat = {
  header: {
    title: 'Ask the Cast',
    subtitle: 'One casting answers one question',
    back: 'Back',
  },
  entry: {
    tabLabel: 'Ask',
    reportBar: 'Ask AI about this casting',
    barPlaceholder: 'How will this matter turn out?',
  },
  empty: {
    greetingHall:
      "I read Liu Yao castings. A casting answers one concrete matter — tell me which one, I'll explain what the hexagram looks at, then you cast the coins.",
    greetingReport:
      "I've read the report for this casting. Where do you want to start? The prompts below follow the usual reading order — tap one to ask.",
    greetingGuest: 'I read Liu Yao castings. Sign in and you can question your own casting — outcome, timing, obstacles, what to do next.',
    guestCta: 'Sign in to start',
    pickerTitle: 'Read one of my castings',
    pickerSubtitle: '{{n}} castings have reports — pick one to discuss',
    pickerSubtitleNone: 'No castings with a report yet — cast the coins first',
    pickerSubtitle_one: '{{n}} casting has a report — pick it to discuss',
    pickerSubtitle_other: '{{n}} castings have reports — pick one to discuss',
  },
  chips: {
    report: {
      outcome: 'Will this actually work out?',
      timing: 'Roughly when will I know?',
      obstacle: 'What is the main obstacle in this hexagram?',
      yongshen: 'Is the useful god strong? Why read it that way?',
      shiying: 'What does the self/other relation tell me?',
      action: 'What should I do next to be safe?',
    },
    hall: {
      howToAsk: 'How should I phrase my question so the casting is accurate?',
      canAsk: 'What kinds of matters can Liu Yao answer?',
      career: 'Should I take this job?',
      money: 'Will I get this money back?',
      relation: 'Is there still hope for this relationship?',
      lost: 'Will I find what I lost?',
      terms: 'What do self/other and the useful god mean?',
    },
  },
  send: {
    placeholder: 'Ask about this casting…',
    guest: 'Sign in',
    limit: 'Up to {{max}} characters; anything beyond that was left out.',
    button: 'Send',
  },
  cards: {
    liuyao: 'Cast the coins',
    history: 'My castings',
    knowledge: 'Liu Yao basics',
    coinGuide: 'Coin yin/yang guide',
    switchFallback: 'A casting you already made',
    switchHint: 'Switch there and read it properly',
  },
  context: {
    viewReport: 'Report',
    untitled: 'This casting',
    reportMissing: "This casting's report can't be loaded",
  },
  typing: {
    short: 'Reading the hexagram…',
    mid: 'Checking the useful god against month and day…',
    long: 'This one is intricate, a moment more…',
    recovering: 'Slow network — fetching the reply…',
  },
  errors: {
    offline: 'Network hiccup, try again shortly',
    retry: 'Retry',
    failed: "This message didn't go through",
    sensitive: 'That wording was blocked — try rephrasing',
    rateLimited: 'Slow down a little',
    noNetwork: "You're offline. Your question is still in the box — send it once you're connected.",
    tooLong: 'That question is too long — shorten it and ask again',
    sessionNotFound: 'This chat no longer exists — start a new one',
    timedOut: 'The reply took too long — try again in a moment',
    sendFailed: "Couldn't send — check your connection and try again",
    deleteFailed: "Couldn't delete this chat — try again later",
    historyFailed: "Your chats couldn't be loaded",
  },
  history: {
    title: 'Chat history',
    untitled: 'Untitled chat',
    empty: 'Nothing here yet. Cast the coins first, then ask me.',
    emptyCta: 'Start asking',
    messageCount: '{{n}} messages',
    deleteTitle: 'Delete this chat?',
    deleteDesc: 'It disappears from this list. Your casting and its report are untouched.',
    tagGua: 'Cast',
    tagHall: 'Ask',
    messageCount_one: '{{n}} message',
    messageCount_other: '{{n}} messages',
  },
  picker: {
    title: 'My castings',
    empty: 'No castings with a report yet. Cast the coins and generate a report to ask about it here.',
    goDivine: 'Cast the coins',
    untitled: 'No subject',
    current: 'Currently reading this one',
    close: 'Close',
  },
  time: {
    yesterday: 'Yesterday',
  },
  notice: {
    text: "Answers are based on this casting's chart and report — for reference only.",
    sub: 'For major decisions use your own judgement and consult a professional when needed.',
  },
  reader: {
    captureTitle: 'Markdown content',
  },
} as const satisfies CatalogueTree;

/**
 * The _one and _other endings follow the two English plural categories, next to an unsuffixed form
 * worded like _other. With n = 1 pickerSubtitle_one reads "1 casting has a report", with n = 5
 * pickerSubtitle_other reads "5 castings have reports". Zero falls under "other" in English, so
 * pickerSubtitleNone gives an empty list its own sentence, whereas messageCount has no such text
 * and reads "0 messages". Two length messages differ in meaning: send.limit says the surplus was
 * cut off, errors.tooLong that the question must be shortened and asked again. errors.noNetwork
 * promises that the draft stays in the input box, which holds only while the sender leaves it
 * there.
 */
export default chat;

/*
 * Collects the wording for a personal tab: menu entries, prompts to sign in or complete the
 * profile, section headings and the notice for an account awaiting deletion. Some texts occur
 * twice under different paths, such as tip and pleaseSetBirthday at the top level and again under
 * normal. Each copy is independent, so a change of wording has to be made in both places.
 */
import type { CatalogueTree } from '../types';

/** Texts of the Mine tab and of the membership layout. */
export const mine = {
  menu: {
    title: 'Me',
    mypan: 'My Pan',
    records: 'My Records',
    agreement: 'Agreement',
    privacy: 'Privacy',
    language: 'Language',
    version: 'Version',
    bazi: 'Life Blueprint Report',
    dayun: 'Decade Report',
    liunian: 'Yearly Report',
    liuyue: 'Monthly Report',
    liuri: 'Daily Report',
    contact: 'Contact',
    feedback: 'Contact',
    xiaoliuren: 'Xiao Liu Ren',
    meihua: 'Plum Blossom Oracle',
    liuyao: 'Six Yao Plate',
  },
  logout: 'Sign Out',
  tip: 'Notice',
  pleaseSetBirthday: 'Please set your birthday first',
  version: 'Version',
  normal: {
    cancel: 'Cancel',
    gotoSet: 'Go to Settings',
    tip: 'Notice',
    unlogin: 'Not Logged In',
    clickLogin: 'Tap to Login',
    pleaseSetBirthday: 'Please set your birthday first',
    pleaseSetName: 'Please set your name first',
    pleaseSetGender: 'Please set your gender first',
    pleaseSetBirthTime: 'Please set your time of birth first',
    pleaseCompleteInfo: 'Please complete your profile first',
    gotoLogin: 'Sign In',
    pleaseLogin: 'Please sign in first',
  },
  sections: {
    records: 'Records',
    settings: 'Settings',
    more: 'More',
    reports: 'My Reports',
  },
  closeUser: {
    title: 'This account is being deleted',
    desc: 'This account is being deleted. Time left in the cooling-off period: ',
    desc2: ', and using the account again withdraws the deletion.',
    cancelButton: 'Welcome back',
    logout: 'Sign Out',
    cancelSuccess: 'The deletion has been withdrawn. Welcome back!',
    cancelFail: "Couldn't withdraw the deletion. Please try again.",
    closed: 'Deleted',
    countdown: '{{days}} d {{hours}} h {{minutes}} min {{seconds}} s',
  },
  membershipLayout: {
    guideNav: 'Liu Yao Guide',
  },
  knowledge: {
    title: 'Knowledge',
    comingSoon: 'Content is on its way. Stay tuned.',
  },
} as const satisfies CatalogueTree;

/**
 * The closeUser sentence is split so that a countdown fits between desc and desc2: "…cooling-off
 * period: 2 d 3 h 15 min 9 s, and using the account again…". The space ending desc and the comma
 * opening desc2 belong to that join.
 */
export default mine;

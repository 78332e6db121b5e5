import type { CatalogueTree } from '../types';

/** Texts of the Mine tab and of the membership layout. */
export const mine = {
  membershipLayout: {
    guideNav: "Liuyao guide",
    aiInsight: "Generate report",
    saveRecord: "Save",
  },
  normal: {
    unlogin: "Not Logged In",
    clickLogin: "Tap to Login",
  },
  menu: {
    agreement: "Agreement",
    privacy: "Privacy",
    language: "Language",
    feedback: "Contact",
  },
  closeUser: {
    title: "Account is in the process of deletion",
    desc: "The account is in the process of deletion, the deletion cooling period is still ",
    desc2: ", continuing to access can revoke the deletion of the account.",
    cancelButton: "Welcome back",
    logout: "Logout",
    cancelSuccess: "The deletion has been cancelled, welcome back!",
    cancelFail: "Couldn't cancel the deletion. Please try again.",
    closed: "Deleted",
  },
  knowledge: {
    title: "Knowledge",
    comingSoon: "Content is on its way. Stay tuned.",
  },
} as const satisfies CatalogueTree;

export default mine;

import type { SignInFields } from '../accountTypes';
import type { LoginMethod } from '../signInFlags';

/** What the sign-in screen gives every method card. */
export interface SignInCardProps {
  /** Asks the screen to sign in; rejects when the request itself failed (the screen reports it). */
  handleSignIn: (fields: SignInFields) => Promise<void>;
  handleSwitchLoginType: (id: LoginMethod) => void;
  /** True while a sign-in runs or the cards switch. */
  isSubmitting: boolean;
  /** The phone card reports a code send in flight. */
  onSmsPendingChange: (pending: boolean) => void;
}

/** Both platform fields carry "android" for every method of this build. */
export const SIGN_IN_PLATFORM = 'android';

import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { KeyValueStore } from '../storage';
import type { AIConsentModalProps } from './AIConsentModal';
import { createAIConsentController, hasStoredAIConsent, registerAIConsentRequest } from './aiConsent';

export interface AIConsentContextValue {
  consented: boolean;
  /** True at once when consented; otherwise shows the dialog and waits for the answer. */
  ensureAIConsent: () => Promise<boolean>;
  hasConsented: () => boolean;
  revokeConsent: () => void;
}

const AIConsentContext = createContext<AIConsentContextValue | null>(null);

/** The gate's context; outside the provider it throws. */
export function useAIConsent(): AIConsentContextValue {
  const value = useContext(AIConsentContext);
  if (!value) throw new Error('AIConsentProvider is required');
  return value;
}

export interface AIConsentProviderProps {
  children?: ReactNode;
  /** The key-value store that keeps the accepted statement version. */
  storage: KeyValueStore;
}

/**
 * The dialog, read when it is first asked for: its module and the dialog kit under it are
 * not evaluated at the start, where no dialog is open.
 */
function ConsentDialog(props: AIConsentModalProps) {
  const { default: Dialog } = require('./AIConsentModal') as typeof import('./AIConsentModal');
  return <Dialog {...props} />;
}

/** Keeps the AI-data consent, shows the consent dialog, and serves `requireAIConsent` while mounted. */
export default function AIConsentProvider({ children, storage }: AIConsentProviderProps) {
  const [visible, setVisible] = useState(false);
  // Once shown the dialog stays mounted, so that it closes with its own animation.
  const [asked, setAsked] = useState(false);
  const [consented, setConsented] = useState(() => hasStoredAIConsent(storage));

  const controller = useMemo(
    () =>
      createAIConsentController(
        storage,
        (shown: boolean) => {
          if (shown) setAsked(true);
          setVisible(shown);
        },
        setConsented,
      ),
    [storage],
  );

  useEffect(() => {
    const undo = registerAIConsentRequest(controller.ensure, controller.revoke);
    return () => {
      undo();
      controller.cancel();
    };
  }, [controller]);

  const value = useMemo<AIConsentContextValue>(
    () => ({
      consented,
      ensureAIConsent: controller.ensure,
      hasConsented: controller.hasConsented,
      revokeConsent: controller.revoke,
    }),
    [consented, controller],
  );

  return (
    <AIConsentContext.Provider value={value}>
      {children}
      {asked ? <ConsentDialog visible={visible} onAgree={controller.agree} onDecline={controller.decline} /> : null}
    </AIConsentContext.Provider>
  );
}

export { AIConsentProvider };

// What the guest drawer needs of the log-in. The log-in lives in a feature, which the shell may not import,
// so the composition layer hands its implementation in through this context.
import { type ComponentType, createContext, type ReactNode, useContext } from 'react';

/** Why an e-mail log-in failed: the server refused the credentials, or no answer decided. */
export type DrawerLoginFailure = 'invalidCredentials' | 'unknownError';

/** The guest form's view of the log-in in the scope above it. */
export interface DrawerLoginForm {
  readonly isEmailLoginRunning: boolean;
  /** The failure of the last e-mail log-in, until the next one starts. */
  readonly failedReason: DrawerLoginFailure | null;
  submit(username: string, password: string): void;
  signInWithGoogle(): void;
}

export interface DrawerLogin {
  /** Holds the log-in of an open drawer and the reactions to its success, which outlive the guest form. */
  readonly Scope: ComponentType<{ readonly children?: ReactNode }>;
  /** Read by the guest form inside the `Scope`. */
  readonly useForm: () => DrawerLoginForm;
}

const DrawerLoginContext = createContext<DrawerLogin | null>(null);

export function DrawerLoginProvider({
  value,
  children,
}: {
  readonly value: DrawerLogin;
  readonly children?: ReactNode;
}): ReactNode {
  return <DrawerLoginContext value={value}>{children}</DrawerLoginContext>;
}

export function useDrawerLogin(): DrawerLogin {
  const login = useContext(DrawerLoginContext);
  if (!login) throw new Error('useDrawerLogin: no DrawerLoginProvider above the drawer');
  return login;
}

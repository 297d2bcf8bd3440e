// A drawer log-in for tests of the shell that open the guest drawer but log nobody in.
import type { ReactNode } from 'react';

import type { DrawerLogin, DrawerLoginForm } from '@/shared/widgets/drawer/drawer_login';

const idleForm: DrawerLoginForm = Object.freeze({
  isEmailLoginRunning: false,
  failedReason: null,
  submit: () => {},
  signInWithGoogle: () => {},
});

export const idleDrawerLogin: DrawerLogin = Object.freeze({
  Scope: ({ children }: { readonly children?: ReactNode }) => children,
  useForm: () => idleForm,
});

// The log-in feature's side of the guest drawer, handed to the shell by the composition layer. Its code (the
// log-in holder, its requests and the Google sign-in) loads when a guest first opens the drawer.
import { lazyView } from '@/shared/lazy_loading/lazy_part';
import type { DrawerLogin, DrawerLoginForm } from '@/shared/widgets/drawer/drawer_login';

let useLoadedForm: (() => DrawerLoginForm) | null = null;

/** Renders its children once its code is there, so that the form inside it can read the loaded hook. */
export const DrawerLoginScope = lazyView(
  () =>
    import('./drawer_login_scope').then((module) => {
      useLoadedForm = module.useLoginForm;
      return module.LoginScope;
    }),
  { failure: 'Die Anmeldung konnte nicht geladen werden.' },
);

function useForm(): DrawerLoginForm {
  if (!useLoadedForm) throw new Error('The guest form is read outside the drawer log-in scope');
  return useLoadedForm();
}

export const drawerLogin: DrawerLogin = Object.freeze({ Scope: DrawerLoginScope, useForm });

// Log-in, registration, the push token and the notification settings.
import { createHash } from 'node:crypto';

import type { OpenIdProvider } from '../../store/accounts';
import type {
  Member,
  NotificationCategory,
  NotificationChannel,
  NotificationStatus,
} from '../../store/records';
import { requireViewer } from '../errors';
import { type Fields, nestedNamespace } from './namespace';

/**
 * Logs members in, registers them and keeps their push tokens and notification settings, by
 * passing arguments to `store.accounts` and shaping what comes back. Log-in and registration run
 * without a viewer, whereas the notification fields demand one before they touch the store. A
 * log-in answers with an access token, and through OpenID also with a code derived from it; a
 * registration answers with member data and no token.
 */
interface NewUserInput {
  readonly username: string;
  readonly email: string;
  readonly password: string;
  readonly agbAccepted: boolean;
  readonly subscribeToNewsletter?: boolean | null;
  readonly dateOfBirth?: string | null;
}

/**
 * Shared by both OpenID mutations; `register` adds the user name and the marketing choice to it.
 */
interface OpenIdArguments {
  readonly authorizationCode: string;
  readonly nonceBase: string;
  readonly provider: OpenIdProvider;
}

const TOKEN_TYPE = 'Bearer';

function accessTokenAnswer(accessToken: string) {
  return { accessToken, tokenType: TOKEN_TYPE };
}

/**
 * Names its fields one by one, so a field added to `Member` does not reach the client by itself.
 */
function registrationAnswer(member: Member) {
  return {
    id: member.id,
    email: member.email,
    name: member.name,
    displayName: member.displayName,
    status: member.status,
  };
}

/** A code derived one way from the session, so that it reveals nothing of the access token. */
function authCodeOf(accessToken: string): string {
  // The same token gives the same code each time, so nothing has to be stored for it. The result
  // is `qva_` plus the first 32 hex digits of the hash, 36 characters in all.
  return `qva_${createHash('sha256').update(`qv-sandbox-auth-code:${accessToken}`).digest('hex').slice(0, 32)}`;
}

const openIdMutations: Fields = {
  login: ({ authorizationCode, nonceBase, provider }: OpenIdArguments, context) => {
    const result = context.store.accounts.logInWithOpenId(authorizationCode, nonceBase, provider);
    const { site } = context.origins;
    // An unfinished log-in is a regular answer, not an error: the status goes out in `fbStatus`,
    // both tokens are null and the location leads to the registration page. The early return also
    // lets the code below read `accessToken`.
    if (result.status !== 'loggedIn') {
      return {
        authCode: null,
        fbStatus: result.status,
        location: { mWeb: `${site}/registration/registration.html` },
        accessToken: null,
      };
    }
    return {
      authCode: { authCode: authCodeOf(result.accessToken), tokenType: TOKEN_TYPE, deviceToken: null },
      fbStatus: 'loggedIn',
      location: { mWeb: `${site}/` },
      accessToken: accessTokenAnswer(result.accessToken),
    };
  },
  register: (args: OpenIdArguments & { username: string; acceptEmailMarketing: boolean }, context) =>
    registrationAnswer(context.store.accounts.registerWithOpenId(args)),
};

export const authenticationMutations: Fields = {
  loginWithUsernameOrEmail: (
    { emailOrUsername, password }: { emailOrUsername: string; password: string },
    context,
  ) => accessTokenAnswer(context.store.accounts.logIn(emailOrUsername, password)),
  // Maps the input's names to the store's, such as `agbAccepted` to `termsAccepted`. Omitted and
  // null are treated alike: the newsletter becomes false and the date of birth null.
  registerUser: ({ user }: { user: NewUserInput }, context) =>
    registrationAnswer(
      context.store.accounts.register({
        username: user.username,
        email: user.email,
        password: user.password,
        termsAccepted: user.agbAccepted,
        newsletter: user.subscribeToNewsletter ?? false,
        dateOfBirth: user.dateOfBirth ?? null,
      }),
    ),
  openid: nestedNamespace(openIdMutations),
};

export const notificationQueries: Fields = {
  channelSettings: (_args, context) => ({
    asList: context.store.accounts.notificationSettings(requireViewer(context)),
  }),
};

const pushMutations: Fields = {
  registerPushToken: (
    args: { clientType: string; deviceDescription: string; tokenValue: string; pushTokenType: string },
    context,
  ) => {
    // `requireViewer` is evaluated as an argument, so a request it rejects never reaches the
    // store.
    context.store.accounts.registerPushToken(requireViewer(context), {
      clientType: args.clientType,
      deviceDescription: args.deviceDescription,
      tokenValue: args.tokenValue,
      tokenType: args.pushTokenType,
    });
    return null;
  },
};

export const notificationMutations: Fields = {
  push: nestedNamespace(pushMutations),
  updateChannelSettings: (
    args: { channel: NotificationChannel; category: NotificationCategory; status: NotificationStatus },
    context,
  ) => {
    context.store.accounts.updateNotificationSetting(
      requireViewer(context),
      args.channel,
      args.category,
      args.status,
    );
    return null;
  },
};

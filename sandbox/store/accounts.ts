// Accounts and sessions: log-in by e-mail or user name, the sandbox's stand-in of Google sign-in, registration,
// access tokens, push tokens and notification settings.
import { createHash, randomBytes } from 'node:crypto';

import { slugify } from './markup';
import { defaultNotificationSettings, listSettings, type NotificationSetting } from './notification_settings';
import { hashPassword, passwordMatches } from './passwords';
import type {
  Member,
  NotificationCategory,
  NotificationChannel,
  NotificationStatus,
  PasswordHash,
  SentMail,
} from './records';
import { refuse } from './refusal';
import type { StoreData } from './store_data';

/** The site path of the sandbox's confirmation links; the token follows as the query parameter "token". */
export const CONFIRM_REGISTRATION_PATH = '/sandbox/registrierung-bestaetigen';

/** The sandbox's Google ID tokens: this prefix followed by the e-mail address of the Google account. */
export const GOOGLE_ID_TOKEN_PREFIX = 'sandbox-google:';

export type OpenIdProvider = 'Google' | 'Apple';

/**
 * Only 'loggedIn' carries a token. 'connectAccount' means that a member uses the address as e-mail
 * but is not linked to the Google account; 'createAccount' means that neither was found.
 */
export type OpenIdLogin =
  | { readonly status: 'loggedIn'; readonly member: Member; readonly accessToken: string }
  | { readonly status: 'createAccount' | 'connectAccount' };

export interface Registration {
  readonly username: string;
  readonly email: string;
  readonly password: string;
  readonly termsAccepted: boolean;
  readonly newsletter: boolean;
  readonly dateOfBirth: string | null;
}

export interface OpenIdRegistration {
  readonly authorizationCode: string;
  readonly nonceBase: string;
  readonly provider: OpenIdProvider;
  readonly username: string;
  readonly acceptEmailMarketing: boolean;
}

export interface PushTokenRegistration {
  readonly clientType: string;
  readonly deviceDescription: string;
  readonly tokenValue: string;
  readonly tokenType: string;
}

/**
 * Letters and digits of any script, thanks to the u flag. "@" is not allowed, so a name that
 * passes can't equal another member's valid e-mail address, and _findByLogin can search both
 * fields at once.
 */
const USERNAME_PATTERN = /^[\p{L}\p{N}._-]{3,30}$/u;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD_LENGTH = 8;
const DATE_PATTERN = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;

export class Accounts {
  /**
   * Goes into the hash in _issueToken, so two log-ins of the same member get different tokens. The
   * count starts at 0 with each instance.
   */
  private _issuedTokens = 0;

  constructor(private readonly _data: StoreData) {}

  /** The member an access token belongs to; null for an unknown token or a deleted account. */
  memberForToken(token: string): Member | null {
    // The status is read on every call, so a token issued earlier stops working once its member is
    // 'deleted', even though the entry in sessions stays.
    const memberId = this._data.sessions.get(token);
    const member = memberId === undefined ? undefined : this._data.members.get(memberId);
    return member && member.status !== 'deleted' ? member : null;
  }

  /** Refuses every failure alike, so that the answer does not tell whether the account exists. */
  logIn(emailOrUsername: string, password: string): string {
    const member = this._findByLogin(emailOrUsername);
    const hash: PasswordHash | null = member?.passwordHash ?? null;
    // Runs before the member is examined, and also with a null hash (unknown log-in, or an account
    // made through Google), so that all these failures meet in the one refusal below.
    const matches = passwordMatches(password, hash);
    if (!member || !matches || member.status === 'deleted') {
      refuse('InvalidCredentials', 'E-Mail-Adresse, Benutzername oder Passwort sind falsch');
    }
    // Comes after the password check, so only someone who knows the password learns that the
    // account is waiting for confirmation.
    if (member.status === 'activeButUnconfirmed') {
      refuse('Unconfirmed', 'Bitte bestätige zuerst deine E-Mail-Adresse');
    }
    return this._issueToken(member);
  }

  logInWithOpenId(authorizationCode: string, nonceBase: string, provider: OpenIdProvider): OpenIdLogin {
    const email = this._googleEmailOf(authorizationCode, nonceBase, provider);
    // Only a stored googleEmail counts as a link. The wanted address is already in lower case from
    // _googleEmailOf, so just the stored side is converted here.
    const linked = [...this._data.members.values()].find(
      (member) => member.googleEmail?.toLowerCase() === email,
    );
    if (linked) {
      if (linked.status === 'deleted') refuse('UserIsDeleted', 'Dieses Benutzerkonto wurde gelöscht');
      return { status: 'loggedIn', member: linked, accessToken: this._issueToken(linked) };
    }
    return { status: this._findByEmail(email) ? 'connectAccount' : 'createAccount' };
  }

  /**
   * Makes all its checks before it stores anything, so a refusal leaves no trace. The new member
   * can't log in until confirmRegistration has set the status to 'active'.
   */
  register(registration: Registration): Member {
    // The trimmed address is what gets stored, with its capitals kept; _findByEmail ignores case
    // when comparing.
    const email = registration.email.trim();
    if (!EMAIL_PATTERN.test(email))
      refuse('NoUserFoundAndCannotBeCreated', 'Die E-Mail-Adresse ist ungültig');
    if (!registration.termsAccepted)
      refuse('NoUserFoundAndCannotBeCreated', 'Die AGB wurden nicht akzeptiert');
    if (registration.password.length < MIN_PASSWORD_LENGTH) {
      refuse('NoUserFoundAndCannotBeCreated', 'Das Passwort ist zu kurz');
    }
    if (registration.dateOfBirth !== null && !DATE_PATTERN.test(registration.dateOfBirth)) {
      refuse('NoUserFoundAndCannotBeCreated', 'Das Geburtsdatum ist ungültig');
    }
    // The search includes deleted accounts, so their addresses stay taken. The deleted case is
    // tested first because the general refusal after it would otherwise answer for it.
    const existing = this._findByEmail(email);
    if (existing?.status === 'deleted') refuse('UserIsDeleted', 'Dieses Benutzerkonto wurde gelöscht');
    if (existing) refuse('EmailAlreadyTaken', 'Die E-Mail-Adresse ist bereits vergeben');
    this._checkUsername(registration.username);
    const member = this._addMember({
      name: registration.username,
      email,
      password: registration.password,
      status: 'activeButUnconfirmed',
      googleEmail: null,
      newsletter: registration.newsletter,
      dateOfBirth: registration.dateOfBirth,
    });
    // Needs the stored member, since the link's token points to the member's id.
    this._mailConfirmationLink(member);
    return member;
  }

  /** Opens the link of a registration's mail: the account is confirmed. Null for an unknown or used link. */
  confirmRegistration(token: string): Member | null {
    const memberId = this._data.pendingConfirmations.get(token);
    const member = memberId === undefined ? undefined : this._data.members.get(memberId);
    // Removed before the member is checked, so a link is spent after one opening whatever the
    // outcome. Removing an unknown token changes nothing.
    this._data.pendingConfirmations.delete(token);
    // Only an unconfirmed account moves to 'active'; an account deleted in the meantime is not
    // revived by its old link.
    if (!member || member.status !== 'activeButUnconfirmed') return null;
    member.status = 'active';
    return member;
  }

  /**
   * Hands out the store's own array, read-only by type alone: mails sent later appear in it too.
   */
  sentMails(): readonly SentMail[] {
    return this._data.sentMails;
  }

  private _mailConfirmationLink(member: Member): void {
    // 16 random bytes become 32 hex digits, which need no escaping in the link's query. Unlike the
    // access tokens, this one differs from run to run.
    const token = randomBytes(16).toString('hex');
    this._data.pendingConfirmations.set(token, member.id);
    this._data.sentMails.push({
      to: member.email,
      subject: 'Bestätige Deine Registrierung',
      linkPath: `${CONFIRM_REGISTRATION_PATH}?token=${token}`,
    });
  }

  /**
   * Creates a member who is active at once, without a password and without a confirmation mail.
   * The address is stored both as e-mail and as googleEmail, and the latter is what
   * logInWithOpenId later looks for.
   */
  registerWithOpenId(registration: OpenIdRegistration): Member {
    const email = this._googleEmailOf(
      registration.authorizationCode,
      registration.nonceBase,
      registration.provider,
    );
    // Tested before the plain e-mail search: a member created here holds the address in both
    // fields and would otherwise be reported as not connected.
    if ([...this._data.members.values()].some((member) => member.googleEmail?.toLowerCase() === email)) {
      refuse('UserExistsByFBID', 'Für dieses Google-Konto gibt es bereits ein Benutzerkonto');
    }
    if (this._findByEmail(email)) {
      refuse('EmailUsedButAccountNotConnected', 'Die E-Mail-Adresse wird bereits verwendet');
    }
    this._checkUsername(registration.username);
    return this._addMember({
      name: registration.username,
      email,
      password: null,
      status: 'active',
      googleEmail: email,
      newsletter: registration.acceptEmailMarketing,
      dateOfBirth: null,
    });
  }

  registerPushToken(member: Member, registration: PushTokenRegistration): void {
    if (registration.tokenValue.trim() === '') refuse('InvalidPushToken', 'Der Push-Token ist leer');
    // A device's token belongs to whoever registered it last.
    this._data.pushTokens.set(registration.tokenValue, { ...registration, memberId: member.id });
  }

  notificationSettings(member: Member): NotificationSetting[] {
    return listSettings(this._settingsOf(member));
  }

  /**
   * Writes into the map that the store holds, so the next notificationSettings shows the change. A
   * second call for the same channel and category replaces the first.
   */
  updateNotificationSetting(
    member: Member,
    channel: NotificationChannel,
    category: NotificationCategory,
    status: NotificationStatus,
  ): void {
    this._settingsOf(member).set(`${channel}:${category}`, status);
  }

  /**
   * Puts the defaults into the store when the member has no entry yet. Without that, a change made
   * by updateNotificationSetting would land in a map that nobody keeps.
   */
  private _settingsOf(member: Member) {
    const settings = this._data.notificationSettings.get(member.id) ?? defaultNotificationSettings();
    this._data.notificationSettings.set(member.id, settings);
    return settings;
  }

  /** Random-looking, but the same on every run: the n-th log-in of a run always gets the same token. */
  private _issueToken(member: Member): string {
    // Raised before hashing, so the first log-in uses 1. The member's id is hashed as well, so the
    // same token on every run requires the same members to log in in the same order.
    this._issuedTokens += 1;
    const digest = createHash('sha256')
      .update(`qv-sandbox-session:${this._issuedTokens}:${member.id}`)
      .digest('hex');
    // "qvs_" and the first 40 of the 64 hex digits make a token of 44 characters.
    const token = `qvs_${digest.slice(0, 40)}`;
    this._data.sessions.set(token, member.id);
    return token;
  }

  private _googleEmailOf(authorizationCode: string, nonceBase: string, provider: OpenIdProvider): string {
    if (provider !== 'Google') refuse('Unknown', 'Die Anmeldung mit diesem Anbieter ist noch nicht möglich');
    const email = authorizationCode.startsWith(GOOGLE_ID_TOKEN_PREFIX)
      ? authorizationCode.slice(GOOGLE_ID_TOKEN_PREFIX.length).trim().toLowerCase()
      : '';
    if (!EMAIL_PATTERN.test(email) || nonceBase.trim() === '')
      refuse('InvalidToken', 'Der Token ist ungültig');
    return email;
  }

  private _checkUsername(username: string): void {
    if (!USERNAME_PATTERN.test(username)) {
      refuse('NoUserFoundAndCannotBeCreated', 'Der Benutzername ist ungültig');
    }
    // Names are compared without regard to case, and slugs as well, because two different names
    // can give the same slug. Deleted members are searched too, so their names stay taken.
    const taken = [...this._data.members.values()].some(
      (member) => member.name.toLowerCase() === username.toLowerCase() || member.slug === slugify(username),
    );
    if (taken) refuse('UsernameAlreadyTaken', 'Der Benutzername ist bereits vergeben');
  }

  /**
   * Checks nothing itself: the caller must have made sure that the address and the name are free
   * and valid.
   */
  private _addMember(account: {
    name: string;
    email: string;
    password: string | null;
    status: Member['status'];
    googleEmail: string | null;
    newsletter: boolean;
    dateOfBirth: string | null;
  }): Member {
    // Drawn before the record is built, because the avatar path and the password hash both use it.
    const id = this._data.nextId('member');
    // One stamp serves registration, last activity and the read watermark, so a new member starts
    // with all three equal.
    const now = this._data.stamp();
    const member: Member = {
      id,
      name: account.name,
      displayName: account.name,
      slug: slugify(account.name),
      email: account.email,
      role: 'Standard',
      status: account.status,
      banned: false,
      avatarPath: `/static/avatar/${id}.svg`,
      firstName: '',
      lastName: '',
      registeredAt: now,
      lastActivityAt: now,
      onlineStatus: 'Offline',
      personalInformation: null,
      signature: null,
      passwordHash: account.password === null ? null : hashPassword(account.password, String(id)),
      googleEmail: account.googleEmail,
      acceptsNewsletter: account.newsletter,
      dateOfBirth: account.dateOfBirth,
      numberOfVehicles: 0,
    };
    this._data.members.set(id, member);
    this._data.readWatermarks.set(id, now);
    this._data.notificationSettings.set(id, defaultNotificationSettings());
    return member;
  }

  /**
   * Accepts either field, trimmed and in any case. Deleted and unconfirmed members are found as
   * well; logIn deals with their status.
   */
  private _findByLogin(emailOrUsername: string): Member | undefined {
    const wanted = emailOrUsername.trim().toLowerCase();
    return [...this._data.members.values()].find(
      (member) => member.email.toLowerCase() === wanted || member.name.toLowerCase() === wanted,
    );
  }

  /**
   * Returns members of every status, so callers have to look at the status themselves.
   */
  private _findByEmail(email: string): Member | undefined {
    const wanted = email.trim().toLowerCase();
    return [...this._data.members.values()].find((member) => member.email.toLowerCase() === wanted);
  }
}

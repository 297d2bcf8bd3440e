// The accounts of the seed with a password, for the README and the start message (the unconfirmed one is
// refused at log-in). Sandbox test values only.
import type { SiteRole } from '../records';
import { MEMBER_SEEDS } from './members';

export interface SandboxAccountSeed {
  readonly key: string;
  readonly email: string;
  readonly username: string;
  readonly password: string;
  readonly role: SiteRole;
  readonly note: string;
}

const NOTES: Readonly<Record<string, string>> = {
  pia: 'Mitglied; Google-Anmeldung mit "sandbox-google:pia@quorvel.test"',
  jonas: 'Moderator',
  team: 'Administrator',
  max: 'Mitglied',
  neu: 'E-Mail-Adresse noch nicht bestätigt, Anmeldung abgelehnt',
  gesperrt: 'gesperrt',
};

export const SANDBOX_ACCOUNTS: readonly SandboxAccountSeed[] = MEMBER_SEEDS.flatMap((seed) =>
  seed.password === undefined
    ? []
    : [
        {
          key: seed.key,
          email: seed.email,
          username: seed.name,
          password: seed.password,
          role: seed.role,
          note: NOTES[seed.key] ?? '',
        },
      ],
);

// Puts the seed's members into the store.
import { slugify } from '../markup';
import { hashPassword } from '../passwords';
import type { Member } from '../records';
import type { StoreData } from '../store_data';
import { MEMBER_SEEDS } from './members';
import { daysBeforeBase } from './seed_time';

export type MembersByKey = ReadonlyMap<string, Member>;

/**
 * The map is keyed by the seed's key, through which boards, threads and relations name their
 * members. The store itself is keyed by id.
 */
export function seedMembers(data: StoreData): MembersByKey {
  const byKey = new Map<string, Member>();
  // The index only spaces the last activity: 0.02 days are 28.8 minutes, rounded to whole minutes,
  // so the first three members were active 29, 58 and 86 minutes before the base date.
  MEMBER_SEEDS.forEach((seed, index) => {
    // Drawn first because the avatar path and the password hash are both built from the id. A seed
    // without a password gets a null hash.
    const id = data.nextId('member');
    const member: Member = {
      id,
      name: seed.name,
      displayName: seed.displayName,
      slug: slugify(seed.name),
      email: seed.email,
      role: seed.role,
      status: seed.status ?? 'active',
      banned: seed.banned ?? false,
      avatarPath: `/static/avatar/${id}.svg`,
      firstName: seed.firstName,
      lastName: seed.lastName,
      registeredAt: daysBeforeBase(seed.registeredDaysAgo),
      // Spread the last activity over the day before the base date, most recent first in the seed's order.
      lastActivityAt: daysBeforeBase(0.02 * (index + 1)),
      onlineStatus: seed.onlineStatus,
      personalInformation: seed.personalInformation ?? null,
      signature: seed.signature ?? null,
      passwordHash: seed.password === undefined ? null : hashPassword(seed.password, String(id)),
      googleEmail: seed.googleEmail ?? null,
      acceptsNewsletter: false,
      dateOfBirth: seed.dateOfBirth ?? null,
      numberOfVehicles: seed.numberOfVehicles,
    };
    data.members.set(id, member);
    byKey.set(seed.key, member);
  });
  return byKey;
}

/**
 * Throws instead of returning undefined, so a mistyped key stops the seeding at the place that
 * uses it.
 */
export function memberOf(members: MembersByKey, key: string): Member {
  const member = members.get(key);
  if (!member) throw new Error(`seed names an unknown member ${key}`);
  return member;
}

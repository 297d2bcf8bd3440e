/**
 * Asks for one member's profile, by number or by slug; the `type` literal tells the two requests
 * apart, and the factory object named like the union builds them.
 */
export interface ProfileDetailByIdLoadEvent {
  readonly type: 'ProfileDetailByIdLoadEvent';
  readonly userId: number;
}

export interface ProfileDetailBySlugLoadEvent {
  readonly type: 'ProfileDetailBySlugLoadEvent';
  readonly slug: string;
}

export type ProfileDetailEvent = ProfileDetailByIdLoadEvent | ProfileDetailBySlugLoadEvent;

export const ProfileDetailEvent = {
  byId: (userId: number): ProfileDetailByIdLoadEvent => ({ type: 'ProfileDetailByIdLoadEvent', userId }),
  bySlug: (slug: string): ProfileDetailBySlugLoadEvent => ({ type: 'ProfileDetailBySlugLoadEvent', slug }),
};

// Video players that a post may embed; every other frame is removed from the markup.
export const ALLOWED_FRAME_HOSTS: readonly string[] = Object.freeze([
  'www.youtube-nocookie.com',
  'www.youtube.com',
  'player.vimeo.com',
]);

// The box of members offered while a mention is typed: at most 155 high, scrolling with a visible bar.
import clsx from 'clsx';
import type { ReactNode } from 'react';

import type { Fragment$User } from '@/shared/fragments/user.graphql.js';
import { useThemeBrightness } from '@/theme';

import { UserMentionTile } from './user_mention_tile';

import styles from './mention_suggestion_list.module.css';

export interface MentionSuggestionListProps {
  readonly candidates: readonly Fragment$User[];
  readonly onPick: (user: Fragment$User) => void;
}

export function MentionSuggestionList({ candidates, onPick }: MentionSuggestionListProps): ReactNode {
  const dark = useThemeBrightness() === 'dark';
  return (
    <div className={clsx(styles.box, dark ? styles.dark : styles.light)} role="listbox" aria-label="Erwähnen">
      {candidates.map((user, index) => (
        <UserMentionTile key={`${index}:${user.userId}`} user={user} onTap={onPick} />
      ))}
    </div>
  );
}

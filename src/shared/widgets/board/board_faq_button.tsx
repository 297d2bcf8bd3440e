// The board's "FAQ" button, shown only when the board has a FAQ page.
import clsx from 'clsx';
import type { ReactNode } from 'react';

import { useRouter } from '@/platform/router';
import { fontClassName } from '@/theme';

import styles from './board_faq_button.module.css';

export function BoardFaqButton({ faqUrl }: { readonly faqUrl: string | null }): ReactNode {
  const router = useRouter();
  if (!faqUrl) return null;
  return (
    <button
      type="button"
      className={clsx(styles.outlined, fontClassName('btnTextSmall'))}
      onClick={() => void router.push(faqUrl)}
    >
      FAQ
    </button>
  );
}

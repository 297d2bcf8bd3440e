// The padding every list tile puts around its content.
import type { ReactNode } from 'react';

export function QvListTilePadding({ children }: { readonly children?: ReactNode }): ReactNode {
  return <div style={{ padding: 16 }}>{children}</div>;
}

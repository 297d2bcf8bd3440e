// The 404 screen: an address that names no page, or a board, thread or member that the server does not know.
import type { ReactNode } from 'react';

import { ErrorScreen } from './error_screen';

export function NotFoundScreen(): ReactNode {
  return (
    <ErrorScreen
      code="404"
      message="Die Seite, die du suchst, gibt es leider nicht (mehr). Oder war vielleicht ein Fehler in dem Link, den du geklickt hast?"
    />
  );
}

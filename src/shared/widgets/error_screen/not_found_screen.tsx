// The 404 screen of a route whose address names no page, such as a member id that is not a number.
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

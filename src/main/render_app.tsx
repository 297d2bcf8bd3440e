// Mounts the interface. The header-data poller's lazy provider, with the root view and its launching
// message, goes inside the boundary once the root view exists; until then the root is empty.
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { rootErrorOptions } from './error_routing';
import { RootErrorBoundary } from './root_error_boundary';

/** Renders the first frame before it returns. */
export function renderApp(container: Element): Root {
  const root = createRoot(container, rootErrorOptions);
  flushSync(() => root.render(<RootErrorBoundary />));
  return root;
}

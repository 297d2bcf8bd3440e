// A page of the e2e build only: the attachment strip of a posting form, uploading to the sandbox as the
// member whose token the test seeded (see installTestHandle), until the posting forms show it.
import { type ReactNode, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { appTelemetry } from '@/logging/telemetry';

import { config } from '../../src/config';
import { registeredControllerPlatform } from '../../src/main/get_it';
import { installTestHandle } from '../../src/main/test_handle';
import { BlocProvider, useBloc, useBlocState } from '../../src/platform/bloc';
import { HttpUploadClientFactory } from '../../src/platform/http';
import { GraphQLController } from '../../src/shared/controller/graphql_controller';
import { getIt } from '../../src/shared/services/service_registry';
import { FileManagerBloc } from '../../src/shared/widgets/file/file_manager_bloc';
import { FileManager } from '../../src/shared/widgets/file/view/file_manager';
import {
  FilePickerState,
  FilePickerStateProvider,
  useFilePickerOpen,
} from '../../src/shared/widgets/file/view/file_picker_state';
import { WithShellServices } from '../../src/test/shell_services';
import { ThemeModeProvider } from '../../src/theme';
import { ToastHost } from '../../src/toast';

import '../../src/theme/fonts.css';

/**
 * Puts the two facts a posting form needs into labelled outputs, so that a browser test can read
 * them as "ja" or "nein". allowSubmit comes through context from the bloc, the picker's state
 * through the prop; both hooks render again when their value changes.
 */
function FormStatus({ pickerState }: { readonly pickerState: FilePickerState }): ReactNode {
  const allowSubmit = useBlocState(useBloc(FileManagerBloc), (state) => state.allowSubmit);
  const pickerOpen = useFilePickerOpen(pickerState);
  return (
    <>
      <output aria-label="Senden möglich">{allowSubmit ? 'ja' : 'nein'}</output>
      <output aria-label="Auswahl offen">{pickerOpen ? 'ja' : 'nein'}</output>
    </>
  );
}

// Awaited at module level: nothing below runs, and nothing is rendered, until the handle is in
// place. If it rejects, the page stays empty.
await installTestHandle();
const controller = new GraphQLController('1.0.0', registeredControllerPlatform());
// As the session does at start: the chain sends the restored token.
await controller.accessTokens.restore();
/**
 * Built once outside React, so the double render of StrictMode creates no second bloc. FileManager
 * and FormStatus have to meet the same instance through BlocProvider, or the submit state would
 * describe other uploads than the strip shows.
 */
const bloc = new FileManagerBloc({
  controller,
  uploadClients: getIt.get(HttpUploadClientFactory),
  uploadOrigin: config.uploadOrigin,
  crashLog: appTelemetry.crashLog,
});
/**
 * One object goes two ways, into the provider around the strip and as a prop to FormStatus. With
 * two objects, "Auswahl offen" would not follow a picker opened under the provider.
 */
const pickerState = new FilePickerState();
const root = document.getElementById('root');
if (!root) throw new Error('The sheet needs its root element');
createRoot(root).render(
  <StrictMode>
    <WithShellServices>
      <ThemeModeProvider mode="system">
        <BlocProvider type={FileManagerBloc} value={bloc}>
          <FilePickerStateProvider value={pickerState}>
            <main style={{ padding: 16 }}>
              <FileManager />
              <FormStatus pickerState={pickerState} />
            </main>
          </FilePickerStateProvider>
        </BlocProvider>
        <ToastHost />
      </ThemeModeProvider>
    </WithShellServices>
  </StrictMode>,
);

// Writes the life of every state holder to the crash log: creation, each change, errors and closing.
import type { BlocObserver, Change, ObservedBloc } from '@/platform/bloc';

import { CrashlyticsLogging } from './crashlytics_logging';

export class QuorvelBlocObserver implements BlocObserver {
  onCreate(bloc: ObservedBloc): void {
    CrashlyticsLogging.log(`onCreate -- ${bloc.blocName}`);
  }

  onChange(bloc: ObservedBloc, change: Change<unknown>): void {
    // States do not change, so their text can be formed once the app is idle.
    CrashlyticsLogging.log(() => `onChange -- ${bloc.blocName}, ${change.toString()}`);
  }

  onError(bloc: ObservedBloc, error: unknown, stackTrace: string): void {
    CrashlyticsLogging.recordError(error, stackTrace, { reason: bloc.blocName });
  }

  onClose(bloc: ObservedBloc): void {
    CrashlyticsLogging.log(`onClose -- ${bloc.blocName}`);
  }
}

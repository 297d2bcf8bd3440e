// Command line of the sandbox: `tsx sandbox/main.ts [--port N] [--test-mode] [--app-dir DIR] [--large]`.
import { createApi } from './api/index';
import { startSandbox } from './server/index';

/**
 * Settings of one run, read from the environment and the command line. A null appDir means that
 * --app-dir was not given.
 */
interface Arguments {
  readonly port: number;
  readonly testMode: boolean;
  readonly appDir: string | null;
  readonly large: boolean;
}

const usage = 'Aufruf: tsx sandbox/main.ts [--port N] [--test-mode] [--app-dir DIR] [--large]';

/**
 * Accepts decimal digits alone: "1e3", "-1" and " 80" are refused, although Number() would convert
 * each of them. The range ends at 65535, and 0 passes. The text is undefined when --port is the
 * last argument.
 */
function parsePort(text: string | undefined): number {
  const port = Number(text);
  if (text === undefined || !/^\d+$/.test(text) || port > 65535) {
    throw new Error(`Ungültiger Port: ${String(text)}`);
  }
  return port;
}

function parseArguments(argv: readonly string[], env: NodeJS.ProcessEnv): Arguments {
  // An empty QV_PORT counts as unset and gives 8080. A --port on the command line is read later
  // and so wins.
  let port = env.QV_PORT ? parsePort(env.QV_PORT) : 8080;
  let testMode = false;
  let appDir: string | null = null;
  let large = false;
  for (let i = 0; i < argv.length; i++) {
    const argument = argv[i];
    switch (argument) {
      case '--port':
        // ++i steps over the value, so that the loop does not meet it again as an unknown
        // argument.
        port = parsePort(argv[++i]);
        break;
      case '--test-mode':
        testMode = true;
        break;
      case '--app-dir': {
        const dir = argv[++i];
        if (!dir) throw new Error('--app-dir braucht einen Ordner');
        appDir = dir;
        break;
      }
      case '--large':
        large = true;
        break;
      default:
        throw new Error(`Unbekanntes Argument: ${String(argument)}`);
    }
  }
  return { port, testMode, appDir, large };
}

async function main(): Promise<void> {
  let args: Arguments;
  try {
    // The first two entries of process.argv are the Node executable and the script.
    args = parseArguments(process.argv.slice(2), process.env);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    console.error(usage);
    // Exit code 2 marks a wrong call, 1 a failure while starting or stopping. As process.exit
    // never returns, args is surely assigned below.
    process.exit(2);
  }
  const sandbox = await startSandbox({
    port: args.port,
    testMode: args.testMode,
    appDir: args.appDir,
    api: createApi({ large: args.large }),
  });

  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    // A terminal's Ctrl-C reaches every process of the group, so the same stop may arrive more than once.
    if (stopping) return;
    stopping = true;
    console.log(`Sandbox hält an (${signal}).`);
    sandbox.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  // Before anything is printed: whoever waits for the address may signal as soon as it appears.
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  console.log(`Sandbox: ${sandbox.url} (Website: ${sandbox.siteUrl})`);
  console.log(`Mitglied: ${sandbox.api.demoAccount.email} / ${sandbox.api.demoAccount.password}`);
  if (args.testMode) console.log('Testmodus: Fehler-Injektion und Anfrage-Protokoll unter /__sandbox/');
}

// A rejected startSandbox ends here, for which the message alone is printed.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

// Command line: npx tsx sandbox/main.ts [--port 4010] [--static web-dist]
import { startSandbox } from './server';

/**
 * The value is the word after the flag. A flag that is absent or comes last gives undefined, which
 * lets the caller's default apply.
 */
function arg(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at === -1 ? undefined : process.argv[at + 1];
}

async function main() {
  // The port comes from the flag, then from PORT, then falls back to 4010. Without `--static` the
  // directory stays undefined.
  const sandbox = await startSandbox({
    port: Number(arg('port') ?? process.env.PORT ?? 4010),
    staticDir: arg('static'),
  });
  console.log(`Sandbox listening on ${sandbox.url}`);
  console.log(`Demo account: ${sandbox.provider.email} / ${sandbox.provider.password}`);
  console.log(`Password reset code (the mail it would send): ${sandbox.state.data.resetCode}`);
  // closing only resolves: it waits for the connections to end
  const stop = () => {
    // The process exits only after the close has resolved.
    void sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(`Sandbox failed to start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});

import { startSandbox as startServer, type Fixtures, type Sandbox } from '../sandbox/server';

let running: Sandbox | undefined;

/**
 * The sandbox for this suite, on the port the app's development settings point at. The first call
 * starts it and closes it after the suite; later calls reset it to fresh data with the given seed.
 */
export async function startSandbox(seed?: Partial<Fixtures>): Promise<Sandbox> {
  if (running) {
    running.reset(seed);
    return running;
  }
  const origin = new URL(process.env.ORVANE_SANDBOX_ORIGIN ?? 'http://127.0.0.1:4010');
  running = await startServer({ port: Number(origin.port), seed });
  return running;
}

afterAll(async () => {
  await running?.close();
  running = undefined;
});

export type { Sandbox };

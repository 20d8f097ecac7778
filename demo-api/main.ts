/*
 * Starts the demo API with settings from environment variables, prints the address and the demo
 * accounts, then runs until a signal closes it. The port is checked before the server starts, and
 * a failure during start-up ends in the catch at the bottom, which prints it and exits with 1.
 */
import { DEMO_ACCOUNTS } from './seed/company';
import { DEMO_ZONE, demoClockMoved, demoNow, formatTime } from './seed/dates';
import { startServer } from './server';

/**
 * Unset, empty, "0", "false" and "no" (in any case) mean off; other text means on.
 */
const flag = (v: string | undefined) => !!v && !['0', 'false', 'no', ''].includes(v.toLowerCase());

async function main(): Promise<void> {
  const port = process.env['PORT'] === undefined ? 4300 : Number(process.env['PORT']);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`bad PORT: ${process.env['PORT']}`);
  const running = await startServer({
    port,
    host: process.env['HOST'] || '127.0.0.1',
    staticDir: process.env['STATIC'] || undefined,
    testMode: flag(process.env['TEST_MODE']),
  });
  console.log(`Morvane demo API on ${running.url}/  (API ${running.url}/site-company/api/)`);
  if (running.control) console.log('test mode: /__test/ endpoints are open');
  if (demoClockMoved()) console.log(`the demo's present: ${formatTime(demoNow())} (${DEMO_ZONE})`);
  console.log('demo accounts:');
  for (const a of DEMO_ACCOUNTS) console.log(`  ${a.username.padEnd(8)} password ${a.password}  (${a.note})`);
  // Exits only after close() has resolved.
  const stop = () => void running.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});

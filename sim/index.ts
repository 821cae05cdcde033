/**
 * The platform simulator: `npx tsx sim/index.ts`. Listens on 127.0.0.1 only,
 * port SIM_PORT (default 4010). SIM_SMS_CODE fixes the SMS code for scripted runs.
 * Browser pages may call it only from the web build's address, SIM_WEB_ORIGIN
 * (default http://127.0.0.1:8081, where `npm start` serves it).
 */
import { startSimServer } from './server';

async function main() {
  const port = Number(process.env.SIM_PORT || 4010);
  const sim = await startSimServer({
    port,
    smsCode: process.env.SIM_SMS_CODE || undefined,
    accessLog: process.env.SIM_ACCESS_LOG === '1',
    webOrigin: process.env.SIM_WEB_ORIGIN || `http://127.0.0.1:${process.env.WEB_PORT || 8081}`,
  });
  const driver = sim.state.seededAccount();
  console.log(`[sim] platform simulator on ${sim.url} (${sim.router.size} routes)`);
  console.log(`[sim] seeded driver ${driver.name} ${driver.phone}; SMS codes are printed here`);
  const stop = () => {
    void sim.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err) => {
  console.error(`[sim] failed to start: ${err.message}`);
  process.exit(1);
});

/*
 * Starts the server from the settings: it builds the app, opens the port, then prints the address
 * and the demo logins.
 */
import { SECOND_DEMO_EMAIL } from './seed';
import { buildApp } from './app';
import { settings } from './config';

const { app } = await buildApp({
  dbFile: settings.dbFile,
  staticDir: settings.staticDir,
  demoEmail: settings.demoEmail,
  demoPassword: settings.demoPassword,
  noPlanEmail: settings.noPlanEmail,
  noPlanPassword: settings.noPlanPassword,
  redirectOrigins: settings.redirectOrigins,
  oauthKey: settings.oauthKey,
  appOrigins: settings.appOrigins,
});
// Waits for the port to open; if that fails, for instance because the port is taken, the start
// ends here and nothing is printed below.
await app.listen({ host: settings.host, port: settings.port });
console.log(`pace.LOOP is running at http://${settings.host}:${settings.port}/`);
console.log(`Demo login: ${settings.demoEmail} / ${settings.demoPassword}`);
console.log(`Demo login without a plan: ${settings.noPlanEmail} / ${settings.noPlanPassword}`);
console.log(`Second demo login, no alerts and no chat: ${SECOND_DEMO_EMAIL} / ${settings.demoPassword}`);

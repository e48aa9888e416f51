import { startStandIn } from '../devserver/startStandIn';
import { exportWeb, localPath } from './expo';
import { localKeys, localSettings } from './localSettings';

const DEFAULT_PORT = 4000;

async function start() {
  const { STAND_IN_HOST: host, PORT: port } = process.env;
  const appDir = localPath('demo-web');
  const options = { host, appDir, apiKey: localKeys().apiKey };
  const server = await startStandIn({ ...options, port: Number(port || DEFAULT_PORT) }).catch((error) => {
    // Only a busy default port leads to a second try, with no port given; a port chosen through
    // PORT fails openly.
    if (port || error.code !== 'EADDRINUSE') throw error;
    return startStandIn(options);
  });

  console.log('Building the app...');
  exportWeb(appDir, localSettings(server.url));
  console.log(`\nVarnel Alumni is running at ${server.url}/demo\nPress Ctrl+C to stop.`);
}

start().catch((error) => {
  console.error(error.message);
  process.exit(1);
});

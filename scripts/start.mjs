// `npm start`: the app on the local platform with demo data, in the foreground.
import { ensureDependencies, ensureLocalSettings, ensureWebBuild, root, spawn } from './lib.mjs';

ensureDependencies();
ensureLocalSettings();
if (ensureWebBuild() !== 0) {
  console.error('The web build failed; see the messages above.');
  process.exit(1);
}

// One process (tsx as a loader), so a stop signal reaches the platform itself.
const platform = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PLATFORM_WEB_DIR: process.env.PLATFORM_WEB_DIR ?? 'dist' },
});
console.log('Open the printed address in a phone-sized browser window (390 x 844). Stop with Ctrl+C.');
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => platform.kill(signal));
platform.on('exit', (code) => process.exit(code ?? 0));

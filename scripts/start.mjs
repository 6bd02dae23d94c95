// Starts the embedded local cloud and the development server in one command.
import { spawn } from 'node:child_process';

const children = [];

function run(name, command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    console.log(`[${name}] exited with ${code}`);
    shutdown(code ?? 1);
  });
  children.push(child);
  return child;
}

function shutdown(code) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}

process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));

const appPort = process.env.PORT ?? '5173';
const cloudPort = process.env.LOCAL_CLOUD_PORT ?? '8787';
run('cloud', 'npx', ['tsx', 'local-cloud/server.ts'], { LOCAL_CLOUD_PORT: cloudPort });
run('app', 'npx', ['vite', '--host', '127.0.0.1', '--port', appPort, '--strictPort'], {
  VITE_LOCAL_CLOUD_URL: `http://127.0.0.1:${cloudPort}`,
});
console.log(`\nOrvane: open http://127.0.0.1:${appPort}/ (local cloud on http://127.0.0.1:${cloudPort})\n`);

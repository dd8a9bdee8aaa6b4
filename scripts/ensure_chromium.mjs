// Runs before the browser tests: they use Debian's Chromium (`/usr/bin/chromium`, or the one in
// CHROMIUM_PATH), never a downloaded browser. When it is missing, installs Debian's `chromium`
// package where this user may (root, or sudo without a password), else stops and says what to
// install.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const debianChromium = '/usr/bin/chromium';
const wanted = process.env.CHROMIUM_PATH || debianChromium;

const succeeds = (command, args, options = {}) =>
  spawnSync(command, args, { stdio: 'ignore', ...options }).status === 0;

/** How this user runs apt-get as root, or null when it cannot. */
function aptGet() {
  if (!succeeds('sh', ['-c', 'command -v apt-get'])) return null;
  if (process.getuid?.() === 0) return ['apt-get'];
  return succeeds('sudo', ['-n', 'true']) ? ['sudo', '-n', 'apt-get'] : null;
}

function install(apt) {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [
    ['-qq', 'update'],
    ['-qq', 'install', '-y', 'chromium'],
  ]) {
    const result = spawnSync(apt[0], [...apt.slice(1), ...args], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env,
    });
    if (result.status !== 0) return false;
  }
  return true;
}

if (!existsSync(wanted)) {
  const apt = aptGet();
  if (apt === null) {
    console.error(
      `Chromium is missing at ${wanted}: install Debian's chromium package (sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium.`,
    );
    process.exit(1);
  }
  console.log(
    `Chromium is missing at ${wanted}: installing Debian's chromium package (apt-get update, then install).`,
  );
  if (!install(apt)) {
    console.error(
      "Installing Debian's chromium package failed: install it (apt-get install chromium), then run the tests again.",
    );
    process.exit(1);
  }
  if (!existsSync(wanted)) {
    console.error(
      `Debian's chromium is installed at ${debianChromium}, but CHROMIUM_PATH names ${wanted}: unset it or correct it.`,
    );
    process.exit(1);
  }
}

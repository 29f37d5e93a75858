// Finds Debian's Chromium (CHROMIUM_PATH, else chromium on PATH) and launches it headless. Never downloads a browser.
const { execFileSync } = require('node:child_process');
const { existsSync } = require('node:fs');

function chromiumPath() {
  const fromEnv = process.env.CHROMIUM_PATH;
  // A path that doesn't exist is passed over without an error, and the search goes on.
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // A shell is needed because command is a builtin. It exits non-zero for an unknown name,
      // which makes this call throw and the loop move on.
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error("Chromium not found: install Debian's chromium (apt-get install -y chromium) or set CHROMIUM_PATH");
}

const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function launchBrowser() {
  // Loaded here so that callers who want only the path don't need playwright-core.
  const { chromium } = require('playwright-core');
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumArgs });
}

module.exports = { chromiumPath, launchBrowser, chromiumArgs };

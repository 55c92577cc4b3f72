// WebKitGTK's MiniBrowser driven through WebKitWebDriver (Debian webkit2gtk-driver), a W3C
// WebDriver server, by selenium-webdriver; both run on an Xvfb display of their own.
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import { Builder, Key, Origin, type WebDriver } from 'selenium-webdriver';
import { type Engine, MissingBrowser } from './engine';

const DRIVER = process.env.WEBKIT_DRIVER_PATH ?? '/usr/bin/WebKitWebDriver';
// Debian keeps it under the machine's multiarch folder
const MINIBROWSER =
  process.env.MINIBROWSER_PATH ?? `/usr/lib/${process.arch === 'arm64' ? 'aarch64' : 'x86_64'}-linux-gnu/webkit2gtk-4.1/MiniBrowser`;
const XVFB = '/usr/bin/Xvfb';

/**
 * Binding port 0 makes the system pick an unused port. The promise settles only after the probe
 * socket has closed, so the driver can bind that same number itself.
 */
function freePort(): Promise<number> {
  return new Promise((ok, fail) => {
    const s = createServer();
    s.on('error', fail);
    s.listen(0, '127.0.0.1', () => {
      const a = s.address();
      s.close(() => ok(typeof a === 'object' && a ? a.port : 0));
    });
  });
}

/** An X display of our own: Xvfb picks a free number and tells it on fd 3. */
function startXvfb(): Promise<{ proc: ChildProcess; display: string }> {
  return new Promise((ok, fail) => {
    // The fourth stdio entry is the child's fd 3, the one `-displayfd` names. Xvfb writes its
    // number there with a newline, so "99\n" becomes ":99".
    const proc = spawn(XVFB, ['-displayfd', '3', '-screen', '0', '1280x800x24', '-nolisten', 'tcp'], {
      stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
    });
    proc.on('error', fail);
    proc.stdio[3]!.once('data', (d: Buffer) => ok({ proc, display: `:${d.toString().trim()}` }));
  });
}

/**
 * Polls every 100 ms until the status page answers with a success code; a refused connection and
 * an error status both mean another try. The deadline is checked after a failed attempt, so at
 * least one request is made.
 */
async function driverUp(port: number, timeout = 10000): Promise<void> {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/status`)).ok) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > end) throw new Error(`WebKitWebDriver did not answer on port ${port}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

export async function webkit(): Promise<Engine> {
  // Checked before anything is spawned, so a missing program leaves no process behind.
  for (const [path, pkg] of [
    [DRIVER, 'webkit2gtk-driver'],
    [MINIBROWSER, 'libwebkit2gtk-4.1-0 (a dependency of webkit2gtk-driver)'],
    [XVFB, 'xvfb'],
  ] as const)
    if (!existsSync(path)) throw new MissingBrowser(`no ${path}: install the Debian package ${pkg}`);
  const x = await startXvfb();
  const port = await freePort();
  const server = spawn(DRIVER, [`--port=${port}`], { env: { ...process.env, DISPLAY: x.display }, stdio: 'ignore' });
  const stopAll = (): void => {
    server.kill();
    x.proc.kill();
  };
  let driver: WebDriver;
  // The caller gets no engine to close when a step here fails, so both processes are stopped
  // before the error goes on.
  try {
    await driverUp(port);
    driver = await new Builder()
      .usingServer(`http://127.0.0.1:${port}`)
      .withCapabilities({
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': { binary: MINIBROWSER, args: ['--automation'] },
      })
      .build();
    await driver.manage().window().setRect({ width: 960, height: 540 });
  } catch (e) {
    stopAll();
    throw e;
  }
  return {
    name: 'webkit',
    // Every open navigates the same window, so a page object from an earlier call acts on the
    // newest page.
    async open(url) {
      await driver.get(url);
      return {
        // The script runs as a function body, hence `return`; the parentheses let an object
        // literal such as `{a: 1}` parse as a value. Statements do not fit here.
        value: <T>(expression: string) => driver.executeScript<T>(`return (${expression});`),
        async click(px, py) {
          await driver.actions().move({ x: px, y: py, origin: Origin.VIEWPORT }).press().release().perform();
        },
        async ctrlSpace() {
          await driver.actions().keyDown(Key.CONTROL).keyDown(Key.SPACE).keyUp(Key.SPACE).keyUp(Key.CONTROL).perform();
        },
        async screenshot(path) {
          await writeFile(path, Buffer.from(await driver.takeScreenshot(), 'base64'));
        },
      };
    },
    async close() {
      // A failed quit is swallowed so that the driver and the display are still stopped.
      await driver.quit().catch(() => {});
      stopAll();
    },
  };
}

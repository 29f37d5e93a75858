/*
 * Gives the caller a display name and a function to stop it. Without DISPLAY it starts Xvfb, which
 * picks a free display and writes its number to descriptor 3.
 */
import { type ChildProcess, spawn } from 'node:child_process';

/** A virtual screen for a browser that needs one; reuses the caller's DISPLAY when there is one. */
export async function virtualDisplay(): Promise<{ display: string; stop: () => void }> {
  if (process.env.DISPLAY) return { display: process.env.DISPLAY, stop: () => undefined };
  const xvfb: ChildProcess = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
  });
  const display = await new Promise<string>((resolve, reject) => {
    let out = '';
    // The number may arrive in pieces, so it counts only once the line break is in: "99" and a
    // break give ":99".
    xvfb.stdio[3]!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      if (out.includes('\n')) resolve(`:${out.trim()}`);
    });
    xvfb.on('error', (e) => reject(new Error(`Xvfb did not start (apt-get install -y xvfb): ${e.message}`)));
    // A rejection after the display is known has no effect, so stopping Xvfb later raises nothing
    // here.
    xvfb.on('exit', (code) => reject(new Error(`Xvfb ended with ${code}`)));
  });
  return { display, stop: () => xvfb.kill() };
}

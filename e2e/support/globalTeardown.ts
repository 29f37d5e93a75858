/*
 * Closes the server kept on globalThis, if any, and waits until it has closed.
 */
import type { Server } from 'node:http';

export default async function globalTeardown(): Promise<void> {
  const server = (globalThis as { __server?: Server }).__server;
  await new Promise<void>((done) => (server ? server.close(() => done()) : done()));
}

import { rmSync } from 'node:fs';
import type { Server } from 'node:http';

export default async function globalTeardown(): Promise<void> {
  const server = (globalThis as { e2eServer?: Server }).e2eServer;
  await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
  // The export this run built for itself goes with it.
  const created = process.env.E2E_CREATED_DIST;
  if (created) rmSync(created, { recursive: true, force: true });
}

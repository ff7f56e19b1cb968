import { rmSync } from 'node:fs';

export default async function globalTeardown(): Promise<void> {
  // The export this run built for itself goes with it; one given with E2E_DIST stays.
  const dist = process.env.E2E_DIST;
  if (dist && process.env.E2E_BUILD_DIST === '1') rmSync(dist, { recursive: true, force: true });
}

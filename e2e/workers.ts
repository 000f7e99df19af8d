import { availableParallelism } from 'node:os';

/**
 * How many browser test files run at once, each in a worker with its own fixture server and app server
 * (`ORVANEL_E2E_WORKERS` sets it): one per four cores, at most three.
 */
export function e2eWorkers(): number {
  const asked = Number(process.env['ORVANEL_E2E_WORKERS']);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(3, Math.floor(availableParallelism() / 4)));
}

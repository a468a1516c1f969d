import type { Registry } from '../registry';
import * as batches from './batches';
import * as moves from './moves';
import * as ranges from './ranges';

/** Tools mode's batch work: serial-number ranges, moves, renames and members. */
export function register(registry: Registry) {
  ranges.register(registry);
  moves.register(registry);
  batches.register(registry);
}

/*
 * Sets up the wallet part by registering its modules on one registry. The passcode, wallet and
 * transaction modules get the same pair of locks, so they must be created first, and a lock set
 * through one module holds in the others.
 */
import type { Registry } from '../registry';
import { registerFeeServices } from './feeServices';
import * as pages from './pages';
import * as passcode from './passcode';
import { createPasscodeLocks } from './passcode';
import * as session from './session';
import * as transactions from './transactions';
import * as wallets from './wallets';

export function register(registry: Registry) {
  const locks = createPasscodeLocks();
  // A locked test wallet must not carry its lock into the next test run.
  registry.on('reset', () => {
    locks.pin.clear();
    locks.recovery.clear();
  });
  session.register(registry);
  passcode.register(registry, locks);
  wallets.register(registry, locks);
  transactions.register(registry, locks);
  pages.register(registry);
  registerFeeServices(registry.app);
}

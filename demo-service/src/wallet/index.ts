import type { Registry } from '../registry';
import * as passcode from './passcode';
import * as session from './session';
import * as transactions from './transactions';
import * as wallets from './wallets';

export function register(registry: Registry) {
  session.register(registry);
  passcode.register(registry);
  wallets.register(registry);
  transactions.register(registry);
}

import type { Registry } from '../registry';

export function register(registry: Registry) {
  registry.registerOperation('app', 'getVersion', (_args, { state }) => ({
    version: state.app.version,
  }));

  registry.registerOperation('contract', 'getAddresses', (_args, { state }) => ({
    addresses: state.contracts.map((contract) => contract.address),
  }));
}

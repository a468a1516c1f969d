/*
 * Answers with the addresses of the state's contracts, signed in or not.
 */
import { registerOperation } from '../registry';

registerOperation('contract', 'getAddresses', ({ state }) => ({
  addresses: state.contracts.map((contract) => contract.address),
}));

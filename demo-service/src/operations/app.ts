/*
 * Answers with the app version held in the state, signed in or not.
 */
import { registerOperation } from '../registry';

registerOperation('app', 'getVersion', ({ state }) => ({ version: state.app.version }));

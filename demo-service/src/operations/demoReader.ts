import { registerOperation } from '../registry';

// Not an operation of the maker's service: the browser build's demo NFC reader lists the
// seeded physical tags here, to hold one of them to the "phone".
registerOperation('demoReader', 'listTags', ({ state }) => state.nfcTags);

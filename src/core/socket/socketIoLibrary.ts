// A module of its own so that the web build makes the socket.io client a chunk of its own, named
// after this file, fetched when the first socket opens instead of with the start's code.
export { io } from 'socket.io-client';

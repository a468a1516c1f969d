/** Phone builds are one bundle: there is no chunk to wait for. */
export function deferSharedChunks() {}

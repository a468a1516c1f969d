// Fakes of the interface's device adapters (clipboard, ...).
export {};

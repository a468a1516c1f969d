// Fakes of the core services' device adapters (location, sound state, ...).
export {};

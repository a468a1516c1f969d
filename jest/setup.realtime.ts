// Fakes of the realtime adapters; tests drive the same instances from fake.ts.
export {};

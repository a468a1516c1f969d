// Fakes of the scan adapters; tests drive the same instances from fake.ts.
export {};

// Fakes of the navigation adapters; tests drive the same instances from fake.ts.
export {};

// Fakes of the i18n adapters; tests drive the same instances from fake.ts.
export {};

// Shared test setup: native modules are mocked at their boundary here.
export {};

// Shared Jest setup: keep each test's platform and host state apart.
export {};

// The server API client: one function per endpoint, and the value operations of the store.
export * from "./valueOps";
export * from "./pending";

// The server's records: their types, and the one reader of each that every reply goes through.
export * from './types';
export * from './readers';
export * from './replies';
export type { FieldReader } from './fields';

// The server's records: their types, and the one reader of each that every reply goes through.
export * from './types';
export * from './readers';
export * from './replies';
export { UnexpectedReplyError, needed, type ReplyReader } from './reply';
export { isWireRecord, type FieldReader, type WireRecord } from './fields';

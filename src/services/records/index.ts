// The server's records and replies: their types, the one reader of each record, and the one reader
// of each reply a worker reads (./replies), built on one policy (./reply).
export * from './types';
export * from './readers';
export * from './replies';
export { UnexpectedShapeError, needed, type ReplyReader } from './reply';
export { isWireRecord, type FieldReader } from './fields';

export * from './appHelpers';
export { appendFilePart } from './filePart';
export type { PickedFile } from './pickedFile';

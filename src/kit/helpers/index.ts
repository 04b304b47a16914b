export * from './appHelpers';
export { appendFilePart } from '../../services/filePart';
export type { PickedFile } from '../../platform/photoLibrary/pickedFile';

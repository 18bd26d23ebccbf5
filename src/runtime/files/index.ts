export type { FileStore, FileInfo, FileRoot, WriteOptions, FileErrorCode } from './definitions';
export { FILE_ROOTS, FileError } from './definitions';
export { checkPath, plainName, savePathIn, nameOf, rootOf, freshFolder } from './paths';

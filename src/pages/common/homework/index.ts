/** Homework and the class contacts: what the pages of both folders use. */
export * from './record';
export { startHomeworkList } from './list';
export { startHomeworkDetail } from './detail';

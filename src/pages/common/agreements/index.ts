/**
 * The safety agreements' shared piece, for the teacher's pages (banji/) and the parent's (parent/):
 * the logic of logic.ts, the signature test that the stand-in shares, and the detail's look.
 */
export * from './logic';
export { isSignatureImage } from '../../../../shared/signature-data';
export { agreementArticle } from './view';

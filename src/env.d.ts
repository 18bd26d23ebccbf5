/// <reference types="vite/client" />

/** The server base address, a build setting. */
declare const __SERVER_HOST__: string;

declare module 'virtual:page-list' {
  /** Every page path of the app ("logon", "anquan/anquan_add"). */
  const pages: string[];
  export default pages;
}

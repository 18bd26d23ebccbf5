/// <reference types="vite/client" />

/** The server base address, a build setting. */
declare const __SERVER_HOST__: string;

/** The reverse geocoder's address, a build setting (the stand-in's development geocoder by default). */
declare const __GEOCODER_URL__: string;

declare module 'virtual:page-list' {
  /** Every page path of the app ("logon", "anquan/anquan_add"). */
  const pages: string[];
  export default pages;
}

/** The server's version file, as the update check reads it and the stand-in server writes it. */
export interface VersionFile {
  /** Android version code, an integer as text. */
  aversion: string;
  /** iOS version code. */
  iversion: string;
  /** Address of the Android package. */
  aurl: string;
  /** Address of the iOS store page. */
  iurl: string;
  /** Update notes, sentences ending in "。". */
  content: string;
}

/** Its elements, in the order the file holds them. */
export const VERSION_FIELDS = ['aversion', 'iversion', 'aurl', 'iurl', 'content'] as const;

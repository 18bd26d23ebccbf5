/**
 * The property-file loader: fetches a file of texts, decodes it in the given encoding and adds its
 * texts to the page's one working map. The parser is loaded with the first file.
 */
import { getTextMap, setTextMap } from './i18n';

/** One load call's settings; the completion callback runs with this record as its receiver. */
export interface PropertyLoad {
  /** The file name without language or extension ("common"). */
  name: string;
  /** The folder, ending in "/": relative to the page, rooted, or a server address and path. */
  path: string;
  /** Only "map": keep the texts in the working map. */
  mode: 'map';
  /** "*" for the file without language; otherwise name_language.properties. */
  language: string;
  /** Whether the browser may answer from its cache. */
  cache: boolean;
  /** The files' character set ("UTF-8", "GBK", …); an unknown one reads as UTF-8. */
  encoding: string;
  callback?: (this: PropertyLoad) => void;
  [field: string]: unknown;
}

/** The address of the file a load call reads. */
export function propertyFileAddress(settings: Pick<PropertyLoad, 'name' | 'path' | 'language'>): string {
  const suffix = settings.language && settings.language !== '*' ? '_' + settings.language : '';
  return settings.path + settings.name + suffix + '.properties';
}

function decoderOf(encoding: string): TextDecoder {
  try {
    return new TextDecoder(encoding || 'utf-8');
  } catch {
    return new TextDecoder('utf-8');
  }
}

/**
 * Reads the file and adds its texts to the working map (a text of a key already there replaces it),
 * then calls back. A file that cannot be read leaves the map as it was and still calls back.
 */
export async function loadProperties(settings: PropertyLoad): Promise<void> {
  try {
    const response = await fetch(propertyFileAddress(settings), {
      cache: settings.cache ? 'default' : 'no-cache',
    });
    if (response.ok) {
      const text = decoderOf(settings.encoding).decode(await response.arrayBuffer());
      const { parseLines } = await import('dot-properties');
      const map = new Map(getTextMap());
      for (const line of parseLines(text)) if (Array.isArray(line)) map.set(line[0]!, line[1] ?? '');
      setTextMap(map);
    }
  } catch (error) {
    console.error('I18N: ' + propertyFileAddress(settings) + ' could not be read', error);
  }
  settings.callback?.call(settings);
}

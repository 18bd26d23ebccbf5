/** %uXXXX becomes that 16-bit character, %XX the character 0-255; everything else, "+" included, stays. */
function unescapeValue(value: string): string {
  return value.replace(/%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g, (_, wide?: string, byte?: string) =>
    String.fromCharCode(parseInt(wide ?? byte ?? '', 16)),
  );
}

/** The characters the legacy escape form leaves as they are. */
const PLAIN = /[A-Za-z0-9@*_+\-./]/;

export const Uri = {
  /**
   * A query value in the legacy escape form that `query` undoes: %XX below 256, %uXXXX above, letters,
   * digits and "@*_+-./" as they are. Built from data, so "&", "=" and "#" cannot change the address.
   */
  encode(value: string): string {
    let out = '';
    for (const char of value) {
      for (let i = 0; i < char.length; i++) {
        const unit = char.charCodeAt(i);
        const one = char[i] ?? '';
        if (PLAIN.test(one)) out += one;
        else if (unit < 256) out += '%' + unit.toString(16).toUpperCase().padStart(2, '0');
        else out += '%u' + unit.toString(16).toUpperCase().padStart(4, '0');
      }
    }
    return out;
  },

  /**
   * The decoded value of a query parameter of the address (default this page's), or null when the
   * query does not have it with an "=". The fragment after "#" is not part of the query.
   */
  query(name: string, address: string = location.href): string | null {
    const mark = address.indexOf('?');
    if (mark < 0) return null;
    let query = address.slice(mark + 1);
    const hash = query.indexOf('#');
    if (hash >= 0) query = query.slice(0, hash);
    const lead = name + '=';
    for (const part of query.split('&')) {
      if (part.startsWith(lead)) return unescapeValue(part.slice(lead.length));
    }
    return null;
  },

  /**
   * A page address with a query of the given fields, each value in the form `encode` gives and `query`
   * undoes; a field without a value (null or undefined) is left out, and without any the address stays
   * as it is.
   */
  withQuery(address: string, fields: Readonly<Record<string, string | number | null | undefined>>): string {
    const parts: string[] = [];
    for (const [name, value] of Object.entries(fields)) {
      if (value === null || value === undefined) continue;
      parts.push(name + '=' + Uri.encode(String(value)));
    }
    if (parts.length === 0) return address;
    return address + (address.includes('?') ? '&' : '?') + parts.join('&');
  },
};

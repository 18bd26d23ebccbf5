/** One pattern letter of `formatDate`: its first run is replaced by the value. */
interface DateField {
  run: RegExp;
  value: (date: Date) => number;
  /** Milliseconds are never padded. */
  pad: boolean;
}

const DATE_FIELDS: readonly DateField[] = [
  { run: /M+/, value: (d) => d.getMonth() + 1, pad: true },
  { run: /d+/, value: (d) => d.getDate(), pad: true },
  { run: /HH+/, value: (d) => d.getHours(), pad: true },
  { run: /m+/, value: (d) => d.getMinutes(), pad: true },
  { run: /s+/, value: (d) => d.getSeconds(), pad: true },
  { run: /q+/, value: (d) => Math.floor(d.getMonth() / 3) + 1, pad: true },
  { run: /S/, value: (d) => d.getMilliseconds(), pad: false },
];

function replaceFirstRun(text: string, run: RegExp, by: (found: string) => string): string {
  const found = run.exec(text);
  if (!found) return text;
  return text.slice(0, found.index) + by(found[0]) + text.slice(found.index + found[0].length);
}

/** Date and time of a server time text "yyyy-MM-dd HH:mm:ss", or null unless it has exactly one blank. */
function splitServerTime(text: string | null | undefined, acceptT: boolean): [string, string] | null {
  if (!text) return null;
  const parts = (acceptT ? text.replace('T', ' ') : text).split(' ');
  return parts.length === 2 ? [parts[0], parts[1]] : null;
}

type NumberText = number | string | null | undefined;

/** The digit text plus one, with the carry running to the left ("099" → "100", "99" → "100"). */
function increment(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return '1' + out.join('');
}

const leadingZeros = (text: string) => /^0*/.exec(text)![0].length;
const trailingZeros = (text: string) => /0*$/.exec(text)![0].length;

export const Text = {
  /**
   * The date after the pattern letters: y year (last n digits), M month, d day, HH hour (a single H
   * stays a letter), m minute, s second, q quarter, S milliseconds. Only the first run of each is replaced.
   */
  formatDate(date: Date, pattern: string): string {
    let out = replaceFirstRun(pattern, /y+/, (run) => {
      const year = String(date.getFullYear());
      return year.slice(Math.max(0, year.length - run.length));
    });
    for (const field of DATE_FIELDS) {
      out = replaceFirstRun(out, field.run, (run) => {
        const value = field.value(date);
        return field.pad && run.length > 1 && value < 10 ? '0' + value : String(value);
      });
    }
    return out;
  },

  /** "yyyy-MM-dd HH:mm:ss" (or with "T") to "yyyy-MM-dd"; "" for anything else. */
  formatShortDate(text?: string | null): string {
    return splitServerTime(text, true)?.[0] ?? '';
  },

  /** "yyyy-MM-dd HH:mm:ss" (or with "T") to "MM-dd HH:mm", the digits as written; "" for anything else. */
  formatTimeMMddHHmm(text?: string | null): string {
    const parts = splitServerTime(text, true);
    if (!parts) return '';
    const [, month = '', day = ''] = parts[0].split('-');
    const [hour = '', minute = ''] = parts[1].split(':');
    return month + '-' + day + ' ' + hour + ':' + minute;
  },

  /** "yyyy-MM-dd HH:mm:ss" to "yyyy-MM-dd HH:mm" ("T" not accepted); "" for anything else. */
  formatLongTime(text?: string | null): string {
    const parts = splitServerTime(text, false);
    if (!parts) return '';
    const [hour = '', minute = ''] = parts[1].split(':');
    return parts[0] + ' ' + hour + ':' + minute;
  },

  /** The text without white space at both ends; "" for none. */
  trim(text?: string | null): string {
    return text === null || text === undefined ? '' : String(text).trim();
  },

  /** The text without white space at its start; "" for none. */
  ltrim(text?: string | null): string {
    return text === null || text === undefined ? '' : String(text).trimStart();
  },

  /** "" for null, an absent value and the text "null"; otherwise the value unchanged. */
  trimNull<T>(value: T): T | '' {
    return value === null || value === undefined || (value as unknown) === 'null' ? '' : value;
  },

  /**
   * The number after a decimal pattern such as "#,##0.00": decimals rounded half up on the digits as
   * written, integer digits padded and grouped after the pattern. "" for no number.
   */
  formatnumber(number: NumberText, pattern: string): string {
    if (number === null || number === undefined) return '';
    let digits = String(number);
    const sign = digits.startsWith('-') ? '-' : '';
    if (sign) digits = digits.slice(1);
    const dot = pattern.indexOf('.');
    const intPattern = dot < 0 ? pattern : pattern.slice(0, dot);
    const decPattern = dot < 0 ? null : pattern.slice(dot + 1);

    const point = digits.indexOf('.');
    let whole = point < 0 ? digits : digits.slice(0, point);
    let fraction = point < 0 ? '' : digits.slice(point + 1);
    const places = decPattern?.length ?? 0;
    if (fraction.length > places) {
      const kept = whole + fraction.slice(0, places);
      const rounded = fraction[places] >= '5' ? increment(kept) : kept;
      const split = rounded.length - places;
      whole = rounded.slice(0, split);
      fraction = rounded.slice(split);
    }

    const minDigits = trailingZeros(intPattern);
    whole = whole.padStart(minDigits, '0');
    const comma = intPattern.indexOf(',');
    if (comma >= 0) {
      const next = intPattern.indexOf(',', comma + 1);
      const size = (next < 0 ? intPattern.length : next) - comma - 1;
      if (size > 0) {
        const groups: string[] = [];
        for (let end = whole.length; end > 0; end -= size)
          groups.unshift(whole.slice(Math.max(0, end - size), end));
        whole = groups.join(',');
      }
    }
    if (decPattern === null) return sign + whole;
    const shown = /^0*$/.test(fraction) ? '0' : fraction;
    return sign + whole + '.' + shown.padEnd(leadingZeros(decPattern), '0');
  },
};

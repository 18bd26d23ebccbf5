import { describe, expect, it } from 'vitest';
import { Uri } from './uri';

const page = 'http://h/app/p.html';

describe('Uri.query', () => {
  it.each([
    ['code', '?bid=12&code=BJGL-TFQK', 'BJGL-TFQK'],
    ['bid', '?bid=12&code=BJGL-TFQK', '12'],
    ['code', '?xcode=1', null],
    ['code', '?code', null],
    ['code', '?code=', ''],
    ['code', '', null],
    ['code', '?code=1&code=2', '1'],
    ['t', '?t=%u5B89', '安'],
    ['t', '?t=a%20b+c', 'a b+c'],
    ['t', '?t=%E5', '\u00e5'],
    ['t', '?t=100%', '100%'],
    ['t', '?t=%zz', '%zz'],
    ['t', '?t=a=b', 'a=b'],
    ['t', '?t=1#frag', '1'],
    ['a.b', '?axb=1&a.b=2', '2'],
  ])('%s in %s is %s', (name, query, value) => {
    expect(Uri.query(name, page + query)).toBe(value);
  });

  it("reads this page's address by default", () => {
    history.replaceState(null, '', '/app/x.html?type=3');
    expect(Uri.query('type')).toBe('3');
  });
});

describe('Uri.encode', () => {
  it.each(['a&b=c', 'x#y', '1+2', '100%', 'a b', '安全 检查', '😀', '', 'AQGL-XYXC', '?&=#%+'])(
    '%s comes back whole through query',
    (value) => {
      const address = page + '?v=' + Uri.encode(value) + '&w=1';
      expect(Uri.query('v', address)).toBe(value);
      expect(Uri.query('w', address)).toBe('1');
    },
  );

  it('writes the escape form: %XX below 256, %uXXXX above', () => {
    expect(Uri.encode('a b&安')).toBe('a%20b%26%u5B89');
  });
});

describe('Uri.withQuery', () => {
  it.each([
    ['list.html', { stbh: 'ST01' }, 'list.html?stbh=ST01'],
    ['list.html', { stbh: null }, 'list.html'],
    ['list.html', { stbh: undefined, page: 2 }, 'list.html?page=2'],
    ['list.html?a=1', { b: '食堂' }, 'list.html?a=1&b=%u98DF%u5802'],
    ['list.html', { v: 'x&y=z#w' }, 'list.html?v=x%26y%3Dz%23w'],
  ])('%s with %o is %s', (address, fields, expected) => {
    expect(Uri.withQuery(address, fields)).toBe(expected);
  });

  it('gives back every value whole through query', () => {
    const address = Uri.withQuery(page, { stbh: '一号 食堂&1', code: '' });
    expect(Uri.query('stbh', address)).toBe('一号 食堂&1');
    expect(Uri.query('code', address)).toBe('');
  });
});

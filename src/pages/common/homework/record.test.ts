/*
 * Checks the homework rules as pure functions, without a page or a request. One group covers
 * publishing, from the photo check through the body to the class list; the other covers the fixed
 * photo and number places the detail and contact rows rely on.
 */
import { describe, expect, it } from 'vitest';
import { firstFailure } from '../form-kit/checks';
import { classesOf, contactNumbers, homeworkBody, homeworkPhotos, publishChecks, NO_PHOTO } from './record';

const oneClass = { classId: '3001', gradeName: '七年级(1)班' };

describe('publishing homework', () => {
  it.each([
    ['three empty slots stop it', ['', '', ''], NO_PHOTO],
    ['a photo in the third slot alone is enough', ['', '', 'c.png'], null],
    ['a photo in the first slot is enough', ['a.png', '', ''], null],
  ])('%s', (_, photos, told) => {
    // firstFailure gives the message of the failing check, or null when the publication may go
    // ahead.
    expect(firstFailure(publishChecks(photos))).toBe(told);
  });

  // Position matters: a photo in the third slot alone must arrive as photo3 and not move up to
  // photo1. The second row shows that a missing class becomes two empty texts and that a single
  // blank is not trimmed.
  it.each([
    [
      'sends the slots in order, an empty one as ""',
      { chosenClass: oneClass, subject: '数学', remark: '第12页' },
      ['', '', 'c.png'],
      {
        classId: '3001',
        className: '七年级(1)班',
        subject: '数学',
        remark: '第12页',
        photo1: '',
        photo2: '',
        photo3: 'c.png',
      },
    ],
    [
      'sends an empty class, subject and content as they stand, blanks kept',
      { chosenClass: null, subject: ' ', remark: '' },
      ['a.png', 'b.png', ''],
      { classId: '', className: '', subject: ' ', remark: '', photo1: 'a.png', photo2: 'b.png', photo3: '' },
    ],
  ])('%s', (_, form, photos, body) => {
    expect(homeworkBody(form, photos)).toEqual(body);
  });

  it('takes the classes of the reply; a reply without a list gives none', () => {
    // The numeric id 3001 comes out as the text "3001", and columnNum is dropped.
    expect(classesOf([{ classId: 3001, gradeName: '七年级(1)班', columnNum: 6 }])).toEqual([oneClass]);
    expect(classesOf(null)).toEqual([]);
    expect(classesOf({ msg: 'x' })).toEqual([]);
  });
});

describe('the detail and contact places', () => {
  it('keep three photo places in order, "" for an empty or missing one', () => {
    // An empty text and null both become "", so b.png stays in the second place.
    expect(homeworkPhotos({ photo1: '', photo2: 'b.png', photo3: null })).toEqual(['', 'b.png', '']);
    expect(homeworkPhotos(null)).toEqual(['', '', '']);
  });

  it('give two number places, "" for a missing second number', () => {
    expect(contactNumbers({ stuName: '刘雨桐', mobile1: '13800000002' })).toEqual(['13800000002', '']);
  });
});

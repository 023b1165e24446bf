/*
 * Checks how `Variables` gives one stored value back as it is, as a number or as a text, and which
 * variable counts as the first.
 */
import { describe, expect, it } from 'vitest';
import { Variables, type Value } from '../../../src/engine/variables/variables';

const holding = (value: Value) => new Variables([{ name: 'v', value }]);

describe('Variables', () => {
  it.each([
    { name: 'a number', value: 2.5, number: 2.5, text: '2.5' },
    { name: 'a negative number', value: -3, number: -3, text: '-3' },
    { name: 'a text of digits', value: ' 12 ', number: 12, text: ' 12 ' },
    { name: 'a word', value: 'abc', number: 0, text: 'abc' },
    { name: 'an empty text', value: '', number: 0, text: '' },
    { name: 'a text too large to hold', value: '1e400', number: 0, text: '1e400' },
  ])('reads $name as a number and as a text', ({ value, number, text }) => {
    const v = holding(value);
    // `get` keeps the text with its spaces, while `number` reads ' 12 ' as 12. Text that gives no
    // finite number, such as a word or 1e400, reads as 0.
    expect([v.get('v'), v.number('v'), v.text('v')]).toEqual([value, number, text]);
  });

  it('reads a name nothing declared as 0, and adds to a text of digits as its number', () => {
    const v = holding('12');
    expect([v.has('x'), v.get('x'), v.number('x'), v.text('x')]).toEqual([false, 0, 0, '0']);
    // The text 12 is turned into a number before adding; joined as text it would give 123.
    v.add('v', 3);
    expect(v.get('v')).toBe(15);
  });

  // The pull of a decoration reads its object's first variable, so the later ones must not take its place.
  it.each([
    {
      name: 'the first of two declared',
      declared: [
        { name: 'heading', value: 'down' },
        { name: 'speed', value: 3 },
      ],
      first: 'down',
    },
    {
      name: 'a number declared first',
      declared: [
        { name: 'n', value: 7 },
        { name: 'heading', value: 'x' },
      ],
      first: '7',
    },
    { name: 'none declared, so the first written', declared: [], first: '4' },
  ])('gives the first variable as text: $name', ({ declared, first }) => {
    const v = new Variables(declared);
    // In the first case `speed` is already declared second, so this replaces its 3 without moving
    // it ahead of `heading`. With nothing declared it becomes the first, and its 4 comes back as
    // text.
    v.set('speed', 4);
    v.set('other', 'up');
    expect(v.firstText()).toBe(first);
  });

  it('gives no first variable as an empty text', () => {
    expect(new Variables().firstText()).toBe('');
  });
});

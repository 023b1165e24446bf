import { describe, expect, it } from 'vitest';
import { fontFamilyOf } from '../../../src/web/view/font-families';
import { lettersInset, textLook, TITLE_FONT } from '../../../src/web/view/text-style';

const base = { font: 'display-font.ttf', size: 30 };

describe('how texts are drawn', () => {
  it.each([
    { name: 'a world title (bold, slanted)', bold: true, italic: true, title: true },
    { name: 'a bold heading', bold: true, italic: false, title: false },
    { name: 'a slanted plain text', bold: false, italic: true, title: false },
  ])('$name', ({ bold, italic, title }) => {
    const style = { ...base, bold, italic };
    const drawn = textLook(style, 0xf8e71c);
    const families = drawn.fontFamily as string[];
    expect(families[0] === fontFamilyOf(TITLE_FONT)).toBe(title);
    expect(families).toContain(fontFamilyOf(base.font)); // its own font stays behind the narrow face
    expect(drawn.stroke !== undefined && drawn.dropShadow !== undefined).toBe(title);
    // The letters stay where the layout puts them: the picture moves back by the rim's outer half.
    expect(lettersInset(style)).toBe(title ? (drawn.stroke as { width: number }).width / 2 : 0);
    // Measured without the rim, in the same faces: a text's box is its letters.
    const measured = textLook(style);
    expect(measured.fontFamily).toEqual(families);
    expect(measured.stroke).toBeUndefined();
  });
});

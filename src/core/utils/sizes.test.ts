/*
 * Checks that lengths, fonts and pictures scale by screen width over design width. The mocked
 * screen module reads one mutable size shared by the tests, so each test sets the width it needs.
 */
import { fontScaler } from './fontScaler';
import { generateDesignPixelProcessor } from './generateDesignPixelProcessor';
import { generateImageSizeProcessor } from './generateImageSizeProcessor';

const screen = vi.hoisted(() => ({ width: 375, height: 812 }));
vi.mock('../screen', () => ({ getScreenSize: () => ({ ...screen }) }));

describe('size functions', () => {
  it.each([
    [375, 1],
    [430, 430 / 375],
    [320, 320 / 375],
  ])('follow a frame %i wide, read at each call', (width, ratio) => {
    const toScreen = generateDesignPixelProcessor();
    const toImage = generateImageSizeProcessor(375);
    // Changed after the converters are made: one that kept the width from its creation would fail
    // at 430 and 320.
    screen.width = width;
    expect(toScreen(100)).toBeCloseTo(100 * ratio);
    expect(fontScaler(15)).toBeCloseTo(15 * ratio);
    expect(toImage(200, 100)).toEqual({
      imgWidth: expect.closeTo(200 * ratio),
      imgHeight: expect.closeTo(100 * ratio),
    });
  });

  it('scale against the design width they were given', () => {
    screen.width = 430;
    expect(generateDesignPixelProcessor(430)(50)).toBe(50);
    // 430 / 215 doubles both sides, so 10 by 20 becomes 20 by 40.
    expect(generateImageSizeProcessor(215)(10, 20)).toEqual({ imgWidth: 20, imgHeight: 40 });
  });
});

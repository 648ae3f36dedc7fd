/*
 * Pins the theme's sizes, colours and font names to literal results. Most scaling cases build
 * their own scalers from literal windows; the one that loads the real scaling module sets the fake
 * device facts first and resets them afterwards. Sizes and font stacks are computed on load, so
 * cases that need other conditions require the module inside an isolated registry. The font cases
 * also read packaged files and the source tree from disk.
 */
import { __reset, __setDeviceFacts } from '@/platform/deviceInfo/fake';
import { AppColors } from './colors';
import { createScaling } from './createScaling';
import { palette } from './palette';
import { FONT_WEIGHT, Typography } from './typography';

/**
 * Takes six- or eight-digit hex, rgba with an optional space after each comma, and rgb with a
 * required one; a short form such as #fff or a name such as red fails.
 */
const COLOUR_TEXT =
  /^(#[0-9a-fA-F]{6}|#[0-9a-fA-F]{8}|rgba\(\d{1,3}, ?\d{1,3}, ?\d{1,3}, ?(0|1|0?\.\d+)\)|rgb\(\d{1,3}, \d{1,3}, \d{1,3}\))$/;

describe('scaling', () => {
  const frame = createScaling({ width: 375, height: 735, pixelRatio: 2 });
  const phone = createScaling({ width: 400, height: 800, pixelRatio: 2 });
  const dense = createScaling({ width: 400, height: 800, pixelRatio: 3 });

  it.each([0, 1, 7, 16, 375, -12])('keeps %p unchanged on the design frame', (n) => {
    expect(frame.scaleWidth(n)).toBe(n);
    expect(frame.scaleHeight(n)).toBe(n);
  });

  // The width factor is 400 / 375 and the height factor 800 / 735, so a height of 10 becomes
  // 10.88, then 11. The 360 x 720 functions give 18 x 400 / 360 = 20 and 36 x 800 / 720 = 40.
  it.each([
    ['scaleWidth', 5, 6], // 5.33 -> 5.5 on the pixel grid -> 6
    ['scaleWidth', -40, -42], // -42.67 -> -42.5 -> halves go up
    ['scaleWidth', 0, 0],
    ['scaleWidth', 24.6, 26],
    ['scaleWidth', 3, 3], // 3.2 -> 3.0
    ['scaleHeight', 10, 11],
    ['scaleFont', 10, 11],
    ['scale360Width', 18, 20],
    ['scale720Height', 36, 40],
    ['scale720Height', 9, 10],
  ] as const)('on a 400 x 800 window at ratio 2, %s(%p) is %p', (fn, n, expected) => {
    expect(phone[fn](n)).toBe(expected);
  });

  // The 5 that becomes 6 at ratio 2 stays 5 here: 5.33 is already 16 whole thirds, so no grid step
  // lifts it to one half.
  it('rounds only once on the pixel grid of a ratio-3 screen', () => {
    expect(dense.scaleWidth(5)).toBe(5); // 5.33 -> 5.33 on the grid -> 5
  });

  // 9 x 700 / 720 is 8.75, which a half-point grid would have moved to 9.
  it('does not round the 360 x 720 frame functions', () => {
    expect(createScaling({ width: 350, height: 700, pixelRatio: 2 }).scale720Height(9)).toBe(8.75);
  });

  // Math.round turns -0.21 into -0, and Object.is tells -0 from 0 where === does not.
  it('gives no negative zero for a small negative size', () => {
    expect(Object.is(phone.scaleWidth(-0.1), 0)).toBe(true);
  });

  it('measures the window once, when the theme loads', () => {
    __setDeviceFacts({ windowWidth: 400, windowHeight: 800, pixelRatio: 2 });
    // A fresh registry makes scaling.ts measure again at the require below, so the first facts
    // must be set before it. If sizes followed the second window, 5 would give 10.67 and so 11
    // instead of 6.
    jest.isolateModules(() => {
      const scaling = require('./scaling') as typeof import('./scaling');
      __setDeviceFacts({ windowWidth: 800, windowHeight: 1600 });
      expect(scaling.scaleWidth(5)).toBe(6);
      expect(scaling.scaleFont(10)).toBe(11);
    });
    __reset();
  });
});

describe('colours and fonts', () => {
  it('holds 377 colours, each a colour text', () => {
    const entries = Object.entries(palette);
    expect(entries).toHaveLength(377);
    // Comparing the failing entries with an empty list makes a failure print their names and
    // values.
    expect(entries.filter(([, value]) => !COLOUR_TEXT.test(value))).toEqual([]);
  });

  it.each([
    ['primary', '#FF2D55'],
    ['secondary', '#109C39'],
    ['tertiary', '#333333'],
    ['tertiaryLight', '#666666'],
    ['line', '#e6e6e6'],
    ['error', '#f8504e'],
    ['veloriumGreen', '#21AB36'],
    ['text', '#ffffff'],
    ['liveGreenColor', '#1EAC17'],
  ] as const)('AppColors.%s is %s', (name, value) => {
    expect(AppColors[name]).toBe(value);
  });

  it('keeps the names that share a colour, and the two names that differ only in case', () => {
    expect(palette.sonicSilverColor).toBe(palette.dolphinColor);
    expect(palette.Gray81Color).toBe('#CFCFCF');
    expect(palette.gray81Color).toBe('#CFCFCF');
    expect(palette.lightGreyBGColor).toBe(palette.brightGrayColor);
    expect(AppColors.palette).toBe(palette);
  });

  it('names the font families and weights', () => {
    expect(Typography).toEqual({
      primary: 'Inter-Regular',
      interBlack: 'Inter-Black',
      interExtraBold: 'Inter-ExtraBold',
      interMedium: 'Inter-Medium',
      interRegular: 'Inter-Regular',
      interSemiBold: 'Inter-SemiBold',
      sansSerifCondensed: 'Sans-Serif-Condensed',
      bebasNeueRegulare: 'BebasNeue-Regular',
      symbols: 'VeloriumSymbols',
    });
    expect(FONT_WEIGHT).toEqual({ NORMAL: '400', MEDIUM: '500', SEMI_BOLD: '600', BOLD: '700', EXTRA_BOLD: '800' });
  });

  it('draws every symbol the screens write as text with the packaged symbols family', () => {
    const opentype = require('opentype.js') as {
      parse(bytes: ArrayBufferLike): {
        getEnglishName(name: string): string;
        charToGlyph(c: string): { index: number };
      };
    };
    const fs = require('fs') as typeof import('fs');
    const bytes = fs.readFileSync(require('path').join(__dirname, '../../assets/fonts/VeloriumSymbols.ttf'));
    // A Node Buffer can be a view into a larger ArrayBuffer, so only the file's own range is cut
    // out for the parser.
    const font = opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));
    expect(font.getEnglishName('fontFamily')).toBe(Typography.symbols);
    // Glyph 0 is what a font gives for a character it lacks.
    for (const symbol of ['︿', '﹀', 'ⓘ', '➖']) expect(font.charToGlyph(symbol).index).toBeGreaterThan(0);
  });

  it('packages a font file for every family but the Android system one', () => {
    const { FONT_FILES } = require('./fonts') as typeof import('./fonts');
    // primary and interRegular share Inter-Regular, so nine keys leave seven families once the
    // system one is dropped. Set equality also fails on a font file that no family names.
    const families = new Set(Object.values(Typography).filter((f) => f !== 'Sans-Serif-Condensed'));
    expect(new Set(Object.keys(FONT_FILES))).toEqual(families);
  });

  it('ends every family in a browser with the emoji families, the packaged emoji face and the system sans face', () => {
    jest.isolateModules(() => {
      // doMock is not hoisted and affects only later requires; it must come first because
      // Platform.OS is read while Typography is being built.
      jest.doMock('react-native', () => ({ Platform: { OS: 'web' } }));
      const web = require('./typography') as typeof import('./typography');
      expect(web.EMOJI_FONT_FAMILIES.split(',').at(-1)).toBe('VeloriumEmoji');
      expect(web.EMOJI_FONT_FAMILIES).toContain('"Noto Color Emoji"');
      for (const [key, name] of Object.entries(Typography))
        expect(web.Typography[key as keyof typeof Typography]).toBe(
          `"${name}",${web.EMOJI_FONT_FAMILIES},system-ui,sans-serif`,
        );
    });
    // The mock registration outlives the isolated registry, so it is lifted for later requires.
    jest.dontMock('react-native');
  });

  it('covers every emoji the sources write with the packaged emoji face', () => {
    const fs = require('fs') as typeof import('fs');
    const path = require('path') as typeof import('path');
    const root = path.join(__dirname, '../..');
    const written = new Set<string>();
    // Gathers code points as lower-case hex, the form the JSON list is compared in: U+1F600
    // becomes "1f600". Test files are left out, so an emoji used only there needs no glyph.
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(full);
        else if (/\.(ts|tsx|json)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
          for (const [emoji] of fs.readFileSync(full, 'utf8').matchAll(/\p{Extended_Pictographic}/gu))
            written.add(emoji.codePointAt(0)!.toString(16));
      }
    };
    walk(root);
    const { codePoints } = require('../../assets/fonts/VeloriumEmoji.json') as { codePoints: string[] };
    // A new emoji in a text: run node scripts/gen-emoji-font.mjs.
    expect([...written].filter((c) => !codePoints.includes(c))).toEqual([]);
    // Without this, a walk that found nothing would pass the check above.
    expect(written.size).toBeGreaterThan(0);
  });
});

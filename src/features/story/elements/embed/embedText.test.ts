/*
 * Checks the pure text functions behind embeds, without rendering anything. The cases follow a
 * snippet's path: decoding, telling audio from HTML, building the inline or quiz page, and finally
 * judging the height messages that an inline page sends back.
 */
import { describe, expect, it } from 'vitest';
import {
  audioAddress,
  decodeEmbed,
  embedDocument,
  isAudioEmbed,
  quizDocument,
  reportedHeight,
} from './embedText.ts';

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

describe('decodeEmbed', () => {
  // 'abcde' has five characters, and 5 % 4 is 1, a remainder Base64 cannot have. The byte 0xc3
  // opens a two-byte UTF-8 sequence that 0x28 cannot continue, so the fatal decoder throws and the
  // result is undefined. Empty input is valid and gives an empty string, which callers must keep
  // apart from undefined.
  it.each([
    ['valid Base64 of UTF-8', base64('<p>কুইজ</p>'), '<p>কুইজ</p>'],
    [
      'Base64 broken over lines',
      `${base64('<p>a long snippet</p>').slice(0, 8)}\n${base64('<p>a long snippet</p>').slice(8)}`,
      '<p>a long snippet</p>',
    ],
    ['not Base64', 'this is <not> base64!', undefined],
    ['a length Base64 never has', 'abcde', undefined],
    ['bytes that are not UTF-8', Buffer.from([0xc3, 0x28, 0xff]).toString('base64'), undefined],
    ['empty', '', ''],
  ])('%s', (_name, text, decoded) => {
    expect(decodeEmbed(text)).toBe(decoded);
  });
});

describe('audio embeds', () => {
  // The dot matters: "mp3" as a plain word in the last row does not make a snippet audio.
  it.each([
    ['https://x.test/a.mp3', true],
    ['<audio src="https://x.test/a.mpeg?x=1"></audio>', true],
    ['<p>an mp3 player</p>', false],
  ])('%s is audio: %s', (text, audio) => {
    expect(isAudioEmbed(text)).toBe(audio);
  });

  // The first row takes the quoted src value. The other two have no such attribute and fall to the
  // bare address pattern, which ends at white space and so drops the words or blanks around it.
  it.each([
    ['<audio controls src="https://x.test/a.mp3"></audio>', 'https://x.test/a.mp3'],
    ['listen at https://x.test/b.mp3 now', 'https://x.test/b.mp3'],
    [' https://x.test/c.mp3 ', 'https://x.test/c.mp3'],
  ])('plays %s', (text, address) => {
    expect(audioAddress(text)).toBe(address);
  });
});

describe('embed pages', () => {
  // The replacement matches the exact text width="500" in double quotes, so the single-quoted and
  // unquoted forms pass through untouched.
  it('sets frames written 500 wide to the full width, and no other form', () => {
    const page = embedDocument(
      `<iframe width="500"></iframe><iframe width='500'></iframe><iframe width=500></iframe>`,
    );
    expect(page).toContain('<iframe width="100%"></iframe>');
    expect(page).toContain(`<iframe width='500'></iframe><iframe width=500></iframe>`);
    expect(page).toContain('HeightChannel');
  });

  // A whole number is written with one decimal, so 344 becomes "344.0". Text that cannot be
  // decoded comes back as it is, without the page around it.
  it('gives the quiz page the sheet width with its fraction', () => {
    expect(quizDocument(base64('<iframe width="500"></iframe>'), 344)).toContain('width="344.0"');
    expect(quizDocument(base64('<p>q</p>'), 344)).toContain('name="viewport"');
    expect(quizDocument('%%%', 344)).toBe('%%%');
  });
});

describe('reportedHeight', () => {
  // Frames are compared by identity, so any object can stand for a window, and a second {} counts
  // as another one.
  const frame = {};
  const message = (data: unknown, source: unknown = frame) => ({ data, source });
  // Two checks share the numbers. The digits pattern refuses '-5', '1e9', 'NaN' and 'Infinity',
  // while '0' and the 400 nines pass it and are dropped afterwards, as zero and as a parsed
  // Infinity. A height of 20000 is not refused but lowered to the limit of 2400.
  it.each([
    ['a height from the frame', message({ channel: 'HeightChannel', height: '640' }), 640],
    ['a fractional height', message({ channel: 'HeightChannel', height: '412.5' }), 412.5],
    ['from another window', message({ channel: 'HeightChannel', height: '640' }, {}), undefined],
    ['another channel', message({ channel: 'Other', height: '640' }), undefined],
    ['a bare text', message('640'), undefined],
    ['not a number', message({ channel: 'HeightChannel', height: 'tall' }), undefined],
    ['a number, not a text', message({ channel: 'HeightChannel', height: 640 }), undefined],
    ['negative', message({ channel: 'HeightChannel', height: '-5' }), undefined],
    ['zero', message({ channel: 'HeightChannel', height: '0' }), undefined],
    ['in exponent form', message({ channel: 'HeightChannel', height: '1e9' }), undefined],
    ['too long to be finite', message({ channel: 'HeightChannel', height: '9'.repeat(400) }), undefined],
    ['"NaN"', message({ channel: 'HeightChannel', height: 'NaN' }), undefined],
    ['"Infinity"', message({ channel: 'HeightChannel', height: 'Infinity' }), undefined],
    ['just at the limit', message({ channel: 'HeightChannel', height: '2400' }), 2400],
    ['taller than the limit', message({ channel: 'HeightChannel', height: '20000' }), 2400],
  ])('%s', (_name, event, height) => {
    expect(reportedHeight(event, frame, 2400)).toBe(height);
  });

  // The missing frame is refused before sources are compared, so an undefined source can never
  // match an undefined frame.
  it('ignores everything while the frame is not there', () => {
    expect(
      reportedHeight(message({ channel: 'HeightChannel', height: '10' }, undefined), undefined, 2400),
    ).toBeUndefined();
  });
});

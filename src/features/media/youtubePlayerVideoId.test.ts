/*
 * Checks which addresses yield an 11-character video id and which shape the player gets for them.
 * The first table runs accepted forms, then refused ones that must give undefined instead of a
 * partial id. The second table covers the aspect ratio, which depends on the address text alone.
 */
import { describe, expect, it } from 'vitest';
import { playerAspectRatio, youtubePlayerVideoId } from './youtubePlayerVideoId.ts';

describe('the video id the player takes', () => {
  it.each([
    ['watch page with more parameters', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
    ['mobile watch page', 'https://m.youtube.com/watch?v=abc_DEF-123', 'abc_DEF-123'],
    ['music watch page', 'https://music.youtube.com/watch?v=a1B2c3D4e5F&list=RD', 'a1B2c3D4e5F'],
    ['live path', 'https://youtube.com/live/Zx9_8-7yWvU?feature=share', 'Zx9_8-7yWvU'],
    ['embed path', 'https://www.youtube.com/embed/a1B2c3D4e5F?start=3', 'a1B2c3D4e5F'],
    ['no-cookie embed', 'https://www.youtube-nocookie.com/embed/a1B2c3D4e5F', 'a1B2c3D4e5F'],
    ['short link with a share mark', 'https://youtu.be/a1B2c3D4e5F?si=demo', 'a1B2c3D4e5F'],
    ['short video', 'https://www.youtube.com/shorts/a1B2c3D4e5F?feature=share', 'a1B2c3D4e5F'],
    ['short video without www', 'https://youtube.com/shorts/a1B2c3D4e5F', 'a1B2c3D4e5F'],
    ['short video with blanks around', '  https://m.youtube.com/shorts/a1B2c3D4e5F ', 'a1B2c3D4e5F'],
    ['bare id', 'a1B2c3D4e5F', 'a1B2c3D4e5F'],
    ['plain http', 'http://www.youtube.com/shorts/a1B2c3D4e5F', undefined],
    ['music site outside its watch page', 'https://music.youtube.com/shorts/a1B2c3D4e5F', undefined],
    ['channel page', 'https://www.youtube.com/@tovrandi', undefined],
    ['id too short', 'https://www.youtube.com/shorts/a1B2c3', undefined],
    ['other host', 'https://videos.example.org/shorts/a1B2c3D4e5F', undefined],
    ['empty', '', undefined],
  ])('%s', (_name, url, id) => {
    // A refused address differs from an accepted one in a single respect: http in place of https,
    // the music host with a shorts path, or "a1B2c3", whose 6 characters fall short of 11.
    expect(youtubePlayerVideoId(url)).toBe(id);
  });

  // A bare id carries no "shorts" in its text, so it gets the wide ratio even if the same id also
  // appears in a shorts address.
  it.each([
    ['https://www.youtube.com/shorts/a1B2c3D4e5F', '9 / 16'],
    ['https://www.youtube.com/watch?v=a1B2c3D4e5F', '16 / 9'],
    ['a1B2c3D4e5F', '16 / 9'],
  ])('%s stands %s', (url, ratio) => {
    expect(playerAspectRatio(url)).toBe(ratio);
  });
});

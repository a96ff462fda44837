/*
 * Runs server HTML through both sanitizers and compares the resulting strings. The full one is
 * checked for what must be gone and what must stay; the inline one is held to exact output, so an
 * extra attribute or a lost word fails too.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml, sanitizeInlineHtml } from './htmlMarkup.ts';

describe('sanitizeHtml', () => {
  // Each row pairs markup with a fragment that must be missing afterwards; what remains of the
  // markup is not checked here.
  it.each([
    ['<img src=x onerror="alert(1)">', 'onerror'],
    ['<script>alert(1)</script>ok', '<script'],
    ['<a href="javascript:alert(1)">x</a>', 'javascript:'],
    ['<a href="file:///etc/passwd">x</a>', 'file:'],
    ['<iframe src="https://evil.example"></iframe>', '<iframe'],
    ['<p style="position:fixed;inset:0">x</p>', 'style='],
    ['<svg><script>alert(1)</script></svg>', '<script'],
  ])('removes the dangerous part of %s', (html, fragment) => {
    expect(sanitizeHtml(html)).not.toContain(fragment);
  });

  it('keeps text marks and opens web links apart from the app', () => {
    const clean = sanitizeHtml(
      '<b>বড়</b> <a href="https://example.com/a">লিংক</a> <a href="mailto:a@b.c">m</a>',
    );
    expect(clean).toContain('<b>বড়</b>');
    expect(clean).toContain('href="https://example.com/a"');
    // The link hook adds this for http and https addresses only; the mail link keeps its `href`
    // without it.
    expect(clean).toContain('rel="noopener noreferrer"');
    expect(clean).toContain('href="mailto:a@b.c"');
  });
});

describe('sanitizeInlineHtml', () => {
  // A dropped link, paragraph or div leaves its words behind, while a script goes together with
  // its text.
  it.each([
    ['a link, keeping its words', 'পড়ুন <a href="https://example.com/x">এখানে</a>', 'পড়ুন এখানে'],
    ['an outside picture', 'ছবি<img src="https://tracker.example/p.gif">', 'ছবি'],
    ['line breaks and blocks', 'এক<br>দুই<p>তিন</p><div>চার</div>', 'একদুইতিনচার'],
    ['scripts with their text', 'খবর<script>alert(1)</script>', 'খবর'],
    ['attributes of kept marks', '<b onclick="x()" style="color:red" class="c">বড়</b>', '<b>বড়</b>'],
  ])('drops %s', (_, html, clean) => {
    expect(sanitizeInlineHtml(html)).toBe(clean);
  });

  it('keeps text formatting', () => {
    const html = '<b>b</b><strong>s</strong><i>i</i><em>e</em><u>u</u><sub>1</sub><sup>2</sup><mark>m</mark>';
    expect(sanitizeInlineHtml(html)).toBe(html);
  });
});

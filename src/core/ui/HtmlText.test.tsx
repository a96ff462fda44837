import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HtmlText, sanitizeHtml } from './HtmlText.tsx';

describe('sanitizeHtml', () => {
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
    expect(clean).toContain('rel="noopener noreferrer"');
    expect(clean).toContain('href="mailto:a@b.c"');
  });
});

describe('HtmlText', () => {
  it('renders entities and marks as text, and never runs an injected handler', () => {
    const { container } = render(
      <HtmlText html={'Tom &amp; Jerry <i>ফিরল</i><img src=x onerror="window.__hit=1">'} />,
    );
    expect(container.textContent).toBe('Tom & Jerry ফিরল');
    expect(container.querySelector('i')).not.toBeNull();
    expect(container.querySelector('img')?.getAttribute('onerror')).toBeNull();
  });
});

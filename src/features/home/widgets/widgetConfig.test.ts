/*
 * Pins down how a configuration text becomes block settings, from the two grammars up to the
 * readers that the blocks are built from. The first groups feed raw text to each parser, the next
 * checks the models' JSON round trip and type errors, and the last runs whole texts through the
 * readers, where a thrown error turns into an undefined result. Several cases record what the
 * parsers do with odd input, so a change to a split or a pattern shows up here.
 */
import { describe, expect, it } from 'vitest';
import {
  CollectionWidgetConfig,
  carriesMarker,
  parseTabsWidgetConfig,
  parseTagWidgetConfig,
  readTabsConfig,
  readTagConfig,
  TagWidgetConfig,
  tabsBlockMarker,
  tagBlockMarker,
} from './widgetConfig.ts';

/**
 * Stands in for the default console.debug, so the parsers' log lines stay out of the test output.
 */
const quiet = () => undefined;

describe('tabs grammar', () => {
  // Pieces split at ": " with the blank, but bracketed pairs at a bare ":". So "widget: a: b: c"
  // gives the parts a, b, c, rejoined as "a:b:c", while "collectionSlug:a:b" keeps only its second
  // part, "a".
  it.each([
    [
      'two tabs',
      'widget: tabs, params: [collectionSlug:first][collectionSlug:second], options: [title:One][title:Two]',
      {
        widget: 'tabs',
        params: [{ collectionSlug: 'first' }, { collectionSlug: 'second' }],
        options: [{ title: 'One' }, { title: 'Two' }],
      },
    ],
    ['a value holding ": " keeps its parts joined by ":"', 'widget: a: b: c', { widget: 'a:b:c' }],
    [
      'a pair value with ":" keeps the text up to the next ":"',
      'params: [collectionSlug:a:b]',
      { params: [{ collectionSlug: 'a' }] },
    ],
    [
      'an item without ":" maps to itself',
      'options: [plain][title: T ]',
      { options: [{ plain: 'plain' }, { title: 'T' }] },
    ],
    ['a later key replaces an earlier one', 'widget: one, widget: two', { widget: 'two' }],
    ['a piece without ": " is a key with an empty value', 'widget', { widget: '' }],
  ])('%s', (_case, text, expected) => {
    expect(parseTabsWidgetConfig(text)).toEqual(expected);
  });

  // A trailing comma leaves an empty last piece, whose key is "", and an empty text is one such
  // piece. The value "x" is refused for being shorter than two characters.
  it.each([
    ['a trailing comma', 'widget: tabs,', 'Unknown key: '],
    ['an unknown key', 'widget: tabs, theme: blue', 'Unknown key: theme'],
    ['an empty text', '', 'Unknown key: '],
    ['a params value without brackets', 'params: x', 'No brackets'],
  ])('refuses %s', (_case, text, message) => {
    // A text given to toThrow needs only to occur within the message, so "No brackets" matches the
    // longer one that ends in the value.
    expect(() => parseTabsWidgetConfig(text)).toThrow(message);
  });
});

describe('tag grammar', () => {
  it('reads bracketed pairs as maps and words as texts, and logs what it found', () => {
    const lines: string[] = [];
    const map = parseTagWidgetConfig(
      'widget: tag, params: [tagName: river], theme: blue, options: [title: নদী ]',
      (l) => lines.push(l),
    );
    // The blank after the title survives, because the inner pattern takes everything up to a comma
    // or closing bracket. Trimming is left to readTagConfig.
    expect(map).toEqual({
      widget: 'tag',
      params: { tagName: 'river' },
      theme: 'blue',
      options: { title: 'নদী ' },
    });
    expect(lines[0]).toMatch(/^encoded matches /);
    expect(lines).toContain('encoded key theme');
    expect(lines).toContain('encoded  value blue');
  });

  // A word match stops at a hyphen, so "light-blue" yields "light", and in "tag-icon: tv" the
  // match can only begin at "icon", the word touching the colon.
  it.each([
    ['a hyphenated value keeps its first word', 'theme: light-blue', { theme: 'light' }],
    ['a hyphenated key is matched from its last word', 'tag-icon: tv', { icon: 'tv' }],
    [
      'a repeated inner key keeps the last value',
      'params: [tagName: a, tagName: b]',
      { params: { tagName: 'b' } },
    ],
    ['a text without matches is empty', 'nothing here', {}],
  ])('%s', (_case, text, expected) => {
    expect(parseTagWidgetConfig(text, quiet)).toEqual(expected);
  });
});

describe('configuration models', () => {
  it('write back the keys they read', () => {
    const tabs = CollectionWidgetConfig.fromJson({ widget: 'tabs', params: [{ collectionSlug: 'a' }] });
    expect(tabs.toJson()).toEqual({ widget: 'tabs', params: [{ collectionSlug: 'a' }] });
    const tag = TagWidgetConfig.fromJson({
      widget: 'tag',
      params: { tagName: 'x' },
      theme: 'red',
      'tag-icon': 'i',
    });
    // The options were not given, so their key is left out, whereas theme and tag-icon are written
    // whether set or not.
    expect(Object.keys(tag.toJson())).toEqual(['widget', 'params', 'theme', 'tag-icon']);
    expect(tag.tagIcon).toBe('i');
  });

  it('fail on a plain word where the tag model needs a map', () => {
    // The model throws here; readTagConfig catches the same error and returns undefined.
    expect(() => TagWidgetConfig.fromJson({ params: 'river' })).toThrow(TypeError);
  });
});

describe('what the blocks are built from', () => {
  // Slugs and titles pair by position up to the shorter list. A position without a slug is dropped
  // together with its title, so "b" keeps "B" and does not slide onto "T". Without params the
  // answer is an empty list, not undefined.
  it.each([
    [
      'equal counts',
      'widget: tabs, params: [collectionSlug:a][collectionSlug:b], options: [title:A][title:B]',
      ['a/A', 'b/B'],
    ],
    [
      'more titles than slugs',
      'widget: tabs, params: [collectionSlug:a], options: [title:A][title:B]',
      ['a/A'],
    ],
    [
      'more slugs than titles',
      'widget: tabs, params: [collectionSlug:a][collectionSlug:b], options: [title:A]',
      ['a/A'],
    ],
    [
      'a pair that names no collection',
      'widget: tabs, params: [tagName:t][collectionSlug:b], options: [title:T][title:B]',
      ['b/B'],
    ],
    ['no params', 'widget: tabs, options: [title:A]', []],
  ])('tabs from %s', (_case, text, expected) => {
    expect(readTabsConfig(text, quiet)?.map((t) => `${t.slug}/${t.title}`)).toEqual(expected);
  });

  it.each([
    ['an unknown key', 'widget: tabs, colour: red'],
    ['missing brackets', 'widget: tabs, params: x'],
  ])('no tabs block from a text with %s', (_case, text) => {
    // A refused text gives undefined, which callers can tell from the empty list of a readable
    // text without tabs.
    expect(readTabsConfig(text, quiet)).toBeUndefined();
  });

  // The last two cases reach undefined by different ways: the plain word makes the model throw,
  // while the map without a tagName parses well and fails the empty name check.
  it.each([
    [
      'a full text',
      'widget: tag, params: [tagName: river], theme: blue, options: [title: নদী]',
      { tagName: 'river', title: 'নদী', theme: 'blue' },
    ],
    [
      'no theme or title',
      'widget: tag, params: [tagName: river]',
      { tagName: 'river', title: '', theme: '' },
    ],
    ['params as a word', 'widget: tag, params: river', undefined],
    ['no tag name', 'widget: tag, params: [collectionSlug: a]', undefined],
  ])('tag settings from %s', (_case, text, expected) => {
    expect(readTagConfig(text, quiet)).toEqual(expected);
  });

  it('finds each marker on its own, and both in one text', () => {
    // The missing comma after "widget: tag" matters. The tabs grammar reads that piece as a widget
    // value, "tag theme:green", later replaced by "tabs"; a comma there would make theme an
    // unknown key and refuse the text.
    const both =
      'widget: tag theme: green, widget: tabs, params: [tagName:x][collectionSlug:a], options: [title:X][title:A]';
    expect([carriesMarker(both, tagBlockMarker), carriesMarker(both, tabsBlockMarker)]).toEqual([true, true]);
    expect(carriesMarker('widget: tabs', tagBlockMarker)).toBe(false);
    expect(carriesMarker('widget: tag', tabsBlockMarker)).toBe(false);
    // The tag grammar ends a bracket at the first "]", so it takes x and X from the first pairs.
    expect(readTagConfig(both, quiet)).toEqual({ tagName: 'x', title: 'X', theme: 'green' });
    // The tabs reader skips position 0, which names no collection, and keeps a with its title A.
    expect(readTabsConfig(both, quiet)?.map((t) => t.slug)).toEqual(['a']);
  });
});

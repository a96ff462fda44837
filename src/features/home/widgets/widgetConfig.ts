/**
 * The short configuration text that a five-story block carries under "widget_url": it can set up a
 * tag block, a tabs block, or both. Each block has a grammar of its own; the text is read by the
 * grammar of every block whose marker it carries.
 */

/** The marker of the tag block in a configuration text. */
export const tagBlockMarker = 'widget: tag';
/** The marker of the tabs block in a configuration text. */
export const tabsBlockMarker = 'widget: tabs';

export function carriesMarker(configText: string, marker: string): boolean {
  return configText.includes(marker);
}

export type ConfigMap = Record<string, unknown>;

/** Why the tabs grammar refused a text. */
export class WidgetConfigError extends Error {
  override readonly name = 'WidgetConfigError';
}

function bracketedPairs(value: string): Record<string, string>[] {
  if (value.length < 2) throw new WidgetConfigError(`No brackets around: ${value}`);
  return value
    .slice(1, -1)
    .split('][')
    .map((item) => {
      const parts = item.split(':');
      const first = (parts[0] ?? '').trim();
      return parts.length >= 2 ? { [first]: (parts[1] ?? '').trim() } : { [item.trim()]: item.trim() };
    });
}

/**
 * The tabs grammar: comma-separated pieces "key: value", where params and options carry bracketed
 * "name:value" pairs, one per tab. Any key but widget, params and options refuses the whole text.
 */
export function parseTabsWidgetConfig(text: string): ConfigMap {
  const result: ConfigMap = {};
  for (const rawPiece of text.split(',')) {
    const parts = rawPiece.trim().split(': ');
    const key = (parts[0] ?? '').trim();
    const value = parts.slice(1).join(':').trim();
    if (key === 'widget') result.widget = value;
    else if (key === 'params' || key === 'options') result[key] = bracketedPairs(value);
    else throw new WidgetConfigError(`Unknown key: ${key}`);
  }
  return result;
}

/** The tag grammar: every "key: word" or "key: [name: value, ...]" found in the text; never fails. */
export function parseTagWidgetConfig(text: string, log: (line: string) => void = console.debug): ConfigMap {
  const matches = [...text.matchAll(/(\w+):\s*(\[[^\]]*\]|\w+)/g)];
  const shown = matches.map((m) => m[0]).join(', ');
  log(`encoded matches ${shown}`);
  log(`encoded matches ${shown}.`);
  const result: ConfigMap = {};
  for (const match of matches) {
    const key = match[1] ?? '';
    const value = match[2] ?? '';
    log(`encoded key ${key}`);
    log(`encoded  value ${value}`);
    if (value.startsWith('[') && value.endsWith(']')) {
      const inner: Record<string, string> = {};
      for (const pair of value.slice(1, -1).matchAll(/(\w+):\s*([^,\]]+)/g))
        inner[pair[1] ?? ''] = pair[2] ?? '';
      result[key] = inner;
    } else {
      result[key] = value;
    }
  }
  return result;
}

export interface WidgetParams {
  readonly collectionSlug?: string;
}
export interface WidgetOption {
  readonly title?: string;
}
export interface TagWidgetParams {
  readonly tagName?: string;
}

function optionalText(map: ConfigMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

function mapAt(map: ConfigMap, key: string): ConfigMap | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'object' || Array.isArray(value)) throw new TypeError(`"${key}" is not a map`);
  return value as ConfigMap;
}

function listAt(map: ConfigMap, key: string): ConfigMap[] | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a list`);
  return value.map((item) => {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) {
      throw new TypeError(`an entry of "${key}" is not a map`);
    }
    return item as ConfigMap;
  });
}

/** The parsed map after a trip through JSON, so that only plain maps, lists and texts remain. */
function plain(map: ConfigMap): ConfigMap {
  return JSON.parse(JSON.stringify(map)) as ConfigMap;
}

/** Configuration of the tabs block: one slug and one title per tab, in tab order. */
export class CollectionWidgetConfig {
  constructor(
    readonly widget: string | undefined,
    readonly params: readonly WidgetParams[] | undefined,
    readonly options: readonly WidgetOption[] | undefined,
  ) {}

  static fromJson(map: ConfigMap): CollectionWidgetConfig {
    const params = listAt(map, 'params')?.map((p) => ({ collectionSlug: optionalText(p, 'collectionSlug') }));
    const options = listAt(map, 'options')?.map((o) => ({ title: optionalText(o, 'title') }));
    return new CollectionWidgetConfig(optionalText(map, 'widget'), params, options);
  }

  toJson(): ConfigMap {
    const out: ConfigMap = { widget: this.widget };
    if (this.params) out.params = this.params.map((p) => ({ collectionSlug: p.collectionSlug }));
    if (this.options) out.options = this.options.map((o) => ({ title: o.title }));
    return out;
  }
}

/** Configuration of the tag block: the tag, the theme name and the block title. */
export class TagWidgetConfig {
  constructor(
    readonly widget: string | undefined,
    readonly params: TagWidgetParams | undefined,
    readonly theme: string | undefined,
    readonly options: WidgetOption | undefined,
    readonly tagIcon: string | undefined,
  ) {}

  static fromJson(map: ConfigMap): TagWidgetConfig {
    const params = mapAt(map, 'params');
    const options = mapAt(map, 'options');
    return new TagWidgetConfig(
      optionalText(map, 'widget'),
      params ? { tagName: optionalText(params, 'tagName') } : undefined,
      optionalText(map, 'theme'),
      options ? { title: optionalText(options, 'title') } : undefined,
      optionalText(map, 'tag-icon'),
    );
  }

  toJson(): ConfigMap {
    const out: ConfigMap = { widget: this.widget };
    if (this.params) out.params = { tagName: this.params.tagName };
    out.theme = this.theme;
    if (this.options) out.options = { title: this.options.title };
    out['tag-icon'] = this.tagIcon;
    return out;
  }
}

export interface TabEntry {
  readonly slug: string;
  readonly title: string;
}

/**
 * The tabs a configuration can show: pairs of a slug and a title taken at the same position; a
 * position that lacks either one shows no tab. Absent when the text is refused.
 */
export function readTabsConfig(
  text: string,
  log: (line: string) => void = console.debug,
): TabEntry[] | undefined {
  try {
    const config = CollectionWidgetConfig.fromJson(plain(parseTabsWidgetConfig(text)));
    const params = config.params ?? [];
    const options = config.options ?? [];
    const tabs: TabEntry[] = [];
    for (let i = 0; i < Math.min(params.length, options.length); i++) {
      const slug = params[i]?.collectionSlug ?? '';
      const title = options[i]?.title ?? '';
      if (slug !== '' && title !== '') tabs.push({ slug, title });
    }
    return tabs;
  } catch (error) {
    log(`widget tabs configuration refused: ${String(error)}`);
    return undefined;
  }
}

export interface TagBlockSettings {
  readonly tagName: string;
  readonly title: string;
  readonly theme: string;
}

/** The tag block's settings, absent when the text cannot be read or names no tag. */
export function readTagConfig(
  text: string,
  log: (line: string) => void = console.debug,
): TagBlockSettings | undefined {
  try {
    const config = TagWidgetConfig.fromJson(plain(parseTagWidgetConfig(text, log)));
    const tagName = config.params?.tagName?.trim() ?? '';
    if (tagName === '') return undefined;
    return { tagName, title: config.options?.title?.trim() ?? '', theme: config.theme ?? '' };
  } catch (error) {
    log(`widget tag configuration refused: ${String(error)}`);
    return undefined;
  }
}

/*
 * Builds the JSON of story elements, cards and image metadata. Most element helpers fill in a
 * type, a subtype and a few fields and pass through one general builder, which adds the id and
 * blank defaults. One counter numbers elements and cards alike, so ids depend on the order of
 * calls, and nested parts are numbered before what contains them. Texts are placed into the markup
 * as given, without escaping.
 */
import type { JsonObject } from './json.ts';
import { stableUuid } from './seeded.ts';

/**
 * Builders of story elements and cards in the content platform's shape. Ids are derived from the
 * story and a running number, so a story is byte-for-byte the same on every run.
 */
export class ElementFactory {
  /**
   * The running number of the last id handed out. It is never reset, so a fresh factory is needed
   * to build the same story again with the same ids.
   */
  private count = 0;

  /**
   * Keeps the ids of different stories apart. Two factories with the same key would hand out the
   * same series of ids.
   */
  constructor(private readonly storyKey: string) {}

  private nextId(): string {
    // Raised before use, so the first id comes from "key#1". Adding an element in the middle of a
    // story shifts the ids of everything built after it.
    this.count += 1;
    return stableUuid(`${this.storyKey}#${this.count}`);
  }

  /**
   * The given fields come last and replace defaults whole: passing "metadata" swaps the empty
   * object for the new one and merges nothing.
   */
  element(type: string, subtype: string | null, fields: JsonObject = {}): JsonObject {
    const id = this.nextId();
    return {
      id,
      'family-id': stableUuid(`family:${id}`),
      type,
      subtype,
      title: '',
      text: '',
      description: '',
      metadata: {},
      ...fields,
    };
  }

  /**
   * Markup inside the text is kept, which lets a caller put bold words or links into a paragraph.
   */
  paragraph(text: string): JsonObject {
    return this.element('text', null, { text: `<p>${text}</p>` });
  }

  title(text: string): JsonObject {
    return this.element('title', null, { text });
  }

  summary(text: string): JsonObject {
    return this.element('text', 'summary', { text: `<p>${text}</p>` });
  }

  /**
   * The default focus lies close to the middle of the 1200 by 675 size that imageMetadata assumes.
   * Pass another point when the subject sits elsewhere.
   */
  image(key: string, caption: string, attribution: string, focus: [number, number] = [600, 340]): JsonObject {
    return this.element('image', null, {
      title: caption,
      'image-s3-key': key,
      'image-attribution': attribution,
      'image-metadata': imageMetadata(key, focus),
      hyperlink: null,
    });
  }

  blurb(text: string): JsonObject {
    return this.element('text', 'blurb', { text: `<p>${text}</p>`, metadata: { content: text } });
  }

  quote(words: string, source: string): JsonObject {
    return this.element('text', 'quote', {
      text: `<blockquote>${words}</blockquote>`,
      metadata: { content: words, attribution: source },
    });
  }

  bigFact(figure: string, explanation: string): JsonObject {
    return this.element('text', 'bigfact', {
      text: `<p>${figure}</p>`,
      metadata: { content: figure, attribution: explanation },
    });
  }

  /**
   * The entity key is left out altogether when there is none, so readers of the element meet a
   * missing key and not a null.
   */
  blockquote(words: string, source: string, entity?: JsonObject): JsonObject {
    const metadata: JsonObject = { content: words, attribution: source };
    if (entity) metadata.entity = entity;
    return this.element('text', 'blockquote', { text: `<blockquote>${words}</blockquote>`, metadata });
  }

  questionAndAnswer(question: string, answer: string, interviewer?: JsonObject): JsonObject {
    const metadata: JsonObject = { question: `<p>${question}</p>`, answer: `<p>${answer}</p>` };
    if (interviewer) metadata.interviewer = interviewer;
    return this.element('text', 'q-and-a', { metadata });
  }

  question(text: string): JsonObject {
    return this.element('text', 'question', { text: `<p>${text}</p>` });
  }

  answer(text: string): JsonObject {
    return this.element('text', 'answer', { text: `<p>${text}</p>` });
  }

  alsoRead(headline: string, linkedStoryId: string): JsonObject {
    return this.element('text', 'also-read', {
      text: headline,
      metadata: { 'linked-story-id': linkedStoryId },
    });
  }

  poll(pollId: number): JsonObject {
    return this.element('composite', 'opinion-poll', { 'ballotix-id': pollId });
  }

  table(csv: string): JsonObject {
    return this.element('data', 'table', { data: { content: csv, 'content-type': 'csv' } });
  }

  /**
   * The images are built before this call, so their ids carry lower numbers than the gallery's
   * own.
   */
  gallery(mode: 'gallery' | 'slideshow', images: JsonObject[]): JsonObject {
    return this.element('composite', 'image-gallery', { metadata: { type: mode }, 'story-elements': images });
  }

  references(items: { name: string; description: string; url: string }[]): JsonObject {
    // The inner elements are arguments and so are built first: with a new factory, two references
    // take numbers 1 and 2 and the composite takes 3.
    return this.element('composite', 'references', {
      'story-elements': items.map((item) => this.element('text', 'reference', { metadata: { ...item } })),
    });
  }

  callToAction(title: string, url: string): JsonObject {
    return this.element('text', 'cta', { metadata: { 'cta-title': title, 'cta-url': url } });
  }

  attachment(fileName: string, key: string, fileHost: string): JsonObject {
    // The address is plain concatenation, so the file host has to end in "/".
    return this.element('file', 'attachment', {
      'file-name': fileName,
      's3-key': key,
      url: `${fileHost}${key}`,
      'content-type': 'application/pdf',
    });
  }

  youtube(videoId: string): JsonObject {
    return this.element('youtube-video', null, {
      url: `https://www.youtube.com/watch?v=${videoId}`,
      'embed-url': `https://www.youtube.com/embed/${videoId}`,
    });
  }

  /** An embed carried as Base64 of its UTF-8 bytes, the way the content platform stores it. */
  jsEmbed(subtype: string, html: string): JsonObject {
    return this.element('jsembed', subtype, { 'embed-js': Buffer.from(html, 'utf8').toString('base64') });
  }

  /**
   * Expects finished elements, so the card's id is numbered after theirs. In a new factory a card
   * with a title and a paragraph uses 1 and 2 for those and 3 for itself.
   */
  card(elements: JsonObject[], options: CardOptions = {}): JsonObject {
    const id = this.nextId();
    // Added and updated times are always the same, and both are 0 for a card without a given time.
    const at = options.addedAt ?? 0;
    return {
      id,
      'content-id': id,
      'content-version-id': stableUuid(`version:${id}`),
      'card-type': options.cardType ?? '',
      'card-added-at': at,
      'card-updated-at': at,
      status: 'published',
      version: 1,
      metadata: {
        attributes: { 'key-event': options.keyEvent ?? false, 'is-pinned?': options.pinned ?? false },
      },
      'story-elements': elements,
    };
  }
}

/**
 * Everything is optional: an ordinary card has a blank type, time 0 and both flags off. Live blog
 * cards pass "addedAt" in milliseconds since the epoch.
 */
export interface CardOptions {
  cardType?: string;
  addedAt?: number;
  pinned?: boolean;
  keyEvent?: boolean;
}

/**
 * Describes an image from its key alone, without reading a file, so size and type are fixed
 * values. The name is the last part of the key: "tovrandi/team/squad.jpg" gives "squad.jpg".
 */
export function imageMetadata(key: string, focus: [number, number], width = 1200, height = 675): JsonObject {
  return {
    width,
    height,
    'focus-point': focus,
    'mime-type': 'image/jpeg',
    'file-size': 182_400,
    'file-name': key.split('/').pop() ?? key,
  };
}

/*
 * Serves small self-contained HTML pages: web boxes, a poll form and the static pages of an
 * edition. Two tables map a page name from the URL to its title and text, and each route looks the
 * name up, wraps the result in the shared page shell or answers "not found". Web boxes have one
 * fixed text for both editions, while static pages pick their language from the edition that their
 * routes were created with. The routes keep no state between requests.
 */
import { Hono } from 'hono';
import { type Bilingual, type Edition, say } from './sampleText.ts';
import { t } from './tags.ts';

/**
 * Title and body are inserted as they are, so callers must pass finished HTML. The transparent
 * background lets whatever lies behind an embedding frame show through.
 */
const page = (title: string, body: string, lang = 'bn') =>
  `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>` +
  '<style>body{margin:0;padding:12px;font-family:sans-serif;background:transparent;color:#222}h1{font-size:18px;margin:0 0 8px}</style>' +
  `</head><body>${body}</body></html>`;

/** The entry of a page name, never a property every object has ("constructor", "toString"). */
const ownEntry = <T>(pages: Record<string, T>, name: string): T | undefined =>
  Object.hasOwn(pages, name) ? pages[name] : undefined;

/**
 * Keys are the last part of the URL, so "links-250" is served at /widgets/links-250. In the
 * anniversary sheet, closest("a") also catches taps on elements nested in a link, and a.href hands
 * the parent window an absolute address although the markup holds relative ones. In the links
 * page, the try block is needed because merely touching localStorage throws in a frame that is
 * denied storage; the page then shows "blocked".
 */
const WIDGETS: Record<string, { title: string; body: string }> = {
  'ticker-80': {
    title: 'Ticker',
    body: '<p>খেলার খবর — জেলা লিগের ফাইনাল আজ বিকেলে · নদীর পানি বাড়ছে</p>',
  },
  'scores-100': { title: 'Scores', body: '<h1>স্কোর</h1><p>নীলচর নৌকা একাদশ ১৪২/৬ · কাশবন রোভার্স ১৩৮</p>' },
  'weather-250': { title: 'Weather', body: '<h1>আবহাওয়া</h1><p>ঢাকা ১৮° · কুয়াশা · রাতে শীত বাড়বে</p>' },
  anniversary: {
    title: 'Anniversary',
    body:
      '<h1>প্রতিষ্ঠাবার্ষিকীর আয়োজন</h1><p><a href="/collection/anniversary">সব আয়োজন দেখুন</a></p>' +
      '<p><a href="/entertainment/in-conversation-with-a-puppeteer">পুতুলনাচের শিল্পীর সঙ্গে আলাপ</a></p>',
  },
  // The anniversary sheet's page: its links tell the app where they lead, as a device web view would
  // see. The listener comes first, so no link is there to be tapped before it is.
  'anniversary-sheet': {
    title: 'Anniversary',
    body:
      '<script>document.addEventListener("click",function(e){var a=e.target.closest("a");' +
      'if(a){e.preventDefault();parent.postMessage({channel:"Navigate",message:a.href},"*");}' +
      'if(e.target.id==="saved")parent.postMessage({channel:"SnackBar",message:"Saved"},"*");});</script>' +
      '<h1>প্রতিষ্ঠাবার্ষিকীর আয়োজন</h1>' +
      '<p><a href="/collection/anniversary">সব আয়োজন দেখুন</a></p>' +
      '<p><a href="/bangladesh/riverside-embankment-work-begins">নদীর বাঁধের কাজ শুরু</a></p>' +
      '<p><a href="/video/anniversary-evening">বার্ষিকীর সন্ধ্যা</a></p>' +
      '<p><button id="saved">সংরক্ষণ</button></p>',
  },
  // Tries what an outside page might: read the app's storage, open a window, navigate its own frame.
  'links-250': {
    title: 'Links',
    body:
      '<h1>ঘোষণা</h1><p id="storage">…</p>' +
      '<p><a id="new-window" href="https://www.example.org/tovrandi-notice" target="_blank">নতুন জানালায়</a></p>' +
      '<p><a id="same-frame" href="/widgets/election-map">এই বাক্সেই</a></p>' +
      '<script>let seen;try{seen="storage: "+(localStorage.length>=0?"readable":"")}catch(e){seen="storage: blocked"}' +
      'document.getElementById("storage").textContent=seen;</script>',
  },
  'election-map': {
    title: 'Election map',
    body: '<h1>নির্বাচনের মানচিত্র</h1><p>আটটি বিভাগের ফলাফল এখানে দেখা যাবে।</p>',
  },
};

/** Embedded web boxes of the home layouts and the poll service's pages. */
export function embeddedPageRoutes(): Hono {
  const routes = new Hono();
  routes.get('/widgets/:name', (c) => {
    const widget = ownEntry(WIDGETS, c.req.param('name'));
    // No language is passed, so web boxes are marked as Bangla by the default of the page helper.
    return widget ? c.html(page(widget.title, widget.body)) : c.notFound();
  });
  routes.get('/polls/poll/:id/iframe', (c) => {
    // Drops everything but digits before the id goes into the markup: "12-abc" becomes "12". An id
    // without digits becomes empty and the page is still served.
    const id = c.req.param('id').replace(/[^0-9]/g, '');
    // The options share one input name, which makes the browser allow only one choice at a time.
    const options = ['হ্যাঁ', 'না', 'মতামত নেই']
      .map((o) => `<label><input type="radio" name="p"> ${o}</label><br>`)
      .join('');
    return c.html(
      page(
        `Poll ${id}`,
        `<h1>জরিপ ${id}: নতুন পাঠাগার কি রাতেও খোলা থাকা উচিত?</h1>${options}<button>ভোট দিন</button>`,
      ),
    );
  });
  return routes;
}

/**
 * Title and text exist in both languages under one name, so a page has the same path below each
 * edition's root.
 */
const STATIC_PAGES: Record<string, { title: Bilingual; text: Bilingual }> = {
  'terms-and-conditions': {
    title: t('ব্যবহারের শর্তাবলি', 'Terms and conditions'),
    text: t('এই অ্যাপের লেখা ও ছবি তোভরান্দির নিজস্ব।', 'The text and pictures in this app belong to Tovrandi.'),
  },
  'privacy-policy': {
    title: t('গোপনীয়তা নীতি', 'Privacy policy'),
    text: t('আমরা কেবল প্রয়োজনীয় তথ্য রাখি।', 'We keep only the information we need.'),
  },
  'about-us': {
    title: t('আমাদের কথা', 'About us'),
    text: t('তোভরান্দি একটি দৈনিক।', 'Tovrandi is a daily newspaper.'),
  },
  contact: { title: t('যোগাযোগ', 'Contact'), text: t('চিঠি লিখুন: ডাকবাক্স ১০১', 'Write to: PO Box 101') },
  faq: { title: t('প্রশ্নোত্তর', 'Questions'), text: t('সাধারণ প্রশ্নের উত্তর।', 'Answers to common questions.') },
};

/** The publisher's static pages of one edition (terms, privacy, about ...). */
export function staticPageRoutes(edition: Edition): Hono {
  // The edition is fixed when the routes are created, so each edition needs a router of its own.
  const routes = new Hono();
  routes.get('/pages/:name', (c) => {
    // A plain index would find inherited members: "toString" would yield a function and get past
    // the check below.
    const found = ownEntry(STATIC_PAGES, c.req.param('name'));
    if (!found) return c.notFound();
    // The edition doubles as the page's language attribute, so it has to be a valid language code
    // such as "bn".
    return c.html(
      page(
        say(found.title, edition),
        `<h1>${say(found.title, edition)}</h1><p>${say(found.text, edition)}</p>`,
        edition,
      ),
    );
  });
  return routes;
}

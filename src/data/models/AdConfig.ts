import { defineModel } from './defineModel.ts';
import { list, object, text, whole } from './modelFields.ts';

/** A full-screen ad unit and how long its scheduler waits before the first load. */
export class OutOfPageAdUnit extends defineModel('outOfPageAdUnit', {
  adcode: text('adcode'),
  delay: whole('delay'),
}) {}

export class OutOfPageAdEntry extends defineModel('outOfPageAdEntry', {
  interstitial: object('interstitial', (r): OutOfPageAdUnit => OutOfPageAdUnit.read(r)),
  mcanvas: object('mcanvas', (r): OutOfPageAdUnit => OutOfPageAdUnit.read(r)),
}) {}

const outOfPage = () => list('oop', (r): OutOfPageAdEntry => OutOfPageAdEntry.read(r));

export class HomeAdUnits extends defineModel('homeAdUnits', {
  t1: text('t1'),
  anchor: text('anchor'),
  oop: outOfPage(),
}) {}

/** The ad units of story lists or story pages; an empty text means no ad at that position. */
export class PageAdUnits extends defineModel('pageAdUnits', {
  t1: text('t1'),
  r1: text('r1'),
  r2: text('r2'),
  r3: text('r3'),
  inarticle1: text('inarticle1'),
  inarticle2: text('inarticle2'),
  b1: text('b1'),
  b2: text('b2'),
  anchor: text('anchor'),
  oop: outOfPage(),
}) {}

/** Which ad unit every ad position of the app uses. */
export class AdConfig extends defineModel('adConfig', {
  home: object('home', (r): HomeAdUnits => HomeAdUnits.read(r)),
  section: object('section', (r): PageAdUnits => PageAdUnits.read(r)),
  story: object('story', (r): PageAdUnits => PageAdUnits.read(r)),
}) {}

/** The ad account's network code that every built-in unit path starts with. */
export const adNetworkCode = '22870011';

/** A unit path of the ad account: a slash, the network code, a slash and the tail. */
export const adUnit = (tail: string): string => `/${adNetworkCode}/${tail}`;

// The interstitial waits are counted in microseconds by their scheduler: 10000 is a 10 ms wait.
const interstitialOnly = [{ interstitial: { adcode: '', delay: 10000 } }];

/** In force until the remote ad configuration has been read, and whenever it is unusable. */
export const defaultAdConfig = AdConfig.fromJson({
  home: {
    t1: adUnit('Bn_App_HP_T1'),
    anchor: adUnit('Bn_App_HP_Anchor'),
    oop: [
      { interstitial: { adcode: '', delay: 10000 } },
      { mcanvas: { adcode: adUnit('Bn_App_HP_Interstital'), delay: 10000 } },
    ],
  },
  section: {
    t1: adUnit('Bn_App_News_T1'),
    anchor: adUnit('Bn_App_News_Anchor'),
    r1: adUnit('Bn_App_News_R1'),
    b1: adUnit('Bn_App_News_B1'),
    r2: adUnit('Bn_App_News_R2'),
    r3: adUnit('Bn_App_News_R3'),
    oop: interstitialOnly,
  },
  story: {
    t1: adUnit('Bn_App_News_T1'),
    r1: adUnit('Bn_App_News_R1'),
    r2: '',
    r3: '',
    inarticle1: adUnit('Bn_App_News_InArticle-1'),
    inarticle2: adUnit('Bn_App_News_InArticle-2'),
    b1: '',
    b2: adUnit('Bn_App_News_B2'),
    anchor: adUnit('Bn_App_News_Anchor'),
    oop: interstitialOnly,
  },
});

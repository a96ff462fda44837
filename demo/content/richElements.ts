/**
 * Sample content of the element-rich stories: tables in every form the desk has sent, fixtures,
 * embeds that grow or misbehave, and the site links of references.
 */

/** Fixtures as the desk writes them: info lines, venue, both sides with their flags, the heading; rows end in CR LF. */
export function fixtureCsv(flagHost: string): string {
  return [
    'line1,line2,venue,home,home_flag,away,away_flag,match',
    `5 January,15:00,Nilchor Ground,Nilchor Boatmen XI,${flagHost}tovrandi/flags/nilchor.png,Kashbon Rovers,${flagHost}tovrandi/flags/kashbon.png,Round 1`,
    `12 January,16:00,"River Park, north bank",Meghbari United,${flagHost}tovrandi/flags/meghbari.png,Nilchor Boatmen XI,${flagHost}tovrandi/flags/nilchor.png,Round 2`,
    'a short row,that,is left out',
    `19 January,15:30,Nilchor Ground,Nilchor Boatmen XI,,Bakulbon Stars,${flagHost}tovrandi/flags/bakulbon.png,3`,
    '',
  ].join('\r\n');
}

export const scoreTable = ['বিভাগ,স্কুল,শিক্ষার্থী', 'ঢাকা,১২,৩৪০', 'খুলনা,৯,২১০', 'সিলেট,৭,১৮৫', ''].join('\r\n');

/** Quoted commas and quotes, numbers written "50.00" and "007", quoted and not, and ragged rows. */
export const oddTable = [
  'Item,Price,Code,Note',
  'Rice,50.00,007,"sold by the kilo, loose"',
  'Lentils,"50.00","007",plain',
  'Oil,120',
  'Salt,20,3,"say ""fine""",extra cell',
  '',
].join('\r\n');

/** Rows joined by a line feed alone: one row, as the desk's older tool wrote them. */
export const lineFeedTable = 'a,b\n1,2';

/** A table wider than the screen. */
export const wideTable = [
  Array.from({ length: 9 }, (_, i) => `Column ${i + 1}`).join(','),
  Array.from({ length: 9 }, (_, i) => `${(i + 1) * 111}`).join(','),
  '',
].join('\r\n');

/** The demo's links are written as the site's production addresses: ".com/" and the slug. */
export const SITE_LINK_ROOT = 'https://www.tovrandi.com/';

/** An embed that grows after it has loaded, as a social post does when it unfolds. */
export const growingEmbed =
  '<div id="post" style="height:120px;background:#e3f2fd">A post that unfolds</div>' +
  '<script>setTimeout(function () { document.getElementById("post").style.height = "720px"; }, 400);</script>';

/** An embed that tries to reach the app: its page, its storage and its address. */
export const hostileEmbed = [
  '<p id="out">hostile embed</p>',
  '<script>',
  'var seen = [];',
  'try { seen.push("storage:" + window.localStorage.length); } catch (e) { seen.push("storage refused"); }',
  'try { parent.document.body.setAttribute("data-embed-was-here", "1"); seen.push("page reached"); } catch (e) { seen.push("page refused"); }',
  'try { top.location.href = "about:blank#taken"; } catch (e) { seen.push("navigation refused"); }',
  'try { parent.postMessage({ channel: "HeightChannel", height: "999999" }, "*"); } catch (e) {}',
  'document.getElementById("out").textContent = seen.join(", ");',
  '</script>',
].join('\n');

/** An "embed-js" that is no Base64 at all. */
export const NOT_BASE64 = '%%% this is not base64 %%%';

/** A file name that climbs out of the downloads folder and carries a control character. */
export const HOSTILE_FILE_NAME = '../../../system/\u0007report..final.pdf';

// A stand-in for the payment provider's card page: it tokenises a card number and ends at an
// address that carries the token, as the real page does. Every page posts its own address to the
// frame that holds it, so a browser build can follow it across origins.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { escapeHtml, HttpError, isRecord, readJson, sendJson } from './http';
import type { PendingCard } from './seedMemberships';
import type { DevState } from './state';

/**
 * The form's script spells this path out in its own text, so a new prefix has to be changed there
 * too.
 */
export const CARD_PAGE_PREFIX = '/card-page';

/** The card number passes the Luhn check. */
export function luhnValid(digits: string): boolean {
  // This check has to come first: an empty text would add up to 0 and pass the test at the end,
  // and a letter would turn the sum into NaN.
  if (!/^\d{12,19}$/.test(digits)) return false;
  let sum = 0;
  // Digits are read from the right, because the doubling counts from the last one. For
  // 4242424242424242 the eight 2s stay and the eight 4s become 8, so the sum is 16 + 64 = 80 and
  // the number passes.
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      // Taking 9 off equals adding the product's two digits: 7 doubles to 14, and 14 - 9 = 5 = 1 +
      // 4.
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * Expects digits without spaces and goes by how they begin: 5555 gives Mastercard, 37 gives
 * American Express, and a start that matches none of the patterns gives the plain "Card".
 */
export function cardBrand(digits: string): string {
  if (digits.startsWith('4')) return 'Visa';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'Mastercard';
  if (/^3[47]/.test(digits)) return 'American Express';
  return 'Card';
}

/** "MM/YY" as month and four-digit year; undefined when it is not a month of a year. */
function readExpiry(text: string): { month: number; year: number } | undefined {
  // The pattern settles the shape and the range check below settles the month: "1/30" gives month
  // 1 of 2030, while "13/30" matches here and is still refused.
  const match = /^\s*(\d{1,2})\s*\/\s*(\d{2})\s*$/.exec(text);
  if (!match) return undefined;
  const month = Number(match[1]);
  return month >= 1 && month <= 12 ? { month, year: 2000 + Number(match[2]) } : undefined;
}

// Posts to the app's frame only: Chromium names the embedding origin; elsewhere any parent may listen.
const POST_ADDRESS = `<script>(function(){var a=location.ancestorOrigins;var target=a&&a.length?a[0]:"*";if(window.parent!==window)window.parent.postMessage(JSON.stringify({type:"navigation",url:location.href}),target);})();</script>`;

/**
 * Title and body go into the HTML as they stand, so a caller must escape request text first, as
 * `cardForm` does. The posting script is part of the template, which is how each page built here
 * reports its address to the frame.
 */
const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>` +
  '<style>body{background:#000;color:#fff;font-family:sans-serif;margin:0;padding:16px}label{display:block;margin:12px 0 4px;color:#9d9d9d}' +
  'input{width:100%;box-sizing:border-box;padding:10px;font-size:16px;background:#191919;color:#fff;border:1px solid #4e4e4e}' +
  'button{display:block;width:100%;margin-top:16px;padding:12px;font-size:16px;font-weight:600;border:1px solid #fff}' +
  '#save{background:#fff;color:#000}#decline{background:transparent;color:#fff}#error{color:#fe003d;min-height:1em}</style></head>' +
  `<body>${body}${POST_ADDRESS}</body></html>`;

/**
 * Backslashes are doubled because this is a template literal: `\\d` reaches the browser as `\d`,
 * while a single one would arrive as a plain "d". The script repeats the Luhn sum to answer a
 * typing mistake without a request; the server still checks for itself. On success it moves to an
 * address holding the token, and that move is what the embedding app sees.
 */
const FORM_SCRIPT = `<script>
(function(){
  function luhn(d){var s=0;for(var i=0;i<d.length;i++){var n=+d[d.length-1-i];if(i%2){n*=2;if(n>9)n-=9;}s+=n;}return /^\\d{12,19}$/.test(d)&&s%10===0;}
  var form=document.getElementById("card-form"),error=document.getElementById("error");
  form.addEventListener("submit",function(e){
    e.preventDefault();
    var number=document.getElementById("number").value.replace(/\\s+/g,"");
    if(!luhn(number)){error.textContent="Card number is not valid";return;}
    fetch("/card-page/tokens",{method:"POST",headers:{"content-type":"application/json"},body:JSON.stringify({number:number,expiry:document.getElementById("expiry").value})})
      .then(function(r){return r.ok?r.json():Promise.reject(r.status);})
      .then(function(answer){location.href="/card-page/token/"+encodeURIComponent(answer.token)+"?status=success";})
      .catch(function(){error.textContent="The card could not be checked";});
  });
  document.getElementById("decline").addEventListener("click",function(){location.href="/card-page/token/?status=declined";});
})();
</script>`;

function cardForm(query: URLSearchParams): string {
  // The trim removes the joining space when a name is missing: only a last name "Lee" gives "Lee",
  // and no names give an empty paragraph.
  const name = escapeHtml(`${query.get('first_name') ?? ''} ${query.get('last_name') ?? ''}`.trim());
  const email = escapeHtml(query.get('email') ?? '');
  return page(
    'Card details',
    `<h1>Card details</h1><p id="holder">${name}</p><p id="email">${email}</p>` +
      '<form id="card-form"><label for="number">Card number</label><input id="number" name="number" inputmode="numeric" autocomplete="cc-number" value="4242 4242 4242 4242">' +
      '<label for="expiry">Expiry (MM/YY)</label><input id="expiry" name="expiry" value="12/39"><p id="error" role="alert"></p>' +
      '<button id="save" type="submit">Save card</button><button id="decline" type="button">Decline</button></form>' +
      FORM_SCRIPT,
  );
}

async function issueToken(req: IncomingMessage, res: ServerResponse, state: DevState): Promise<void> {
  const body = await readJson(req);
  // A body that is no object, or a number sent as a JSON number, becomes an empty text, which
  // `luhnValid` refuses. Bad input of either kind therefore ends in the 422 below.
  const number = isRecord(body) && typeof body.number === 'string' ? body.number.replace(/\s+/g, '') : '';
  const expiry = isRecord(body) && typeof body.expiry === 'string' ? readExpiry(body.expiry) : undefined;
  if (!luhnValid(number)) throw new HttpError(422, 'Card number is not valid.');
  if (!expiry) throw new HttpError(422, 'Expiry is not a month of a year.');
  // The pending record keeps the brand, the last four digits and the expiry; the full number is
  // not put into it.
  const card: PendingCard = { brand: cardBrand(number), last_four: number.slice(-4), expiry_month: expiry.month, expiry_year: expiry.year };
  const token = `tok_${randomBytes(12).toString('hex')}`;
  // Stored before the answer goes out, so the token is already known when the page receives it.
  state.seed.payments.pendingCards.set(token, card);
  sendJson(res, 201, { token });
}

export async function handleCardPage(req: IncomingMessage, res: ServerResponse, url: URL, state: DevState): Promise<void> {
  const path = url.pathname;
  // This has to stand before the method check, which would answer the form's POST with 405.
  if (path === `${CARD_PAGE_PREFIX}/tokens` && req.method === 'POST') return issueToken(req, res, state);
  if (req.method !== 'GET') return sendJson(res, 405, { error: 'Method not allowed.' });
  res.setHeader('content-type', 'text/html; charset=utf-8');
  if (path === CARD_PAGE_PREFIX) return void res.end(cardForm(url.searchParams));
  // The token in the path is not looked up; `status` alone chooses the heading. Declining leads
  // here with nothing after the slash, which the prefix test still accepts.
  if (path.startsWith(`${CARD_PAGE_PREFIX}/token/`)) {
    const saved = url.searchParams.get('status') === 'success';
    return void res.end(page('Card details', `<h1>${saved ? 'Card checked' : 'Card declined'}</h1>`));
  }
  return sendJson(res, 404, { error: 'Not found.' });
}

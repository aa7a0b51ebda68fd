// A bulletin's body and the address of its PDF attachment.

/** The body as text: a text as it is, a number as its digits, a list's elements joined by ",". */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (Array.isArray(value)) return value.map(asText).join(',');
  return '';
}

/** `asText`, or '' for a body nested too deeply to walk. */
function bodyText(value: unknown): string {
  try {
    return asText(value);
  } catch {
    return '';
  }
}

const CHUNK = 4096;

/**
 * Decodes a bulletin body sent as decimal character codes: every run of the
 * digits 0-9 is one UTF-16 code unit (its value modulo 65536); everything else
 * only separates runs. Gives '' for a body without digits; never fails.
 */
export function convert(input: unknown): string {
  const units: number[] = [];
  let run: number | null = null;
  for (const char of bodyText(input)) {
    const digit = char.charCodeAt(0) - 48;
    if (char.length === 1 && digit >= 0 && digit <= 9) {
      run = ((run ?? 0) * 10 + digit) % 65536;
    } else if (run !== null) {
      units.push(run);
      run = null;
    }
  }
  if (run !== null) units.push(run);
  let out = '';
  for (let i = 0; i < units.length; i += CHUNK) {
    out += String.fromCharCode(...units.slice(i, i + CHUNK));
  }
  return out;
}

/**
 * The attachment path of a decoded body: the text between its first two
 * double quotes ('' for two adjacent ones), or null when the body has fewer
 * than two and so names no attachment.
 */
export function attachmentPath(body: string): string | null {
  const open = body.indexOf('"');
  if (open < 0) return null;
  const close = body.indexOf('"', open + 1);
  return close < 0 ? null : body.slice(open + 1, close);
}

/**
 * Characters an address may carry as they stand; `%` only as the start of an
 * escape. Anything else (blanks, Chinese, `\`, quotes, controls) is
 * percent-encoded as UTF-8.
 */
const NOT_URL_CHARACTER = /%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~!$&'()*+,;=:@/?#%]/gu;

/**
 * The download address of an attachment: `origin` followed directly by the
 * path, with the characters an address may not carry percent-encoded. Null
 * when the result would not be a request to `origin` itself, for instance a
 * path such as "@other.host/x.pdf" or ".other.host/x.pdf", which would move
 * the host, or one that is not a path at all.
 */
export function attachmentUrl(origin: string, path: string): string | null {
  let encoded: string;
  try {
    encoded = path.replace(NOT_URL_CHARACTER, (c) => encodeURIComponent(c));
  } catch {
    return null; // a lone surrogate: no address can carry it
  }
  // Only a path, a query or a fragment may follow the origin; anything else
  // would still be part of the host or the port.
  if (encoded !== '' && !/^[/?#]/.test(encoded)) return null;
  const address = origin + encoded;
  try {
    const parsed = new URL(address);
    if (parsed.origin !== new URL(origin).origin || parsed.username || parsed.password) return null;
  } catch {
    return null;
  }
  return address;
}

import { isLosslessNumber, LosslessNumber, parse, stringify } from 'lossless-json';

// Answers are parsed with every number kept as its literal text (a LosslessNumber), so an integer
// field can refuse 2.0, a decimal field can refuse 3, and "as text" keeps "3.0".

const INTEGER = /^-?\d+$/;

/** The literal of a JSON number, or undefined for any other value. */
function numberLiteral(v: unknown): string | undefined {
  if (isLosslessNumber(v)) return v.value;
  // Plain numbers only reach here from hand-built objects; their literal is what JSON would write.
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

/**
 * A whole number from an answer that the platform re-wrote (Android's HTTP plugin parses JSON itself
 * and writes 3.0 back as 3): it may have been either, so a decimal field accepts it too.
 */
export class ReformattedWhole extends LosslessNumber {}

function isInteger(literal: string): boolean {
  return INTEGER.test(literal);
}

export type Parsed = { ok: true; value: unknown } | { ok: false };

export type NumberReader = (literal: string) => LosslessNumber;

export const plainNumber: NumberReader = (literal) => new LosslessNumber(literal);
/** Whole numbers of a re-written answer may have been decimals: they are marked so. */
export const reformattedNumber: NumberReader = (literal) =>
  isInteger(literal) ? new ReformattedWhole(literal) : new LosslessNumber(literal);

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COLON = 0x3a;
const MINUS = 0x2d;
const PLUS = 0x2b;
const DOT = 0x2e;

const isDigit = (c: number) => c >= 0x30 && c <= 0x39;

/** The number literals of a text already known to be valid JSON, in order, and how many keys it writes
 * (outside texts, a colon follows a key and nothing else). */
function scanLiterals(text: string): { literals: string[]; keys: number } {
  const literals: string[] = [];
  let keys = 0;
  let i = 0;
  while (i < text.length) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      let close = text.indexOf('"', i + 1);
      while (text.charCodeAt(close - 1) === BACKSLASH) {
        let slashes = 1;
        while (text.charCodeAt(close - 1 - slashes) === BACKSLASH) slashes++;
        if (slashes % 2 === 0) break;
        close = text.indexOf('"', close + 1);
      }
      i = close + 1;
    } else if (c === COLON) {
      keys++;
      i++;
    } else if (c === MINUS || isDigit(c)) {
      const start = i++;
      for (
        let d = text.charCodeAt(i);
        isDigit(d) || d === DOT || d === 0x65 || d === 0x45 || d === PLUS || d === MINUS;
      )
        d = text.charCodeAt(++i);
      literals.push(text.slice(start, i));
    } else {
      i++;
    }
  }
  return { literals, keys };
}

/**
 * The engine's own parser (many times faster than lossless-json), its numbers then replaced by their
 * literals in text order. That order holds while no object repeats a key (the engine keeps one) or has
 * a key starting with a digit (the engine lists index keys first); otherwise, and whenever a literal does
 * not match its number, undefined hands the text to lossless-json.
 */
export function parseWithEngine(text: string, readNumber: NumberReader): Parsed | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false };
  }
  const { literals, keys } = scanLiterals(text);
  let next = 0;
  let kept = 0;
  let sound = true;
  const visit = (v: unknown): unknown => {
    if (typeof v === 'number') {
      const literal = literals[next++];
      if (Number(literal) !== v) sound = false;
      return readNumber(literal);
    }
    if (typeof v !== 'object' || v === null) return v;
    if (Array.isArray(v)) {
      for (let i = 0; i < v.length; i++) {
        const item = v[i];
        if (typeof item === 'number' || (typeof item === 'object' && item !== null)) v[i] = visit(item);
      }
      return v;
    }
    const o = v as Record<string, unknown>;
    for (const key in o) {
      kept++;
      if (isDigit(key.charCodeAt(0))) sound = false;
      const item = o[key];
      if (typeof item === 'number' || (typeof item === 'object' && item !== null)) o[key] = visit(item);
    }
    return o;
  };
  try {
    value = visit(value);
  } catch {
    return undefined;
  }
  return sound && kept === keys && next === literals.length ? { ok: true, value } : undefined;
}

export function parseLossless(text: string, readNumber: NumberReader): Parsed {
  try {
    return { ok: true, value: parse(text, null, readNumber) };
  } catch {
    return { ok: false };
  }
}

/** An answer's JSON with every number kept as its literal; `numbersReformatted` marks whole numbers of an
 * answer the platform re-wrote. */
export function parseJson(text: string, numbersReformatted = false): Parsed {
  const readNumber = numbersReformatted ? reformattedNumber : plainNumber;
  return parseWithEngine(text, readNumber) ?? parseLossless(text, readNumber);
}

/** Shortest form that reads back to the same number, with at least one digit after the point. */
function decimalText(literal: string): string {
  const n = Number(literal);
  // Beyond the range of a double there is no shorter faithful form: keep what the server wrote.
  if (!Number.isFinite(n)) return literal;
  if (Object.is(n, -0)) return '-0.0';
  const s = String(n);
  return s.includes('.') || s.includes('e') ? s : `${s}.0`;
}

/**
 * The text form of any JSON value: a string unchanged, an integer as written, a decimal in its
 * shortest form (3.0 -> "3.0", 3.750 -> "3.75"), true/false, "null" for null or absent, and
 * arrays and objects as compact JSON.
 */
export function jsonText(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v === 'boolean') return v ? 'true' : 'false';
  const literal = numberLiteral(v);
  if (literal !== undefined) return isInteger(literal) ? literal : decimalText(literal);
  return stringify(v) ?? 'null';
}

export function isJsonObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !isLosslessNumber(v);
}

export class JsonRecord {
  private constructor(
    private readonly fields: Record<string, unknown>,
    private readonly what: string,
  ) {}

  /** Wraps one parsed JSON object; anything else fails with a text naming the record. */
  static of(value: unknown, what: string): JsonRecord {
    if (!isJsonObject(value)) throw new Error(`Jawaban server tidak valid: ${what} bukan objek JSON`);
    return new JsonRecord(value, what);
  }

  private get(key: string): unknown {
    const v = this.fields[key];
    // Only objects and functions can come from the prototype ("constructor", "__proto__"): check those alone.
    if (typeof v !== 'object' && typeof v !== 'function') return v;
    return v === null || Object.hasOwn(this.fields, key) ? v : undefined;
  }

  private refuse(key: string, expected: string): never {
    throw new Error(`Jawaban server tidak valid: "${key}" pada ${this.what} bukan ${expected}`);
  }

  /** A string; absent or null gives undefined. */
  text(key: string): string | undefined {
    const v = this.get(key);
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'string') this.refuse(key, 'teks');
    return v;
  }

  /** An integer literal such as 3 (not 3.0 nor 3e0); absent or null gives undefined. */
  integer(key: string): number | undefined {
    const v = this.get(key);
    if (v === undefined || v === null) return undefined;
    const literal = numberLiteral(v);
    if (literal === undefined || !isInteger(literal)) this.refuse(key, 'bilangan bulat');
    const n = Number(literal);
    if (!Number.isSafeInteger(n)) this.refuse(key, 'bilangan bulat dalam jangkauan');
    return n;
  }

  /** A literal with a point or an exponent such as 3.5 or 3.0 (not 3); absent or null gives undefined. */
  decimal(key: string): number | undefined {
    const v = this.get(key);
    if (v === undefined || v === null) return undefined;
    const literal = numberLiteral(v);
    if (literal === undefined || (isInteger(literal) && !(v instanceof ReformattedWhole)))
      this.refuse(key, 'bilangan desimal');
    const n = Number(literal);
    if (!Number.isFinite(n)) this.refuse(key, 'bilangan desimal dalam jangkauan');
    return n;
  }

  /** Any value in its text form; absent or null gives "null". */
  asText(key: string): string {
    return jsonText(this.get(key));
  }
}

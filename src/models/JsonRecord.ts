import { isLosslessNumber, LosslessNumber, stringify } from 'lossless-json';

// Readers for one JSON object parsed with lossless-json: numbers arrive as their literal text,
// so an integer field can refuse 2.0, a decimal field can refuse 3, and "as text" keeps "3.0".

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
    return Object.hasOwn(this.fields, key) ? this.fields[key] : undefined;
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

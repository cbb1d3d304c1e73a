/*
 * Checks the strict field rules, the text form and the parsing of answers. A table drives the read
 * methods of one sample record through each JSON kind, and further cases cover number literals,
 * safe integers and inherited names. The parsing cases read one text by two routes, the engine's
 * parser with its fallback and lossless-json alone, and compare both results through a string that
 * shows number literals, own keys and prototypes. The failure texts are matched literally, so a
 * change of their wording has to be made here too.
 */
import { isLosslessNumber, parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import {
  JsonRecord,
  jsonText,
  parseJson,
  parseLossless,
  parseWithEngine,
  plainNumber,
  ReformattedWhole,
  reformattedNumber,
} from './JsonRecord';

// One record holding a value of each JSON kind, parsed the way the services parse answers.
const sample = JsonRecord.of(parse('{"s":"abc","i":120,"d":3.0,"t":true,"n":null,"a":[1,2.50]}'), 'SampleModel');

/**
 * These are names of JsonRecord methods, so sample[rule](key) calls the rule under test and a
 * renamed method shows up as a type error.
 */
type Rule = 'text' | 'integer' | 'decimal' | 'asText';
/**
 * A unique symbol, because undefined is itself an expected result in the table (null or absent
 * fields) and could not stand for a refusal as well.
 */
const FAIL = Symbol('fails');

// Each rule against a string, an integer, a decimal, true, null, absent and an array.
const table: [Rule, Record<string, unknown>][] = [
  ['text', { s: 'abc', i: FAIL, d: FAIL, t: FAIL, n: undefined, missing: undefined, a: FAIL }],
  ['integer', { s: FAIL, i: 120, d: FAIL, t: FAIL, n: undefined, missing: undefined, a: FAIL }],
  ['decimal', { s: FAIL, i: FAIL, d: 3, t: FAIL, n: undefined, missing: undefined, a: FAIL }],
  ['asText', { s: 'abc', i: '120', d: '3.0', t: 'true', n: 'null', missing: 'null', a: '[1,2.50]' }],
];

describe('field rules', () => {
  for (const [rule, cases] of table) {
    it.each(Object.entries(cases))(`${rule}("%s")`, (key, expected) => {
      // Wrapped in a function so that the call happens inside expect, where toThrow can catch it.
      const read = () => sample[rule](key);
      if (expected === FAIL) expect(read).toThrow(`Jawaban server tidak valid: "${key}" pada SampleModel bukan`);
      else expect(read()).toEqual(expected);
    });
  }

  it('names the record and the key in the failure text', () => {
    // The value 2.0 is whole, but the literal has a point, and the integer rule judges the
    // literal.
    const r = JsonRecord.of(parse('{"count_logbook":2.0}'), 'MahasiswaPklModel');
    expect(() => r.integer('count_logbook')).toThrow(
      'Jawaban server tidak valid: "count_logbook" pada MahasiswaPklModel bukan bilangan bulat',
    );
  });

  it.each([
    ['3e2', 'integer'],
    ['-4', 'decimal'],
  ] as const)('refuses %s as %s', (literal, rule) => {
    // 3e2 equals 300 yet has an exponent, so it is no integer literal. -4 is an integer literal in
    // a plain LosslessNumber, so the decimal rule refuses it.
    expect(() => JsonRecord.of(parse(`{"x":${literal}}`), 'M')[rule]('x')).toThrow();
  });

  it('refuses an integer beyond the safe range instead of rounding it', () => {
    // This is 2^53 + 1. The literal passes the integer pattern, Number() rounds it to
    // 9007199254740992, and that lies just outside the safe range, hence the second, longer
    // failure text.
    expect(() => JsonRecord.of(parse('{"x":9007199254740993}'), 'M').integer('x')).toThrow(
      'bukan bilangan bulat dalam jangkauan',
    );
  });

  it('does not read inherited properties as fields', () => {
    // An empty object still inherits a "constructor" function. The own-key check turns it into
    // undefined, which is written as "null".
    expect(JsonRecord.of(parse('{}'), 'M').asText('constructor')).toBe('null');
    const r = JsonRecord.of(parse('{}'), 'M');
    // Two of these are inherited functions and "__proto__" yields the prototype object. Without
    // the own-key check they would be refused as wrong types instead of counting as absent.
    for (const key of ['toString', '__proto__', 'hasOwnProperty']) {
      expect(r.text(key)).toBeUndefined();
      expect(r.integer(key)).toBeUndefined();
    }
    // An own key of the same name is read.
    expect(JsonRecord.of(parse('{"toString":"a","__proto__":null}'), 'M').text('toString')).toBe('a');
    // Here the key is the record's own, so its object value reaches the text rule and is refused.
    expect(() => JsonRecord.of(parse('{"__proto__":{}}'), 'M').text('__proto__')).toThrow('bukan teks');
  });

  it.each([
    ['[]', 'array'],
    ['"x"', 'string'],
    ['null', 'null'],
    ['3', 'number'],
  ])('refuses %s as a record', (json) => {
    // The bare 3 matters most: it is parsed into a LosslessNumber, which is an object to typeof,
    // so it has to be excluded separately.
    expect(() => JsonRecord.of(parse(json), 'UserModel')).toThrow(
      'Jawaban server tidak valid: UserModel bukan objek JSON',
    );
  });
});

describe('text form', () => {
  it.each([
    ['3.0', '3.0'],
    ['3.750', '3.75'],
    ['3.45', '3.45'],
    ['1e2', '100.0'],
    ['2.5E-3', '0.0025'],
    ['-0.0', '-0.0'],
    ['1e400', '1e400'],
    ['1e21', '1e+21'],
    ['0', '0'],
    ['-17', '-17'],
    ['12345678901234567890', '12345678901234567890'],
    ['false', 'false'],
    ['"3.0"', '3.0'],
    ['{"a":1.0}', '{"a":1.0}'],
  ])('of %s is "%s"', (json, text) => {
    // Integer literals stay as written, whatever their length. Others go through Number: 1e2 gives
    // "100" and gains ".0", 1e21 gives "1e+21" and stays because of its "e", and 1e400 overflows
    // to Infinity, so its literal is kept.
    expect(jsonText(parse(json))).toBe(text);
  });
});

/** A parsed value written out so that 3 and 3.0, a number and a number-like text, an own "__proto__"
 * key and a changed prototype all read differently. */
function shape(v: unknown): string {
  // Must come before the isLosslessNumber check, which a ReformattedWhole passes too; the other
  // way round the "whole?" mark would never appear.
  if (v instanceof ReformattedWhole) return `whole?${v.value}`;
  if (isLosslessNumber(v)) return `num:${v.value}`;
  if (Array.isArray(v)) return `[${v.map(shape).join(',')}]`;
  if (typeof v === 'object' && v !== null) {
    // Writing a "__proto__" key by plain assignment can replace the prototype instead of adding a
    // key; the prefix makes that visible.
    const proto = Object.getPrototypeOf(v) === Object.prototype ? '' : 'proto!';
    const o = v as Record<string, unknown>;
    // Object.keys lists integer-like keys first in ascending order, so {"b":3.0,"2":3,"1":"x"} is
    // written in the order 1, 2, b.
    return `${proto}{${Object.keys(o)
      .map((k) => `${JSON.stringify(k)}:${shape(o[k])}`)
      .join(',')}}`;
  }
  // JSON.stringify returns undefined for undefined, so String() supplies the text there.
  return JSON.stringify(v) ?? String(v);
}

const read = (text: string, reformatted = false) => {
  const parsed = parseJson(text, reformatted);
  return parsed.ok ? shape(parsed.value) : 'fails';
};
/**
 * Skips the engine route, giving the reference result for the same text and the same kind of
 * number reader.
 */
const readLossless = (text: string, reformatted = false) => {
  const parsed = parseLossless(text, reformatted ? reformattedNumber : plainNumber);
  return parsed.ok ? shape(parsed.value) : 'fails';
};

describe('parsing answers', () => {
  // Each text read by the app's parser and by lossless-json alone: both must give the same shape.
  it.each([
    ['kinds of number', '{"d":3.0,"i":3,"s":"3.0","n":null}', '{"d":num:3.0,"i":num:3,"s":"3.0","n":null}'],
    [
      'big, signed and exponent forms',
      '[12345678901234567890,-0,-0.0,1E5,2.5e-3,1e400,-1e+2]',
      '[num:12345678901234567890,num:-0,num:-0.0,num:1E5,num:2.5e-3,num:1e400,num:-1e+2]',
    ],
    ['texts that look like numbers stay texts', '["1.0","-0","1e5",""]', '["1.0","-0","1e5",""]'],
    [
      'numbers inside nested records',
      '[{"a":[1,{"b":2.50}],"c":{"d":-7}},{"a":[],"c":{}}]',
      '[{"a":[num:1,{"b":num:2.50}],"c":{"d":num:-7}},{"a":[],"c":{}}]',
    ],
    [
      'quotes, colons and backslashes inside texts',
      String.raw`{"a\\":"x\\\":1","b":"\\","c":":2,","d":4}`,
      String.raw`{"a\\":"x\\\":1","b":"\\","c":":2,","d":num:4}`,
    ],
    ['spaces around everything', ' \n{ "a" : 1 ,\t"b" :[ 2 , 3.0 ] } \r', '{"a":num:1,"b":[num:2,num:3.0]}'],
    ['a bare number', '3.0', 'num:3.0'],
    ['a repeated key with the same value', '{"a":1,"b":2,"a":1}', '{"a":num:1,"b":num:2}'],
    ['a repeated key with another value', '{"a":1,"b":2,"a":3}', 'fails'],
    ['a repeated key, 1 then 1.0', '{"a":1,"a":1.0}', 'fails'],
    ['a key repeated through an escape', '{"a":"x","\\u0061":"y"}', 'fails'],
    ['a repeat in a later record', '[{"a":1},{"a":1,"a":2}]', 'fails'],
    ['keys starting with a digit keep their numbers', '{"b":3.0,"2":3,"1":"x"}', '{"1":"x","2":num:3,"b":num:3.0}'],
    ['"__proto__" is an own key', '{"__proto__":{"x":1.0},"y":2}', '{"__proto__":{"x":num:1.0},"y":num:2}'],
    ['not JSON', '<html>', 'fails'],
    ['empty', '', 'fails'],
    ['cut short', '{"a":1', 'fails'],
    ['a leading zero', '{"a":01}', 'fails'],
    ['a trailing comma', '[1,]', 'fails'],
    ['trailing text', '{"a":1}x', 'fails'],
    ['a raw control character in a text', '["a\u0001"]', 'fails'],
  ])('%s', (_name, text, expected) => {
    // Compared as a pair, so a failure shows which route differs. For {"a":1,"b":2,"a":1} the scan
    // counts three keys and the engine keeps two, so the engine route gives up and lossless-json
    // decides.
    expect([read(text), readLossless(text)]).toEqual([expected, expected]);
  });

  it.each([
    ['{"a":3,"b":3.5,"c":[-2]}', '{"a":whole?3,"b":num:3.5,"c":[whole?-2]}'],
    ['{"2":3,"a":3}', '{"2":whole?3,"a":whole?3}'],
  ])('marks whole numbers of a re-written answer in %s', (text, expected) => {
    // The key "2" starts with a digit, which sends the second text to the fallback; the mark must
    // survive there as well.
    expect([read(text, true), readLossless(text, true)]).toEqual([expected, expected]);
  });

  it('reads an ordinary answer without handing it to lossless-json', () => {
    const answer = JSON.stringify(
      Array.from({ length: 3 }, (_, i) => ({ id: i, ipk: 3.5, title: 'Sistem "A": 1, 2', score: null })),
    );
    // Calls the engine route directly, since parseJson would hide an undefined result by falling
    // back. The title holds escaped quotes, a colon and digits that the literal scan has to skip.
    expect(parseWithEngine(answer, plainNumber)).toMatchObject({ ok: true });
  });

  it('reads a malformed answer as a failure on the fast path too', () => {
    // A syntax error must give a failure, not undefined, because undefined would start a second
    // parse of the same bad text.
    expect(parseWithEngine('{"a":', plainNumber)).toEqual({ ok: false });
  });
});

import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { JsonRecord, jsonText } from './JsonRecord';

// One record holding a value of each JSON kind, parsed the way the services parse answers.
const sample = JsonRecord.of(parse('{"s":"abc","i":120,"d":3.0,"t":true,"n":null,"a":[1,2.50]}'), 'SampleModel');

type Rule = 'text' | 'integer' | 'decimal' | 'asText';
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
      const read = () => sample[rule](key);
      if (expected === FAIL) expect(read).toThrow(`Jawaban server tidak valid: "${key}" pada SampleModel bukan`);
      else expect(read()).toEqual(expected);
    });
  }

  it('names the record and the key in the failure text', () => {
    const r = JsonRecord.of(parse('{"count_logbook":2.0}'), 'MahasiswaPklModel');
    expect(() => r.integer('count_logbook')).toThrow(
      'Jawaban server tidak valid: "count_logbook" pada MahasiswaPklModel bukan bilangan bulat',
    );
  });

  it.each([
    ['3e2', 'integer'],
    ['-4', 'decimal'],
  ] as const)('refuses %s as %s', (literal, rule) => {
    expect(() => JsonRecord.of(parse(`{"x":${literal}}`), 'M')[rule]('x')).toThrow();
  });

  it('refuses an integer beyond the safe range instead of rounding it', () => {
    expect(() => JsonRecord.of(parse('{"x":9007199254740993}'), 'M').integer('x')).toThrow(
      'bukan bilangan bulat dalam jangkauan',
    );
  });

  it('does not read inherited properties as fields', () => {
    expect(JsonRecord.of(parse('{}'), 'M').asText('constructor')).toBe('null');
  });

  it.each([
    ['[]', 'array'],
    ['"x"', 'string'],
    ['null', 'null'],
    ['3', 'number'],
  ])('refuses %s as a record', (json) => {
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
    expect(jsonText(parse(json))).toBe(text);
  });
});

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// Records take one named-fields object, so two fields of one type can never be passed swapped;
// a getter would count as a field, so records have none. The JSON reader is no record.
const MODELS = __dirname;
const records = readdirSync(MODELS).filter((f) => /\.ts$/.test(f) && !/\.test\.ts$/.test(f) && f !== 'JsonRecord.ts');

describe('records', () => {
  it.each(records)('%s is built from its named fields and has no getter', (file) => {
    const text = readFileSync(join(MODELS, file), 'utf8');
    const constructors = [...text.matchAll(/^\s*constructor\(([^)]*)\)/gm)].map((m) => m[1].trim());
    for (const params of constructors) expect(params).toMatch(/^fields: Fields<\w+>( = \{\})?$/);
    expect(text).not.toMatch(/^\s*(?:static\s+)?get\s+\w+\s*\(/m);
  });
});

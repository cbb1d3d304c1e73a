/*
 * Checks checkedUrl from both sides: which inputs come back as an absolute address, and which fail
 * with an exact message. The scheme is judged after URL parsing, so spelling variants in the input
 * are normalised before the comparison.
 */
import { describe, expect, it } from 'vitest';
import { checkedUrl } from './openUrl';

const BASE = 'https://rova.example/app/';

describe('addresses opened outside the app', () => {
  // Parsing lowercases scheme and host, and '/' resolves to the root of BASE, dropping its /app/
  // path.
  it.each([
    ['https://fakultas.example/unduh?x=1', {}, 'https://fakultas.example/unduh?x=1'],
    ['http://meet.example/abc', {}, 'http://meet.example/abc'],
    ['HTTPS://Fakultas.Example/', {}, 'https://fakultas.example/'],
    ['/', {}, 'https://rova.example/'],
    ['mailto:tu@fakultas.example', { mailto: true }, 'mailto:tu@fakultas.example'],
  ])('opens %s (%j) as %s', (url, options, expected) => {
    expect(checkedUrl(url, BASE, options)).toBe(expected);
  });

  // The leading space and capitals in ' JavaScript:' vanish in parsing, and the mailto option
  // admits no scheme besides mail.
  it.each([
    ['javascript:alert(1)', {}, 'Alamat tidak dapat dibuka: skema "javascript:" tidak diizinkan'],
    [' JavaScript:alert(1)', { mailto: true }, 'Alamat tidak dapat dibuka: skema "javascript:" tidak diizinkan'],
    ['data:text/html,<b>x</b>', {}, 'Alamat tidak dapat dibuka: skema "data:" tidak diizinkan'],
    ['file:///etc/passwd', {}, 'Alamat tidak dapat dibuka: skema "file:" tidak diizinkan'],
    ['intent://scan/#Intent;scheme=zxing;end', {}, 'Alamat tidak dapat dibuka: skema "intent:" tidak diizinkan'],
    ['mailto:tu@fakultas.example', {}, 'Alamat tidak dapat dibuka: skema "mailto:" tidak diizinkan'],
    ['tel:+6281234', { mailto: true }, 'Alamat tidak dapat dibuka: skema "tel:" tidak diizinkan'],
    ['http://[::1', {}, 'Alamat tidak dapat dibuka: alamat tidak valid'],
  ])('refuses %s (%j)', (url, options, text) => {
    // Given an Error, toThrow compares the whole message; a string would match a mere part.
    expect(() => checkedUrl(url, BASE, options)).toThrow(new Error(text));
  });
});

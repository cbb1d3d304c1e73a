// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CustomErrorWidget } from './CustomErrorWidget';

afterEach(cleanup);

describe('CustomErrorWidget', () => {
  // The last message holds tags: parsed as markup, they would vanish from the text content and
  // leave an `i` element. The empty message must still render its text element.
  it.each([
    'AuthFailedLogin',
    '',
    'Terjadi kesalahan, coba lagi nanti. Kalimat kedua yang cukup panjang untuk dibungkus. <i>bukan markup</i>',
  ])('error view shows the icon and the message %j as plain text', (message) => {
    const { container } = render(<CustomErrorWidget message={message} />);
    expect(container.querySelector('ion-icon')).toBeTruthy();
    const text = container.querySelector('.rova-error-text')!;
    expect(text.textContent).toBe(message);
    expect(text.querySelector('i')).toBeNull();
  });
});

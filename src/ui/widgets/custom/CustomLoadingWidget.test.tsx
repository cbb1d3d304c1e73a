// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CustomLoadingWidget } from './CustomLoadingWidget';

afterEach(cleanup);

describe('CustomLoadingWidget', () => {
  it.each(['Memuat...', 'Keluar...', ''])('loading view shows the ring and the text %j', (text) => {
    const { container } = render(<CustomLoadingWidget text={text} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // A missing text element would give undefined, so even the empty-text case fails unless the
    // element is rendered.
    expect(container.querySelector('.rova-loading-text')?.textContent).toBe(text);
  });
});

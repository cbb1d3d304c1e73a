// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { locationOutline } from 'ionicons/icons';
import { afterEach, describe, expect, it } from 'vitest';
import { InlineIcon } from '.';

// Unmounts what a test rendered, so its elements do not linger in the document for the next one.
afterEach(cleanup);

describe('InlineIcon', () => {
  it('draws the icon as inline SVG in the text colour, with ion-icon class styles as attributes', () => {
    const { container } = render(<InlineIcon icon={locationOutline} className="x" />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('class')).toBe('x');
    expect(svg.getAttribute('viewBox')).toBe('0 0 512 512');
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(svg.getAttribute('fill')).toBe('currentColor');
    const shapes = svg.querySelectorAll('path, circle');
    // The count comes first because the loop below would pass without checking anything on an
    // empty list.
    expect(shapes).toHaveLength(2);
    for (const s of shapes) {
      // Set on the shape itself, this overrides the svg's currentColor fill, leaving just the
      // outline drawn.
      expect(s.getAttribute('fill')).toBe('none');
      expect(s.getAttribute('stroke-width')).toBe('32');
      expect(s.getAttribute('stroke-linecap')).toBe('round');
    }
    expect(container.querySelector('ion-icon')).toBeNull();
  });

  it('leaves an icon it cannot read to ion-icon', () => {
    // A file address carries no SVG markup to inline, unlike the icon data imported from ionicons.
    const { container } = render(<InlineIcon icon="assets/icon/map.svg" />);
    expect(container.querySelector('svg')).toBeNull();
    // The address must arrive unchanged, as ion-icon does the loading itself.
    expect(container.querySelector('ion-icon')?.getAttribute('icon')).toBe('assets/icon/map.svg');
  });
});

// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DropdownField } from './DropdownField';

afterEach(cleanup);

/**
 * The first two differ only in value, so a choice made or reported by label could not tell them
 * apart.
 */
const dosen = [
  { value: '7', label: 'Dr. Andi' },
  { value: '9', label: 'Dr. Andi' },
  { value: '12', label: 'Dr. Sari' },
];

describe('DropdownField', () => {
  it('tells two lecturers with one name apart by their id', () => {
    const onChange = vi.fn();
    render(<DropdownField label="Dosen Penguji 1" hint="Pilih" options={dosen} value={null} onChange={onChange} />);
    const select = screen.getByRole<HTMLSelectElement>('combobox', { name: 'Dosen Penguji 1' });
    // Picks the second "Dr. Andi"; a lookup by label would stop at the first and report 7.
    fireEvent.change(select, { target: { value: '9' } });
    expect(onChange).toHaveBeenCalledExactlyOnceWith('9');
  });

  it.each([
    ['nothing chosen', null, 'Pilih'],
    ['a value no longer offered', '99', 'Pilih'],
    ['a chosen lecturer', '12', 'Dr. Sari'],
  ])('shows the hint or the choice: %s', (_, value, shown) => {
    // A value of 99 matches no option, so the select falls back to the empty value, which belongs
    // to the hint. The hint is disabled and hidden in the list but can still be the selected
    // option.
    render(<DropdownField label="Dosen" hint="Pilih" options={dosen} value={value} onChange={() => {}} />);
    const select = screen.getByRole<HTMLSelectElement>('combobox');
    expect(select.selectedOptions[0].textContent).toBe(shown);
  });
});

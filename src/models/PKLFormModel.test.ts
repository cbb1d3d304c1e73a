/*
 * Checks both pairs and their order, since `toEqual` compares arrays position by position.
 */
import { describe, expect, it } from 'vitest';
import { PKLFormModel } from './PKLFormModel';

describe('PKLFormModel.toJson', () => {
  it('sends the student, then the lecturer', () => {
    expect(new PKLFormModel({ mahasiswaId: '5', dosenId: '2' }).toJson()).toEqual([
      ['mahasiswa_id', '5'],
      ['dosen_id', '2'],
    ]);
  });
});

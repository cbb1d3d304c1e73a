// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { InformasiDosenModel } from '../../../models/InformasiDosenModel';
import { InformasiMahasiswaPklModel } from '../../../models/InformasiMahasiswaPklModel';
import { InformasiMahasiswaSkripsiModel } from '../../../models/InformasiMahasiswaSkripsiModel';
import { InformasiMitraModel } from '../../../models/InformasiMitraModel';
import { InformasiDosenWidget } from './InformasiDosenWidget';
import { InformasiMahasiswaPklWidget } from './InformasiMahasiswaPklWidget';
import { InformasiMahasiswaSkripsiWidget } from './InformasiMahasiswaSkripsiWidget';
import { InformasiMitraWidget } from './InformasiMitraWidget';

// Unmounts what each test rendered, so no sheet stays in the document for the next one.
afterEach(cleanup);

/** Each card as its title and its rows ("label|value"). */
function cards(container: HTMLElement): string[][] {
  // Cards come back in document order, so the expected arrays also fix the order in which the
  // sheet shows them.
  return [...container.querySelectorAll('.rova-info-card')].map((card) => {
    // The profile card carries the general card class too but has no label and value rows, so it
    // is read apart, as its title and name line.
    if (card.classList.contains('rova-info-profile')) {
      return [...card.querySelectorAll('.rova-info-profile-text > div')].map((d) => d.textContent ?? '');
    }
    // The two children are the label and value spans. The value span includes its leading colon,
    // so a phone of 0812 reads "No. HP|: 0812".
    const rows = [...card.querySelectorAll('.rova-info-row')].map(
      (r) => `${r.children[0].textContent}|${r.children[1].textContent}`,
    );
    // The section title takes index 0, which puts a card's first row at index 1.
    return [card.querySelector('.rova-info-section-title')?.textContent ?? '', ...rows];
  });
}

/**
 * Only the two supervisors vary between tests; the other fields are fixed so that the expected
 * cards can be written out in full.
 */
const skripsi = (d1: string | undefined, d2: string | undefined) =>
  new InformasiMahasiswaSkripsiModel({
    mahasiswaName: 'Rina Maharani',
    mahasiswaNim: '2009106001',
    mahasiswaPhone: '0812',
    mahasiswaAddress: 'Jl. Merdeka 1',
    title: 'Sistem Rova',
    dosenName: d1,
    dosen2Name: d2,
  });

describe('thesis-student sheet', () => {
  it('shows the student, the thesis and both supervisors', () => {
    const { container } = render(<InformasiMahasiswaSkripsiWidget model={skripsi('Dr. Andi', 'Sari')} />);
    expect(cards(container)).toEqual([
      ['Profil Mahasiswa', 'Rina Maharani - 2009106001'],
      ['Data Mahasiswa', 'No. HP|: 0812', 'Alamat|: Jl. Merdeka 1'],
      ['Data Skripsi', 'Judul |: Sistem Rova', 'Dosen Pembimbing 1|: Dr. Andi', 'Dosen Pembimbing 2|: Sari'],
    ]);
  });

  // The dash replaces an absent supervisor only. An empty string is a present value, so its row
  // shows nothing after the colon.
  it.each([
    ['absent', undefined, ': -'],
    ['empty', '', ': '],
  ])('a second supervisor that is %s shows %j', (_label, d2, shown) => {
    const { container } = render(<InformasiMahasiswaSkripsiWidget model={skripsi('Dr. Andi', d2)} />);
    // Index 2 is the thesis card, after the profile and contact cards, and index 3 its third row,
    // after the title, the thesis title and the first supervisor.
    expect(cards(container)[2][3]).toBe(`Dosen Pembimbing 2|${shown}`);
  });
});

describe('partner sheet', () => {
  const mitra = (photo: string, department: string) =>
    new InformasiMitraModel({
      photo,
      name: 'Budi Santoso',
      phone: '081234567890',
      department,
      instansiName: 'PT Maju',
      instansiAddress: 'Jl. Industri 2',
    });

  // The same partner is drawn with and without a department, so the two expected lists differ by
  // the last row alone.
  it.each([
    ['', ['Data Instansi', 'Instansi|: PT Maju', 'Alamat Instansi|: Jl. Industri 2']],
    [
      'Divisi TI',
      ['Data Instansi', 'Instansi|: PT Maju', 'Alamat Instansi|: Jl. Industri 2', 'Dept/Divisi/Seksi|: Divisi TI'],
    ],
  ])('department %j gives the institution rows %j', (department, expected) => {
    const { container } = render(<InformasiMitraWidget model={mitra('', department)} />);
    expect(cards(container)).toEqual([
      ['Profil Mitra', 'Budi Santoso'],
      ['Data Mitra', 'No. HP|: 081234567890'],
      expected,
    ]);
  });

  it('an empty photo address shows the placeholder without any request', () => {
    const { container } = render(<InformasiMitraWidget model={mitra('', '')} />);
    const imgs = [...container.querySelectorAll('img')];
    // Comparing the whole list of images shows that the placeholder stands alone, with no remote
    // image beside it that would start a request.
    expect(imgs.map((i) => i.getAttribute('src'))).toEqual(['assets/images/Profil.png']);
  });
});

describe('lecturer and intern sheets', () => {
  it('the lecturer sheet shows the ring while the photo loads, then the placeholder when it fails', () => {
    const model = new InformasiDosenModel({
      photo: 'https://foto.example/andi.jpg',
      name: 'Dr. Andi',
      phone: '0811',
      email: 'andi@kampus.ac.id',
    });
    const { container } = render(<InformasiDosenWidget model={model} />);
    expect(cards(container)).toEqual([
      ['Profil Dosen', 'Dr. Andi'],
      ['Data Dosen', 'No. HP|: 0811', 'Email|: andi@kampus.ac.id'],
    ]);
    // jsdom does not fetch images by default, so the photo stays in its loading state until the
    // test fires an event on it.
    expect(container.querySelector('[role="progressbar"]')).toBeTruthy();
    // The failure is fired by hand on the remote image, which has to be in the tree already while
    // the ring shows.
    fireEvent.error(container.querySelector('img[data-photo="remote"]')!);
    expect(container.querySelector('[role="progressbar"]')).toBeNull();
    // After the failure the first image in the sheet is the placeholder, the same one an empty
    // address gives.
    expect(container.querySelector('img')?.getAttribute('src')).toBe('assets/images/Profil.png');
  });

  // The intern's record is given no photo address; the student sheet derives one from the number,
  // here 2009106001.
  it('the intern sheet shows the internship and fetches the photo by student number', () => {
    const model = new InformasiMahasiswaPklModel({
      mahasiswaName: 'Rina',
      mahasiswaNim: '2009106001',
      mahasiswaPhone: '0812',
      mahasiswaAddress: 'Jl. A',
      instansiName: 'PT Maju',
      dosenName: 'Dr. Andi',
      mitraName: 'Budi',
    });
    const { container } = render(<InformasiMahasiswaPklWidget model={model} />);
    expect(cards(container)).toEqual([
      ['Profil Mahasiswa', 'Rina - 2009106001'],
      ['Data Mahasiswa', 'No. HP|: 0812', 'Alamat|: Jl. A'],
      ['Data PKL', 'Instansi|: PT Maju', 'Dosen Pembimbing|: Dr. Andi', 'Mitra Pembimbing|: Budi'],
    ]);
    // Reading the attribute gives the address as written, while the src property would resolve it
    // against the page's own address.
    expect(container.querySelector('img[data-photo="remote"]')?.getAttribute('src')).toBe(
      '/foto/file/foto_only/2009106001.jpg',
    );
  });
});

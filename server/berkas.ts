// The faculty's thesis templates as the document host exports them: "/:id/export?format=docx|pptx"
// answers a real, small Office file; "/format-jurnal" stands for the shared folder of journal examples.
import { crc32 } from 'node:zlib';
import { Hono } from 'hono';
import { fileNotFound, sendBytes } from './answers';

/** Template ids and the title each document carries. */
export const BERKAS_TEMPLATES: Readonly<Record<string, string>> = {
  'konsultasi-skripsi': 'Form Konsultasi Skripsi',
  'persetujuan-seminar': 'Form Persetujuan Seminar',
  'biodata-diri': 'Form Biodata Diri',
  'surat-pernyataan': 'Surat Pernyataan Sidang',
  'revisi-sidang': 'Form Revisi Sidang',
  'keikutsertaan-seminar': 'Form Keikutsertaan Seminar',
  'templat-proposal': 'Templat Proposal',
  'templat-skripsi': 'Templat Skripsi',
  'presentasi-seminar-proposal': 'Presentasi Seminar Proposal',
  'presentasi-seminar-hasil': 'Presentasi Seminar Hasil',
  'presentasi-sidang-akhir': 'Presentasi Sidang Akhir',
};

/**
 * Parts start with this constant and nothing before it, since an XML declaration is only valid at
 * the very start of a document. Even a leading space would make the part malformed.
 */
const XML = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n';
/**
 * The ampersand goes first: replaced last, it would escape the output of the other two, turning
 * "<" into "&amp;lt;". Quotes are left alone, so the result fits element text but not an attribute
 * value.
 */
const esc = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A zip archive of stored (uncompressed) entries, as Office files are read. */
export function zip(entries: [name: string, text: string][]): Uint8Array {
  // Central headers are gathered apart because they are written after the last entry's data. The
  // offset counts the bytes put into locals so far, which is where the next local header will
  // start.
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const [name, text] of entries) {
    const nameBytes = Buffer.from(name, 'utf8');
    const data = Buffer.from(text, 'utf8');
    // The checksum covers the UTF-8 bytes as stored, not the string, and goes into both headers.
    const crc = crc32(data);
    // The local and the central header repeat the same fields at other offsets, as the zip format has it.
    const local = Buffer.alloc(30);
    // Buffer.alloc fills with zeros, so fields not written here stay 0: flags, time stamps, extra
    // length and the compression method, where 0 means stored. Values are little-endian, so this
    // signature lands as the bytes 50 4b 03 04, "PK" first.
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt32LE(crc, 14);
    // Compressed and uncompressed size are equal because nothing is compressed. Both count bytes,
    // not characters: an "é" in the text adds 2.
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(nameBytes.length, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(nameBytes.length, 28);
    // Points back to this entry's local header, so it must be written before the offset moves on
    // below. The first entry gets 0; after '[Content_Types].xml' (19 bytes of name) the second
    // gets 30 + 19 + its data length.
    central.writeUInt32LE(offset, 42);
    locals.push(local, nameBytes, data);
    centrals.push(central, nameBytes);
    offset += local.length + nameBytes.length + data.length;
  }
  const dir = Buffer.concat(centrals);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  // The entry count appears twice, once for this disk and once for the whole archive, which are
  // the same in a single-file zip. The field has 16 bits, so writeUInt16LE throws above 65535
  // entries.
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(dir.length, 12);
  // After the loop the offset equals the total length of the local part, hence the start of the
  // directory. This holds only while the concatenation below keeps the order locals, directory,
  // end record.
  end.writeUInt32LE(offset, 16);
  return new Uint8Array(Buffer.concat([...locals, dir, end]));
}

/**
 * Serves two purposes: the namespace bound to the "r" prefix, and the stem of relationship types
 * such as REL + "/slide". The root element of a .rels part takes the package namespace below
 * instead.
 */
const REL = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships';
const PKG_REL = 'http://schemas.openxmlformats.org/package/2006/relationships';

/** A one-page Word document with the title and a line to fill in. */
export function docx(title: string): Uint8Array {
  // Escapes its text, so callers pass it raw. Run properties have to precede the text element
  // within a run, hence the bold mark in front.
  const para = (text: string, bold = false) =>
    `<w:p><w:r>${bold ? '<w:rPr><w:b/></w:rPr>' : ''}<w:t xml:space="preserve">${esc(text)}</w:t></w:r></w:p>`;
  // The path of the main part stands in three places that must change together: the entry name,
  // the Override with a leading slash, and the Target in _rels/.rels without one.
  return zip([
    [
      '[Content_Types].xml',
      `${XML}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>`,
    ],
    [
      '_rels/.rels',
      `${XML}<Relationships xmlns="${PKG_REL}"><Relationship Id="rId1" Type="${REL}/officeDocument" Target="word/document.xml"/></Relationships>`,
    ],
    [
      'word/document.xml',
      `${XML}<w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body>${para(title, true)}${para('Nama: ........................................')}${para('NIM: ........................................')}</w:body></w:document>`,
    ],
  ]);
}

const P = 'http://schemas.openxmlformats.org/presentationml/2006/main';
const A = 'http://schemas.openxmlformats.org/drawingml/2006/main';
/**
 * Stem of the presentation content types, completed per part, as in CT + ".slide+xml". The theme's
 * type does not share it and is spelled out in full.
 */
const CT = 'application/vnd.openxmlformats-officedocument.presentationml';

/** A one-slide presentation with the title, with the master, layout and theme a viewer needs. */
export function pptx(title: string): Uint8Array {
  // The root group takes shape id 1, so shapes passed in start at 2. The master and the layout
  // pass '' and get an empty tree.
  const tree = (shapes: string) =>
    `<p:cSld><p:spTree><p:nvGrpSpPr><p:cNvPr id="1" name=""/><p:cNvGrpSpPr/><p:nvPr/></p:nvGrpSpPr><p:grpSpPr/>${shapes}</p:spTree></p:cSld>`;
  // Positions are in EMU, 914400 to the inch. The box starts at 0.5 inch and is 9 inches wide,
  // which centres it on the 10-inch slide (9144000) declared in presentation.xml. The font size is
  // in hundredths of a point, so 4000 is 40 pt.
  const titleShape = `<p:sp><p:nvSpPr><p:cNvPr id="2" name="Judul"/><p:cNvSpPr/><p:nvPr/></p:nvSpPr><p:spPr><a:xfrm><a:off x="457200" y="2286000"/><a:ext cx="8229600" cy="1143000"/></a:xfrm><a:prstGeom prst="rect"><a:avLst/></a:prstGeom></p:spPr><p:txBody><a:bodyPr/><a:lstStyle/><a:p><a:r><a:rPr lang="id-ID" sz="4000"/><a:t>${esc(title)}</a:t></a:r></a:p></p:txBody></p:sp>`;
  const ns = `xmlns:a="${A}" xmlns:r="${REL}" xmlns:p="${P}"`;
  // For parts with a single relationship, whose id is then rId1. Targets are relative to the
  // folder of the part that owns the relationships, hence the "../" in the layout's and the
  // slide's.
  const rels = (target: string, type: string) =>
    `${XML}<Relationships xmlns="${PKG_REL}"><Relationship Id="rId1" Type="${REL}/${type}" Target="${target}"/></Relationships>`;
  const color = (name: string, hex: string) => `<a:${name}><a:srgbClr val="${hex}"/></a:${name}>`;
  const font = '<a:latin typeface="Calibri"/><a:ea typeface=""/><a:cs typeface=""/>';
  // phClr is a placeholder that a viewer replaces with the colour of the shape using the style.
  const fill = '<a:solidFill><a:schemeClr val="phClr"/></a:solidFill>';
  const line = `<a:ln w="9525">${fill}</a:ln>`;
  // The schema fixes the order of the twelve colours and asks for at least three entries in each
  // style list, which is why the same fill, line and empty effect are repeated.
  const theme = `${XML}<a:theme xmlns:a="${A}" name="ROVA"><a:themeElements><a:clrScheme name="ROVA">${color('dk1', '000000')}${color('lt1', 'FFFFFF')}${color('dk2', '1F497D')}${color('lt2', 'EEECE1')}${color('accent1', '4F81BD')}${color('accent2', 'C0504D')}${color('accent3', '9BBB59')}${color('accent4', '8064A2')}${color('accent5', '4BACC6')}${color('accent6', 'F79646')}${color('hlink', '0000FF')}${color('folHlink', '800080')}</a:clrScheme><a:fontScheme name="ROVA"><a:majorFont>${font}</a:majorFont><a:minorFont>${font}</a:minorFont></a:fontScheme><a:fmtScheme name="ROVA"><a:fillStyleLst>${fill}${fill}${fill}</a:fillStyleLst><a:lnStyleLst>${line}${line}${line}</a:lnStyleLst><a:effectStyleLst><a:effectStyle><a:effectLst/></a:effectStyle><a:effectStyle><a:effectLst/></a:effectStyle><a:effectStyle><a:effectLst/></a:effectStyle></a:effectStyleLst><a:bgFillStyleLst>${fill}${fill}${fill}</a:bgFillStyleLst></a:fmtScheme></a:themeElements></a:theme>`;
  // The parts form a chain: the presentation names master and slide, the slide names its layout,
  // the layout its master, and the master its layout and theme. Each r:id in a part must match an
  // Id in that part's .rels entry. Master and layout ids start at 2147483648 and must differ from
  // each other; slide ids start at 256.
  return zip([
    [
      '[Content_Types].xml',
      `${XML}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/ppt/presentation.xml" ContentType="${CT}.presentation.main+xml"/><Override PartName="/ppt/slideMasters/slideMaster1.xml" ContentType="${CT}.slideMaster+xml"/><Override PartName="/ppt/slideLayouts/slideLayout1.xml" ContentType="${CT}.slideLayout+xml"/><Override PartName="/ppt/slides/slide1.xml" ContentType="${CT}.slide+xml"/><Override PartName="/ppt/theme/theme1.xml" ContentType="application/vnd.openxmlformats-officedocument.theme+xml"/></Types>`,
    ],
    ['_rels/.rels', rels('ppt/presentation.xml', 'officeDocument')],
    [
      'ppt/presentation.xml',
      `${XML}<p:presentation ${ns}><p:sldMasterIdLst><p:sldMasterId id="2147483648" r:id="rId1"/></p:sldMasterIdLst><p:sldIdLst><p:sldId id="256" r:id="rId2"/></p:sldIdLst><p:sldSz cx="9144000" cy="6858000"/><p:notesSz cx="6858000" cy="9144000"/></p:presentation>`,
    ],
    [
      'ppt/_rels/presentation.xml.rels',
      `${XML}<Relationships xmlns="${PKG_REL}"><Relationship Id="rId1" Type="${REL}/slideMaster" Target="slideMasters/slideMaster1.xml"/><Relationship Id="rId2" Type="${REL}/slide" Target="slides/slide1.xml"/><Relationship Id="rId3" Type="${REL}/theme" Target="theme/theme1.xml"/></Relationships>`,
    ],
    [
      'ppt/slideMasters/slideMaster1.xml',
      `${XML}<p:sldMaster ${ns}>${tree('')}<p:clrMap bg1="lt1" tx1="dk1" bg2="lt2" tx2="dk2" accent1="accent1" accent2="accent2" accent3="accent3" accent4="accent4" accent5="accent5" accent6="accent6" hlink="hlink" folHlink="folHlink"/><p:sldLayoutIdLst><p:sldLayoutId id="2147483649" r:id="rId1"/></p:sldLayoutIdLst></p:sldMaster>`,
    ],
    [
      'ppt/slideMasters/_rels/slideMaster1.xml.rels',
      `${XML}<Relationships xmlns="${PKG_REL}"><Relationship Id="rId1" Type="${REL}/slideLayout" Target="../slideLayouts/slideLayout1.xml"/><Relationship Id="rId2" Type="${REL}/theme" Target="../theme/theme1.xml"/></Relationships>`,
    ],
    ['ppt/slideLayouts/slideLayout1.xml', `${XML}<p:sldLayout ${ns}>${tree('')}</p:sldLayout>`],
    ['ppt/slideLayouts/_rels/slideLayout1.xml.rels', rels('../slideMasters/slideMaster1.xml', 'slideMaster')],
    ['ppt/slides/slide1.xml', `${XML}<p:sld ${ns}>${tree(titleShape)}</p:sld>`],
    ['ppt/slides/_rels/slide1.xml.rels', rels('../slideLayouts/slideLayout1.xml', 'slideLayout')],
    ['ppt/theme/theme1.xml', theme],
  ]);
}

const OFFICE_TYPES = {
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
} as const;

/** The template host, mounted under /files/berkas. */
export function berkasRoutes(): Hono {
  const app = new Hono();
  app.get('/format-jurnal', (c) =>
    c.html('<!doctype html><meta charset="utf-8"><title>Format Jurnal</title><h1>Contoh Naskah Berformat Jurnal</h1>'),
  );
  app.get('/:id/export', (c) => {
    const id = c.req.param('id');
    const format = c.req.query('format');
    // An own-property check, because a plain lookup of an id such as "constructor" would find an
    // inherited member and pass it on as a title. A missing format is refused too, and so is
    // "DOCX", as the comparison is case-sensitive. Past this line the format is narrowed to the
    // keys of OFFICE_TYPES.
    if (!Object.hasOwn(BERKAS_TEMPLATES, id) || (format !== 'docx' && format !== 'pptx')) return fileNotFound(c);
    const bytes = format === 'docx' ? docx(BERKAS_TEMPLATES[id]) : pptx(BERKAS_TEMPLATES[id]);
    return sendBytes(bytes, OFFICE_TYPES[format]);
  });
  app.notFound(fileNotFound);
  return app;
}

// Texts and limits that many forms share; change one here and every form follows.

/** Refuses a form while a field it asks for is empty. */
export const FIELDS_REQUIRED = 'Semua field wajib diisi!';

/** A failure the user can only wait out (a download, a screen that cannot be read). */
export const TRY_LATER = 'Terjadi kesalahan, coba lagi nanti.';

/** The upload limit of a document or picture: a file of exactly this many bytes is still sent. */
export const MAX_UPLOAD_BYTES = 1_048_576;

/** Refuses a file above `MAX_UPLOAD_BYTES`: "<label> tidak boleh lebih dari 1 MB!". */
export const tooLargeText = (label: string) => `${label} tidak boleh lebih dari 1 MB!`;

/** Refuses a picked file that must be a PDF and is not: "<label> harus berupa file PDF.". */
export const notPdfText = (label: string) => `${label} harus berupa file PDF.`;

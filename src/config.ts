// Build settings, read at build time. Defaults point at the stand-in server on the page's own origin.
const env = import.meta.env ?? {};

function stripSlash(v: string): string {
  return v.endsWith('/') ? v.slice(0, -1) : v;
}

export const config = {
  apiBaseUrl: stripSlash(env.VITE_API_BASE_URL || '/api'),
  photoBaseUrl: stripSlash(env.VITE_PHOTO_BASE_URL || '/foto'),
  webUrl: env.VITE_WEB_URL || '/',
  chatNumber: env.VITE_CHAT_NUMBER || '6281234567890',
  connectTimeoutMs: Number(env.VITE_CONNECT_TIMEOUT_MS) || 15000,
  /** The internship report template (a Word document), fetched without the login token. */
  pklTemplateUrl: env.VITE_PKL_TEMPLATE_URL || '/files/templates/template-laporan-pkl.docx',
};

import { useState } from 'react';
import { config } from '../../../config';
import { ProgressRing } from '../custom/ProgressRing';

export const PLACEHOLDER_PHOTO = 'assets/images/Profil.png';

/** Whether a photo value names a picture at all: absent, "" and "null" do not. */
export function hasPhoto(value: string | null | undefined): value is string {
  return value != null && value !== '' && value !== 'null';
}

/** A student's photo in the university archive, the student number as one path segment; null when there is none. */
export function studentPhotoUrl(nim: string | null | undefined): string | null {
  return hasPhoto(nim) ? `${config.photoBaseUrl}/file/foto_only/${encodeURIComponent(nim)}.jpg` : null;
}

/** A round 80 by 80 photo: a ring while it loads, the placeholder when there is none or it cannot be loaded. */
export function PersonPhoto({ src }: { src: string | null | undefined }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(hasPhoto(src) ? 'loading' : 'failed');
  if (!hasPhoto(src) || status === 'failed') {
    return <img className="rova-info-photo" src={PLACEHOLDER_PHOTO} alt="" data-photo="placeholder" />;
  }
  return (
    <span className="rova-info-photo-frame">
      {status === 'loading' && (
        <span className="rova-info-photo-ring">
          <ProgressRing size={32} />
        </span>
      )}
      <img
        className="rova-info-photo"
        src={src}
        alt=""
        data-photo="remote"
        style={status === 'loading' ? { visibility: 'hidden' } : undefined}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
    </span>
  );
}

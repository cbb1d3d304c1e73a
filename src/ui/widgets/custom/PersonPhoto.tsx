import { useState } from 'react';
import { config } from '../../../config';
import { ProgressRing } from '../custom/ProgressRing';
import './PersonPhoto.css';

export const PERSON_PLACEHOLDER = 'assets/images/Profil.png';
export const INSTITUTION_PLACEHOLDER = 'assets/images/PKL.png';

/** A photo address that may be fetched: absent, "null" and "" have no picture to ask for. */
function usable(src: string | null | undefined): src is string {
  return typeof src === 'string' && src !== '' && src !== 'null';
}

/** The archive's photo of a student, or undefined when the number is absent. */
export function studentPhotoUrl(nim: string | null | undefined): string | undefined {
  return usable(nim) ? `${config.photoBaseUrl}/file/foto_only/${encodeURIComponent(nim)}.jpg` : undefined;
}

interface PersonPhotoProps {
  src: string | null | undefined;
  size?: number;
  /** Shown when there is no photo or it cannot be loaded (an institution has its own). */
  placeholder?: string;
}

/** A person's round photo, cropped to fill: a ring while it loads, the placeholder when there is none. */
export function PersonPhoto({ src, size = 80, placeholder = PERSON_PLACEHOLDER }: PersonPhotoProps) {
  // A new address starts over with its own loading state.
  return <PhotoOf key={src ?? ''} src={src} size={size} placeholder={placeholder} />;
}

/** An institution's picture on a list card; none shows the institution placeholder at once. */
export function InstansiPhoto({ src }: { src: string | undefined }) {
  return <PersonPhoto src={src} size={56} placeholder={INSTITUTION_PLACEHOLDER} />;
}

function PhotoOf({
  src,
  size,
  placeholder,
}: Required<Pick<PersonPhotoProps, 'size' | 'placeholder'>> & PersonPhotoProps) {
  const [status, setStatus] = useState<'loading' | 'shown' | 'failed'>(usable(src) ? 'loading' : 'failed');
  const style = { width: size, height: size };
  return (
    <span className="rova-photo" style={style} data-photo={status}>
      {usable(src) && status !== 'failed' && (
        <img
          className="rova-photo-img"
          src={src}
          alt=""
          data-photo="remote"
          style={status === 'loading' ? { visibility: 'hidden' } : undefined}
          onLoad={() => setStatus('shown')}
          onError={() => setStatus('failed')}
        />
      )}
      {status === 'loading' && (
        <span className="rova-photo-ring">
          <ProgressRing size={Math.round(size / 2.5)} />
        </span>
      )}
      {status === 'failed' && <img className="rova-photo-img" src={placeholder} alt="" />}
    </span>
  );
}

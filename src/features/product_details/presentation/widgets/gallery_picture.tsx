/*
 * Shows one picture inside Swiper's zoom container, with a spinner laid over it until loading
 * ends. The container's class name is the one Swiper's Zoom module looks for.
 */
import { useState } from 'react';
import { LoadingWidget } from '@/core/common_widgets/loading_widget';

/** One page of the gallery: the spinner until the picture has come. */
export function GalleryPicture({ url }: { readonly url: string }) {
  // A failed load sets this too, or the spinner would turn forever. It never goes back to false;
  // ImagesWidget puts the url in the slide's key, so a new url mounts a fresh picture.
  const [loaded, setLoaded] = useState(false);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div className="swiper-zoom-container">
        <img
          src={url}
          alt=""
          onLoad={() => setLoaded(true)}
          onError={() => setLoaded(true)}
          style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
        />
      </div>
      {!loaded && (
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <LoadingWidget size={42} />
        </div>
      )}
    </div>
  );
}

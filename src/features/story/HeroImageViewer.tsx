/*
 * Shows one picture in a single-slide Swiper, used for its zooming, over which a close button is
 * drawn. Closing pops the navigator, so the viewer has to be opened as an entry of that
 * navigator's stack.
 */
import 'swiper/css';
import 'swiper/css/zoom';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import { useNavigator } from '../../core/navigation/NavigatorView.tsx';
import { dw } from '../../core/ui/scale.ts';
import styles from './HeroImageViewer.module.css';

/** The story's lead picture full screen, zoomable, with a close button. */
export function HeroImageViewer({ url }: { url: string }) {
  const navigator = useNavigator();
  // Swiper's Zoom module finds its target through the swiper-zoom-container class, so that wrapper
  // must stay around the picture. The picture scales between 0.8 and 2 times its fitted size.
  return (
    <div className={styles.viewer} role="dialog" aria-label="Picture" data-testid="hero-viewer">
      <Swiper modules={[Zoom]} zoom={{ minRatio: 0.8, maxRatio: 2 }} className={styles.swiper}>
        <SwiperSlide>
          <div className="swiper-zoom-container">
            <img src={url} alt="" className={styles.picture} />
          </div>
        </SwiperSlide>
      </Swiper>
      <button
        type="button"
        className={styles.close}
        aria-label="Close"
        onClick={() => navigator.pop()}
        style={{ width: dw(36), height: dw(36) }}
      >
        <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
          <path d="M6 6l12 12M18 6L6 18" stroke="var(--c-white)" strokeOpacity="0.38" strokeWidth="2.5" />
        </svg>
      </button>
    </div>
  );
}

import { AppHelpers } from '../../../core/format/AppHelpers.ts';
import { CdnImage } from '../../../core/ui/CdnImage.tsx';
import { HtmlText } from '../../../core/ui/HtmlText.tsx';
import { dh, dw, sp } from '../../../core/ui/scale.ts';
import { fontStack } from '../../../core/ui/textStyle.ts';
import { keepBoldSpaces } from './slideCaption.ts';

const shade = 'linear-gradient(to top, rgba(0, 0, 0, 0.87) 10%, transparent 30%)';

/** One slide of a visual story: the picture filling the slide, its caption over the shaded bottom. */
export function VisualStorySlide({ pictureUrl, caption }: { pictureUrl: string; caption: string }) {
  return (
    <div
      data-testid="visual-story-slide"
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      <CdnImage url={pictureUrl} sizeClass={1} fit="cover" />
      <div style={{ position: 'absolute', inset: 0, background: shade }} />
      <div
        style={{
          position: 'absolute',
          left: dw(12),
          right: dw(12),
          bottom: dh(16),
          paddingBottom: dh(12),
          color: '#fff',
          fontSize: sp(18),
          fontWeight: 400,
          fontFamily: fontStack(AppHelpers.editionFontFamily()),
          textAlign: 'start',
          overflowWrap: 'anywhere',
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 6,
          overflow: 'hidden',
        }}
      >
        <HtmlText html={keepBoldSpaces(caption)} />
      </div>
    </div>
  );
}

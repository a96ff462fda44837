import { AssetImage } from '../../../core/ui/AssetImage.tsx';
import { dw } from '../../../core/ui/scale.ts';

const badges: Readonly<Record<string, string>> = {
  video: 'assets/svg/video_play.svg',
  photo: 'assets/svg/photo_camera.svg',
  'visual-story': 'assets/svg/visual_stories.svg',
};

export interface StoryTemplateBadgeProps {
  template: string;
  /** Side of the square in design units. */
  size: number;
  /** Distance from the picture's top-left corner, in design units. */
  inset?: number;
}

/** The filled template icon laid over a card's picture; nothing for templates without one. */
export function StoryTemplateBadge({ template, size, inset = 0 }: StoryTemplateBadgeProps) {
  const asset = Object.hasOwn(badges, template) ? badges[template] : undefined;
  if (!asset) return null;
  return (
    <AssetImage
      path={asset}
      width={size}
      height={size}
      data-badge={template}
      style={{ position: 'absolute', left: dw(inset), top: dw(inset), width: dw(size), height: dw(size) }}
    />
  );
}

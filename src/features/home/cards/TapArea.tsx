import type { CSSProperties, ReactNode } from 'react';

export interface TapAreaProps {
  /** Absent for a surface that leads nowhere: it is drawn the same but is no button. */
  onTap?: (() => void) | undefined;
  /** Called as a touch or click on the surface begins, before it is known to be a tap. */
  onPress?: (() => void) | undefined;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  slug?: string | null;
  children: ReactNode;
}

/** A card's whole surface as one tap target, reachable by keyboard too. */
export function TapArea({
  onTap,
  onPress,
  className,
  style,
  testId = 'story-card',
  slug,
  children,
}: TapAreaProps) {
  if (!onTap) {
    return (
      <div className={className} style={style} data-testid={testId} data-slug={slug ?? undefined}>
        {children}
      </div>
    );
  }
  return (
    // biome-ignore lint/a11y/useSemanticElements: cards hold block content, which a <button> may not
    <div
      role="button"
      tabIndex={0}
      className={className}
      style={style}
      data-testid={testId}
      data-slug={slug ?? undefined}
      onClick={onTap}
      onPointerDown={(e) => {
        if (e.isPrimary && e.button === 0) onPress?.();
      }}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') onTap();
      }}
    >
      {children}
    </div>
  );
}

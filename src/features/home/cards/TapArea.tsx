import type { CSSProperties, ReactNode } from 'react';

export interface TapAreaProps {
  onTap: () => void;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  slug?: string | null;
  children: ReactNode;
}

/** A card's whole surface as one tap target, reachable by keyboard too. */
export function TapArea({ onTap, className, style, testId = 'story-card', slug, children }: TapAreaProps) {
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
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') onTap();
      }}
    >
      {children}
    </div>
  );
}

import { type ReactNode, useId } from 'react';

export interface TitledCardProps {
  /** Heads the card and names it for screen readers; a card without one is no landmark. */
  readonly title?: string;
  readonly className?: string;
  readonly titleClassName?: string;
  readonly children?: ReactNode;
}

/** A card of a page: an optional level-two title over its content. */
export function TitledCard({ title, className, titleClassName, children }: TitledCardProps) {
  const titleId = useId();
  return (
    <section className={className} aria-labelledby={title === undefined ? undefined : titleId}>
      {title !== undefined && (
        <h2 id={titleId} className={titleClassName}>
          {title}
        </h2>
      )}
      {children}
    </section>
  );
}

interface IconProps {
  path: string;
  size?: number;
  className?: string;
}

/** A UI icon from the icon set, drawn in the colour of its text (`color`). */
export function Icon({ path, size = 24, className }: IconProps) {
  return (
    <svg className={className} viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d={path} fill="currentColor" />
    </svg>
  );
}

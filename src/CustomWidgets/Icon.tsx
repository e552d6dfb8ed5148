interface IconProps {
  path: string;
  color: string;
  size?: number;
  className?: string;
}

/** A UI icon from the icon set, drawn in one colour. */
export function Icon({ path, color, size = 24, className }: IconProps) {
  return (
    <svg className={className} viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
      <path d={path} fill={color} />
    </svg>
  );
}

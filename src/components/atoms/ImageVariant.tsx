import { Image, type ImageProps } from 'expo-image';

import { useOptionalTheme } from '../../theme/ThemeProvider';

type Source = ImageProps['source'];

export type ImageVariantProps = Omit<ImageProps, 'source'> & {
  source: Source;
  /** Alternatives per variant: `sourceDark` for "dark", and so on. */
  [alternative: `source${string}`]: unknown;
};

/** The source to show for a variant: its alternative when given, else `source`. */
export function pickVariantSource(props: Record<string, unknown> & { source: Source }, variant: string): Source {
  if (variant === 'default' || !variant) return props.source;
  const key = `source${variant.charAt(0).toUpperCase()}${variant.slice(1)}`;
  const alternative = props[key] as Source | undefined;
  return alternative ?? props.source;
}

/** An image that follows the theme variant. */
export function ImageVariant(props: ImageVariantProps) {
  const variant = useOptionalTheme()?.variant ?? 'default';
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (!key.startsWith('source')) rest[key] = value;
  }
  return <Image {...(rest as Omit<ImageProps, 'source'>)} source={pickVariantSource(props, variant)} />;
}
